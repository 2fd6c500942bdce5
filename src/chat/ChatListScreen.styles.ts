/*
 * Styles the Chats tab: the title, a tinted band for the new matches and the heading over the
 * conversations. The title parts are taken from the theme and handed on, so the screen finds its
 * styles in one object.
 */
import { StyleSheet, View } from 'react-native';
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

/**
 * A plain style, because the strip is a bare FlatList; without `flexGrow: 0` a scroll view takes
 * up spare height.
 */
const sheet = StyleSheet.create({
  /** The strip of new matches: as tall as its tiles, 20 px of band below. */
  strip: { flexGrow: 0, marginBottom: 20 },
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
