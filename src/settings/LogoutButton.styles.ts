import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const { colors } = Theme;

/** The theme's button as a plain full-width row between hairlines. */
const Button = styled(Theme.components.Button)<{ top?: boolean }>`
  width: 100%;
  border-radius: 0px;
  background-color: transparent;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-top-width: ${(p) => (p.top ? StyleSheet.hairlineWidth : 0)}px;
  border-color: ${colors.textDark};
`;

const ButtonText = styled(Theme.components.ButtonText)`
  color: ${colors.textMuted};
`;

const LogoutButtonStyles = { Button, ButtonText, colors };

export default LogoutButtonStyles;
