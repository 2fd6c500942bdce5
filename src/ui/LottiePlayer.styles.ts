import { View } from 'react-native';
import styled from 'styled-components/native';

/**
 * Fills its parent; the player scales it with a transform. It lets touches
 * through: a scaled-up animation must not cover the controls around it.
 */
const Wrapper = styled(View)`
  flex: 1;
  width: 100%;
  pointer-events: none;
`;

/** The animation view inside the wrapper. */
const Surface = styled(View)`
  flex: 1;
  width: 100%;
`;

/** The same, as a plain style for the native animation view. */
const surfaceStyle = { flex: 1, width: '100%' } as const;

const LottiePlayerStyles = { Wrapper, Surface, surfaceStyle };

export default LottiePlayerStyles;
