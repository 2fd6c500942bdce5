import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import styled from 'styled-components/native';

import DeviceFlags from '../../ui/DeviceFlags';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/Theme';

const small = DeviceFlags.isSmallScreenSize;

/** The first slide's statement: its size while it stands low, and once it has moved up. */
export const INTRO_TEXT_SIZE = { from: small ? 26 : 36, to: small ? 20 : 32 } as const;
/** How far below its place the first slide's statement starts, and how far above it it ends. */
export const INTRO_OFFSET = { from: 100, to: small ? -40 : -50 } as const;

/** The rows of the slide, one under the other; the first slide's statement lies over them. */
const Rows = styled(View)`
  width: 100%;
`;

/** The first slide's statement: over the rows, spanning their width, without a place in the flow. */
const IntroStatement = styled(Animatable.View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
`;

const AnimatableText = Animatable.createAnimatableComponent(Text);

const IntroText = styled(AnimatableText)`
  width: 90%;
  align-self: center;
  font-family: ${fonts.BaseFont};
  color: ${colors.base};
  text-align: center;
`;

const ThreePointStatementSlideStyles = { Rows, IntroStatement, IntroText };

export default ThreePointStatementSlideStyles;
