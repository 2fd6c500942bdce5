import { StyleSheet, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const { colors, typo, fonts } = Theme;

// The rows reach past the section's side space.
const LinkRow = styled(TouchableOpacity)<{ first?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0px -20px;
  padding: 14px 20px;
  border-color: ${colors.lightGrey};
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-top-width: ${(p) => (p.first ? StyleSheet.hairlineWidth : 0)}px;
  background-color: ${colors.backgroundLight};
`;

const LinkTitle = styled(Text)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 16px;
  color: ${colors.base};
`;

const SettingsLinksStyles = { LinkRow, LinkTitle, colors, typo, fonts };

export default SettingsLinksStyles;
