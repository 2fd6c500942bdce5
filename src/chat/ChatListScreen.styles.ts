import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Theme.colors.backgroundLight};
`;

const { TitleWrapper, TitleText } = Theme.components;

const Band = styled(View)`
  background-color: ${Theme.colors.backgroundPrimaryLight};
`;

const Heading = styled(Text)`
  font-family: ${Theme.fonts.BaseFontMedium};
  font-size: 18px;
  color: ${Theme.colors.base};
  margin-top: 20px;
  margin-left: 20px;
`;

const sheet = StyleSheet.create({
  /**
   * The strip of new matches: as tall as its tiles, 20 px of band below. In a
   * browser a swipe that reaches its end stays in it, instead of becoming the
   * browser's back or forward gesture (which reopened the chat last closed).
   */
  strip: {
    flexGrow: 0,
    marginBottom: 20,
    ...(Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as ViewStyle) : null),
  },
});

const NoNewMatches = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 14px;
  color: ${Theme.colors.baseLight};
  margin: 10px 20px 20px 20px;
`;

/**
 * Keeps the top and left margins of `Heading` and adds the gap to the first row.
 */
const ConversationsHeading = styled(Heading)`
  margin-bottom: 10px;
`;

const ChatListScreenStyles = {
  Screen,
  TitleWrapper,
  TitleText,
  Band,
  Heading,
  stripStyle: sheet.strip,
  NoNewMatches,
  ConversationsHeading,
};

export default ChatListScreenStyles;
