import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled, { css } from 'styled-components/native';

import { Text } from './Text';
import { colors, components, fonts, shadowCss } from './Theme';

const RADIUS = 9;

/** Lays the box over the middle of the blurred screen. */
const Center = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Box = styled(View)`
  width: 90%;
  border-radius: ${RADIUS}px;
  background-color: ${colors.backgroundLight};
  ${shadowCss(2, 0.4, 10, 8)}
`;

const Content = styled(View)`
  padding: 24px 20px 20px;
`;

const Title = styled(components.Header6)`
  text-align: center;
`;

const Copy = styled(components.Text)`
  text-align: center;
`;

const ButtonRow = styled(View)`
  flex-direction: row;
  width: 100%;
  border-bottom-left-radius: ${RADIUS}px;
  border-bottom-right-radius: ${RADIUS}px;
  overflow: hidden;
`;

export type ButtonCellProps = { $highlight?: boolean; $openRight?: boolean };

const ButtonCell = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })<ButtonCellProps>`
  flex: 1;
  height: 52px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: #ebebeb;
  ${(p) => p.$openRight && 'border-right-width: 0px;'}
  ${(p) => p.$highlight && 'background-color: #f3fdf7;'}
`;

const ButtonText = styled(Text)<{ $highlight?: boolean }>`
  font-size: 18px;
  color: ${colors.base};
  font-family: ${fonts.BaseFont};
  ${(p) =>
    p.$highlight &&
    css`
      font-family: ${fonts.BaseFontSemiBold};
    `}
`;

const blur = StyleSheet.absoluteFill;

const AlertDialogStyles = {
  Center,
  Box,
  Content,
  Title,
  Copy,
  ButtonRow,
  ButtonCell,
  ButtonText,
  blur,
};

export default AlertDialogStyles;
