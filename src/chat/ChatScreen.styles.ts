/*
 * Gives the chat a container that fills the screen with the classic theme's background colour.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';

const Area = styled(View)`
  flex: 1;
  background-color: ${ClassicTheme.colors.background};
`;

const ChatScreenStyles = { Area };

export default ChatScreenStyles;
