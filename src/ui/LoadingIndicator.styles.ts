import { View } from 'react-native';
import styled from 'styled-components/native';

/** Fills its parent and centres the animation box. */
const Wrapper = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Box = styled(View)<{ size: number }>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
`;

const LoadingIndicatorStyles = { Wrapper, Box };

export default LoadingIndicatorStyles;
