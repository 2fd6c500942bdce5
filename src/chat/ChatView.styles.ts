import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';
import { Text, TextInput } from '../ui/Text';
import Theme from '../ui/Theme';
import MessageListStyles from './MessageList.styles';

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${ClassicTheme.colors.background};
`;

/** The system card's question. */
const SystemMessage = styled(Text)`
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: 17px;
  text-align: center;
  padding: 15px;
  color: ${Theme.colors.base};
`;

const SystemCard = styled(View)`
  align-items: center;
`;

const BubbleRow = styled(View)<{ own: boolean }>`
  flex-direction: row;
  justify-content: ${(p) => (p.own ? 'flex-end' : 'flex-start')};
  padding: 2px 10px;
`;

const Bubble = styled(View)<{ own: boolean; pending?: boolean }>`
  max-width: 78%;
  border-radius: 15px;
  padding: 8px 12px;
  background-color: ${(p) => (p.own ? Theme.colors.chatBubbleAlternative : Theme.colors.chatBubbleDefault)};
  opacity: ${(p) => (p.pending ? 0.6 : 1)};
`;

const BubbleText = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 16px;
  line-height: 21px;
  color: ${Theme.colors.base};
`;

/** The input bar; `locked` (greyed out) while the chat waits for the partner's answer. */
const Toolbar = styled(View)<{ locked?: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  margin: 6px 10px 8px 10px;
  padding: 4px 6px 4px 14px;
  border-width: 1px;
  border-color: ${(p) => (p.locked ? Theme.colors.backgroundDark : Theme.colors.lightGrey)};
  border-radius: 22px;
  background-color: ${(p) => (p.locked ? Theme.colors.backgroundDark : '#fff')};
`;

const Input = styled(TextInput)<{ locked?: boolean }>`
  flex: 1;
  min-height: 36px;
  max-height: 120px;
  padding: 8px 0px;
  font-family: ${Theme.fonts.BaseFont};
  font-size: 16px;
  color: ${(p) => (p.locked ? Theme.colors.textDisabled : Theme.colors.base)};
`;

/** The placeholder's colour: the disabled grey while locked; the platform's own while open. */
const placeholderColor = (locked: boolean) => (locked ? Theme.colors.textDisabled : undefined);

const SendButton = styled(TouchableOpacity)`
  justify-content: center;
  min-height: 36px;
  padding: 0px 10px;
`;

/** "Send"; at half opacity while there is nothing to send, grey while the chat is locked. */
const SendText = styled(Text)<{ inert?: boolean; locked?: boolean }>`
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: 17px;
  color: ${(p) => (p.locked ? Theme.colors.textDisabled : ClassicTheme.colors.primaryText)};
  opacity: ${(p) => (p.inert ? 0.5 : 1)};
`;

const InertSend = styled(View)`
  justify-content: center;
  min-height: 36px;
  padding: 0px 10px;
`;

const ChatViewStyles = {
  Screen,
  SystemMessage,
  SystemCard,
  BubbleRow,
  Bubble,
  BubbleText,
  Toolbar,
  Input,
  placeholderColor,
  SendButton,
  SendText,
  InertSend,
  /** The thread's one notice style, over the input as over the list. */
  Notice: MessageListStyles.Notice,
};

export default ChatViewStyles;
