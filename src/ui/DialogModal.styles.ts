import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from './Theme';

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
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 12px;
  elevation: 4;
`;

/** A 48 by 48 target whose centre is where the drawn 25 px circle sits. */
const CloseButton = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  position: absolute;
  top: 0px;
  right: 0px;
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

const CloseCircle = styled(View)`
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  background-color: #c7c6c7;
  align-items: center;
  justify-content: center;
`;

const closeGlyph = { size: 20, color: '#fff' } as const;

const blur = StyleSheet.absoluteFill;

const DialogModalStyles = { Backdrop, Box, CloseButton, CloseCircle, closeGlyph, blur };

export default DialogModalStyles;
