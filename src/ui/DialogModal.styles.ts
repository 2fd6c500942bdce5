import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { colors, shadowCss } from './Theme';

/** Full screen, opaque white, with the box centred on it. */
const Backdrop = styled(View)`
  flex: 1;
  background-color: ${colors.backgroundLight};
  align-items: center;
  justify-content: center;
`;

const Box = styled(View)`
  width: 90%;
  border-radius: 23px;
  background-color: ${colors.backgroundLight};
  ${shadowCss(2, 0.15, 12, 4)}
`;

/** A 48 by 48 target whose centre is where the drawn 25 px circle sits. */
/** The close control in the box's upper right corner. */
const closePlace = { top: 0, right: 0 } as const;

const blur = StyleSheet.absoluteFill;

const DialogModalStyles = { Backdrop, Box, closePlace, blur };

export default DialogModalStyles;
