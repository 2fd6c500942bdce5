import { View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';
import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const Area = styled(View)`
  flex: 1;
  background-color: ${ClassicTheme.colors.background};
`;

const Unavailable = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 30px;
  background-color: ${ClassicTheme.colors.background};
`;

const UnavailableText = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 16px;
  color: ${Theme.colors.baseLight};
  text-align: center;
  margin-bottom: 20px;
`;

const ChatScreenStyles = {
  Area,
  Unavailable,
  UnavailableText,
  Button: Theme.components.Button,
  ButtonText: Theme.components.ButtonText,
};

export default ChatScreenStyles;
