/*
 * Lays out a full-screen notice, with its message centred above a button; the button and its text
 * are the theme's shared components, so a change to them there shows here too.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from './Text';
import Theme from './Theme';

const Wrapper = styled(View)`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 30px;
  background-color: ${Theme.colors.background};
`;

const Message = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 16px;
  line-height: 22px;
  color: ${Theme.colors.baseLight};
  text-align: center;
  margin-bottom: 20px;
`;

const ScreenNoticeStyles = {
  Wrapper,
  Message,
  Button: Theme.components.Button,
  ButtonText: Theme.components.ButtonText,
};

export default ScreenNoticeStyles;
