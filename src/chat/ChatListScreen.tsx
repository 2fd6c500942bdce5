import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../app/routes';
import type { MutualLike } from '../data/types';
import { RetryNotice } from '../ui/ScreenNotice';
import ChatListItem from './ChatListItem';
import { matchRows, type MatchRow } from './chatList';
import Styles from './ChatListScreen.styles';
import { MUTUAL_LIKES_QUERY } from './mutualLikes';
import NewMatchesItem from './NewMatchesItem';
import NoMatchesScreen from './NoMatchesScreen';

export const POLL_INTERVAL_MS = 15000;

export const NO_NEW_MATCHES = 'No new matches.  Please check back later.';
export const LOAD_FAILED = 'Your matches could not be loaded.';

const keyOf = (row: MatchRow) => row.item._id;

/**
 * The Chats tab: new matches as a strip of tiles, conversations as rows, kept
 * fresh by polling. With no matches at all it shows the empty state; when the
 * list could not be loaded it says so and offers to try again.
 */
export default function ChatListScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { data, previousData, loading, error, refetch } = useQuery(MUTUAL_LIKES_QUERY, {
    pollInterval: POLL_INTERVAL_MS,
  });
  const entries: MutualLike[] | null = (data ?? previousData)?.mutualLikes ?? null;

  const { newMatches, conversations } = useMemo(() => matchRows(entries), [entries]);

  const openChat = useCallback(
    (row: MatchRow) =>
      navigation.navigate('Chat', {
        chatWith: row.partner,
        matchId: row.item._id,
        isMatched: true,
      }),
    [navigation],
  );

  const renderTile: ListRenderItem<MatchRow> = useCallback(
    ({ item: row }) => (
      <NewMatchesItem
        item={row.item}
        picture={row.picture}
        name={row.name}
        onPress={() => openChat(row)}
      />
    ),
    [openChat],
  );
  const renderRow: ListRenderItem<MatchRow> = useCallback(
    ({ item: row }) => (
      <ChatListItem
        item={row.item}
        picture={row.picture}
        name={row.name}
        newMsgDot={row.newMsgDot}
        onPress={() => openChat(row)}
      />
    ),
    [openChat],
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
    <>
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
          />
        ) : (
          <Styles.NoNewMatches>{NO_NEW_MATCHES}</Styles.NoNewMatches>
        )}
      </Styles.Band>
      <Styles.ConversationsHeading accessibilityRole="header">
        Conversations
      </Styles.ConversationsHeading>
    </>
  );

  return (
    <Styles.Screen edges={['top']}>
      <FlatList
        data={conversations}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
      />
    </Styles.Screen>
  );
}
