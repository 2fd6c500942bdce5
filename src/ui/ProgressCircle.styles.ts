import styled from 'styled-components/native';
import * as Animatable from 'react-native-animatable';

export type RingProps = { $size: number; $borderWidth: number; $color: string };

/** A ring with one quarter left open, so that its turning shows. */
const Ring = styled(Animatable.View)<RingProps>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
  border-width: ${(p) => p.$borderWidth}px;
  border-color: ${(p) => p.$color};
  border-top-color: transparent;
`;

const ProgressCircleStyles = { Ring };

export default ProgressCircleStyles;
