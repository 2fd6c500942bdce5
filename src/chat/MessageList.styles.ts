/*
 * Styles for the rows, day lines and paging control of the chat list, exported together with two
 * plain style objects.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';
import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const Row = styled(View)``;

const DayRow = styled(View)`
  align-items: center;
  margin: 12px 0px 6px 0px;
`;

const DayText = styled(Text)`
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: 12px;
  /* Darker than the theme's textDark, which reads too faintly on the white thread. */
  color: ${Theme.colors.textMuted};
`;

/**
 * The 30px minimum height plus 9 of hit slop above and below gives a touch area at least 48 high,
 * while the pill itself stays small.
 */
const LoadEarlier = styled(TouchableOpacity).attrs({ hitSlop: { top: 9, bottom: 9 } })`
  align-self: center;
  margin: 10px 0px;
  padding: 6px 14px;
  border-radius: 15px;
  /* White text on the blue for text: 4.5:1. */
  background-color: ${ClassicTheme.colors.primaryText};
  min-height: 30px;
  justify-content: center;
`;

const LoadEarlierText = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 12px;
  color: ${ClassicTheme.colors.textLight};
`;

const Notice = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 13px;
  text-align: center;
  color: ${Theme.colors.tomatoText};
  margin: 4px 20px 0px 20px;
`;

/**
 * Plain style objects, because FlatList takes these as style props; spread into the export, they
 * read as Styles.list and Styles.content.
 */
const sheet = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});

const MessageListStyles = {
  Row,
  DayRow,
  DayText,
  LoadEarlier,
  LoadEarlierText,
  Notice,
  ...sheet,
};

export default MessageListStyles;
