import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import SettingsStyles from './Settings.styles';

const { colors, fonts } = SettingsStyles;

const PillRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

const Pill = styled(TouchableOpacity).attrs({ hitSlop: { top: 9, bottom: 9 } })<{
  active?: boolean;
}>`
  height: 30px;
  width: 32%;
  border-radius: 15px;
  margin-top: 15px;
  border-width: 1px;
  border-color: ${colors.primary};
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.active ? colors.primary : 'transparent')};
`;

const PillText = styled(Text)`
  color: #000;
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 12px;
  text-align: center;
`;

const InterestedInSelectorStyles = { ...SettingsStyles, PillRow, Pill, PillText };

export default InterestedInSelectorStyles;
