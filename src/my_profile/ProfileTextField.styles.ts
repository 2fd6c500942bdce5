import { Image, View } from 'react-native';
import styled from 'styled-components/native';

import { TextInput, Text } from '../ui/Text';
import Theme, { shadowCss } from '../ui/Theme';

const { colors, fonts } = Theme;

const Card = styled(View)`
  flex-direction: row;
  border-radius: 20px;
  background-color: ${colors.backgroundLight};
  margin: 8px 20px;
  padding: 15px 15px 15px 0px;
  ${shadowCss(1, 0.08, 8, 2)}
`;

const IconColumn = styled(View)`
  width: 60px;
  align-items: center;
  padding-top: 2px;
`;

const Icon = styled(Image)``;

const Body = styled(View)`
  flex: 1;
`;

const TitleRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

const Title = styled(Text)`
  font-size: 14px;
  font-family: ${fonts.BaseFontMedium};
`;

const Counter = styled(Text)`
  font-size: 12px;
  font-family: ${fonts.BaseFont};
`;

const Input = styled(TextInput)<{ focused?: boolean }>`
  font-size: 14px;
  font-family: ${fonts.BaseFontMedium};
  color: #494949;
  line-height: 20px;
  min-height: 28px;
  padding: 4px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => (p.focused ? colors.primary : 'transparent')};
`;

const ProfileTextFieldStyles = {
  Card,
  IconColumn,
  Icon,
  Body,
  TitleRow,
  Title,
  Counter,
  Input,
  colors,
};

export default ProfileTextFieldStyles;
