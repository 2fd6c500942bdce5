/*
 * Lays out a round close control: a 48 px touch target centres a grey 25 px circle, and the glyph
 * settings are spread onto the icon inside.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

/** A 48 dp touch area, transparent around the drawn circle. */
const Target = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  position: absolute;
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

/**
 * The radius is half the side, which turns the square into a circle.
 */
const Circle = styled(View)`
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  background-color: #c7c6c7;
  align-items: center;
  justify-content: center;
`;

const glyph = { size: 20, color: '#fff' } as const;

const CloseButtonStyles = { Target, Circle, glyph };

export default CloseButtonStyles;
