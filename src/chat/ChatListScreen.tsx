import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../app/routes';
import { RetryNotice } from '../ui/ScreenNotice';
import ChatListItem from './ChatListItem';
import { ROW_HEIGHT } from './ChatListItem.styles';
import { matchRows, type MatchRow } from './chatList';
import Styles from './ChatListScreen.styles';
import NewMatchesItem from './NewMatchesItem';
import { TILE_WIDTH } from './NewMatchesItem.styles';
import NoMatchesScreen from './NoMatchesScreen';
import { useMatchList } from './queries/matchList';

export const POLL_INTERVAL_MS = 15000;

export const NO_NEW_MATCHES = 'No new matches.  Please check back later.';
export const LOAD_FAILED = 'Your matches could not be loaded.';

/**
 * The entry's id stays the same when a new message moves the conversation, so React moves the row
 * instead of building it anew.
 */
const keyOf = (row: MatchRow) => row.item._id;

// Rows and tiles have one size each: the lists place them without measuring
// each one (offsets count from the start of the list's content, so the rows
// come after the header), and draw only those within two screens of what is
// shown.
const layoutOf =
  (length: number, start = 0) =>
  (_: unknown, index: number) => ({
    length,
    offset: start + length * index,
    index,
  });
const tileLayout = layoutOf(TILE_WIDTH);
const SCREENS_DRAWN = 5;
const TILES_FIRST_DRAWN = 4;

/**
 * The Chats tab: new matches as a strip of tiles, conversations as rows, kept
 * fresh by polling. With no matches at all it shows the empty state; when the
 * list could not be loaded it says so and offers to try again.
 */
export default function ChatListScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const {
    lastEntries: entries,
    loading,
    error,
    refetch,
  } = useMatchList({ pollInterval: POLL_INTERVAL_MS });

  const { newMatches, conversations } = useMemo(() => matchRows(entries), [entries]);

  // One press handler per row, kept with it, so that a row drawn again as
  // the list grows or scrolls is left as it was.
  const pressOf = useMemo(() => {
    const handlers = new WeakMap<MatchRow, () => void>();
    return (row: MatchRow) => {
      let handler = handlers.get(row);
      if (!handler) {
        handler = () =>
          navigation.navigate('Chat', {
            chatWith: row.partner,
            matchId: row.item._id,
            isMatched: true,
          });
        handlers.set(row, handler);
      }
      return handler;
    };
  }, [navigation]);

  const renderTile: ListRenderItem<MatchRow> = useCallback(
    ({ item: row }) => (
      <NewMatchesItem
        item={row.item}
        picture={row.picture}
        name={row.name}
        onPress={pressOf(row)}
      />
    ),
    [pressOf],
  );
  const renderRow: ListRenderItem<MatchRow> = useCallback(
    ({ item: row }) => (
      <ChatListItem
        item={row.item}
        picture={row.picture}
        name={row.name}
        newMsgDot={row.newMsgDot}
        onPress={pressOf(row)}
      />
    ),
    [pressOf],
  );

  const [headerLength, setHeaderLength] = useState(0);
  const rowLayout = useMemo(() => layoutOf(ROW_HEIGHT, headerLength), [headerLength]);
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );

  const failed = !!error && entries === null && !loading;
  if (failed) {
    return (
      <Styles.Screen edges={['top']}>
        <Styles.TitleWrapper>
          <Styles.TitleText accessibilityRole="header">Messages</Styles.TitleText>
        </Styles.TitleWrapper>
        <RetryNotice message={LOAD_FAILED} retry={refetch} />
      </Styles.Screen>
    );
  }
  if (!loading && !error && entries !== null && entries.length === 0) return <NoMatchesScreen />;

  const header = (
    <View onLayout={measureHeader}>
      <Styles.TitleWrapper>
        <Styles.TitleText accessibilityRole="header">Messages</Styles.TitleText>
      </Styles.TitleWrapper>
      <Styles.Band>
        <Styles.Heading accessibilityRole="header">New Matches</Styles.Heading>
        {newMatches.length > 0 ? (
          <FlatList
            style={Styles.stripStyle}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={newMatches}
            keyExtractor={keyOf}
            renderItem={renderTile}
            getItemLayout={tileLayout}
            initialNumToRender={TILES_FIRST_DRAWN}
            windowSize={SCREENS_DRAWN}
          />
        ) : (
          <Styles.NoNewMatches>{NO_NEW_MATCHES}</Styles.NoNewMatches>
        )}
      </Styles.Band>
      <Styles.ConversationsHeading accessibilityRole="header">
        Conversations
      </Styles.ConversationsHeading>
    </View>
  );

  return (
    <Styles.Screen edges={['top']}>
      <FlatList
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        windowSize={SCREENS_DRAWN}
        ListHeaderComponent={header}
      />
    </Styles.Screen>
  );
}
