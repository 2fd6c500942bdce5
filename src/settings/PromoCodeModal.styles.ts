import { View } from 'react-native';
import styled from 'styled-components/native';

import { TextInput as AppTextInput, Text } from '../ui/Text';
import Theme from '../ui/Theme';

const { colors, fonts } = Theme;

const Wrapper = styled(View)`
  width: 100%;
  padding: 30px 10px 10px;
`;

const Row = styled(View)<{ title?: boolean }>`
  flex-direction: column;
  flex-grow: ${(p) => (p.title ? 0.6 : 0)};
  align-items: ${(p) => (p.title ? 'center' : 'stretch')};
  margin-bottom: 20px;
`;

const HeaderText = styled(Text)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 24px;
  text-align: center;
  margin-bottom: 20px;
`;

const TextInput = styled(AppTextInput).attrs({ placeholderTextColor: colors.textDark })<{
  focused?: boolean;
}>`
  width: 100%;
  font-family: ${fonts.BaseFont};
  font-size: 16px;
  color: #222;
  padding: 8px 0px;
  border-bottom-width: ${(p) => (p.focused ? 2 : 1)}px;
  border-bottom-color: ${(p) => (p.focused ? colors.primary : colors.textDark)};
`;

const { Button, ButtonText } = Theme.components;

const PromoCodeModalStyles = { Wrapper, Row, HeaderText, TextInput, Button, ButtonText };

export default PromoCodeModalStyles;
