/*
 * Styles a full-screen window with a rounded, shadowed box and a round close button pinned to the
 * box's top right corner. The glyph and blur entries are plain values handed to other components
 * as props or style.
 */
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

/**
 * `hitSlop` widens the touch area by 12 on each side, so the 25-unit circle answers across 49
 * units.
 */
const CloseButton = styled(TouchableOpacity).attrs({ accessibilityRole: 'button', hitSlop: 12 })`
  position: absolute;
  top: 12px;
  right: 12px;
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  background-color: #c7c6c7;
  align-items: center;
  justify-content: center;
`;

const closeGlyph = { size: 20, color: '#fff' } as const;

const blur = StyleSheet.absoluteFill;

const DialogModalStyles = { Backdrop, Box, CloseButton, closeGlyph, blur };

export default DialogModalStyles;
