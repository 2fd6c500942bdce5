import React, { useCallback, useEffect, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList, RouteMember } from '../app/routes';
import type { MutualLike } from '../data/types';
import { addAppStateListener } from '../platform/appState';
import LoadingIndicator from '../ui/LoadingIndicator';
import ScreenNotice, { RetryNotice } from '../ui/ScreenNotice';
import { CHAT_SCREEN_QUERY, UPDATE_LAST_READ_STATUS_MUTATION } from './chatDocuments';
import ChatThread from './ChatThread';
import Styles from './ChatScreen.styles';
import IcebreakerScreen from './IcebreakerScreen';
import { MUTUAL_LIKES_QUERY } from './mutualLikes';
import { DELETED_PARTNER } from './chatList';

type Props = StackScreenProps<MainStackParamList, 'Chat'>;
type Navigation = Props['navigation'];

export const UNAVAILABLE_TEXT = 'This chat cannot be opened.';
export const LOAD_FAILED_TEXT = 'This chat could not be loaded.';

const isMember = (value: unknown): value is RouteMember =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { _id?: unknown })._id === 'string' &&
  (value as { _id: string })._id !== '';

/**
 * The `Chat` route: the icebreaker while the member has not answered it, the
 * message thread once they have or when the chat has none. Only the partner's
 * id is taken from the route (a link or a push can carry anything): who the
 * partner is comes from the member's own match list.
 */
export default function ChatScreen({ navigation, route }: Props) {
  const chatWith = route.params?.chatWith;
  if (!isMember(chatWith)) return <ChatUnavailable navigation={navigation} />;
  return (
    <ChatWithMatch
      key={chatWith._id}
      navigation={navigation}
      routePartner={chatWith}
      routeMatchId={typeof route.params?.matchId === 'string' ? route.params.matchId : null}
    />
  );
}

/** No chat to open (a bare link, or a member who is no match): a way back. */
function ChatUnavailable({ navigation }: { navigation: Navigation }) {
  return (
    <ScreenNotice
      message={UNAVAILABLE_TEXT}
      actionText="Back to Chats"
      onAction={() => navigation.navigate('Home', { screen: 'Chats' })}
    />
  );
}

/** The match-list entry of the partner; the placeholder of a gone account by the entry's id. */
function entryOf(
  entries: readonly (MutualLike | null)[],
  partnerId: string,
  routeMatchId: string | null,
): MutualLike | undefined {
  const live = entries.find((entry) => entry?.profile?._id === partnerId);
  if (live) return live;
  if (partnerId !== DELETED_PARTNER._id || !routeMatchId) return undefined;
  return entries.find((entry) => entry?._id === routeMatchId && !entry.profile) ?? undefined;
}

type MatchProps = {
  navigation: Navigation;
  routePartner: RouteMember;
  routeMatchId: string | null;
};

/**
 * Finds the partner in the match list: the cached one first, then, when it
 * does not know them yet (a match made moments ago, then a reload), the
 * server's. A partner who is in neither is no match: the chat cannot open.
 */
function ChatWithMatch({ navigation, routePartner, routeMatchId }: MatchProps) {
  const list = useQuery(MUTUAL_LIKES_QUERY);
  const [refresh, setRefresh] = useState<'idle' | 'running' | 'done' | 'failed'>('idle');
  const entries = list.data?.mutualLikes ?? null;
  const entry = entries ? entryOf(entries, routePartner._id, routeMatchId) : undefined;
  const { refetch } = list;

  const askServer = useCallback(() => {
    setRefresh('running');
    return refetch().then(
      () => setRefresh('done'),
      () => setRefresh('failed'),
    );
  }, [refetch]);

  useEffect(() => {
    if (!entry && entries !== null && refresh === 'idle') askServer();
  }, [entry, entries, refresh, askServer]);

  const partner: RouteMember | null = entry ? (entry.profile ?? DELETED_PARTNER) : null;

  // The header names the partner as the match list knows them.
  useEffect(() => {
    if (!partner) return;
    if (
      routePartner.name !== partner.name ||
      routePartner.profilePic?.url !== partner.profilePic?.url
    ) {
      navigation.setParams({ chatWith: partner });
    }
  }, [navigation, routePartner, partner]);

  if (partner && entry) {
    if (!entry.profile) return <Styles.Area />;
    return (
      <ChatWithPartner
        navigation={navigation}
        partner={partner}
        matchId={routeMatchId === entry._id ? entry._id : null}
      />
    );
  }
  const failed = (entries === null && !!list.error && !list.loading) || refresh === 'failed';
  if (failed) {
    return <RetryNotice message={LOAD_FAILED_TEXT} retry={askServer} />;
  }
  if (refresh === 'done' && entries !== null) return <ChatUnavailable navigation={navigation} />;
  return <LoadingIndicator />;
}

type ContentProps = { navigation: Navigation; partner: RouteMember; matchId: string | null };

function ChatWithPartner({ navigation, partner, matchId }: ContentProps) {
  const client = useApolloClient();
  const [refetch, setRefetch] = useState(false);

  // Back in the foreground, the conversation is read from the network.
  useEffect(() => addAppStateListener((state) => setRefetch(state === 'active')), []);

  const query = useQuery(CHAT_SCREEN_QUERY, {
    variables: { memberId: partner._id },
    fetchPolicy: refetch ? 'network-only' : 'cache-and-network',
  });
  const { refetch: refetchConversation } = query;

  const toggleRefetch = useCallback(
    (value: boolean) => {
      if (value && refetch) refetchConversation().catch(() => undefined);
      else setRefetch(value);
    },
    [refetch, refetchConversation],
  );

  const updateVisitTime = useCallback(
    (chatId: string) => {
      client
        .mutate({ mutation: UPDATE_LAST_READ_STATUS_MUTATION, variables: { chatId } })
        .then(() => {
          if (!matchId) return;
          client.cache.updateQuery({ query: MUTUAL_LIKES_QUERY }, (data) =>
            data?.mutualLikes
              ? {
                  ...data,
                  mutualLikes: data.mutualLikes.map((entry) =>
                    entry?._id === matchId ? { ...entry, lastRead: Date.now() } : entry,
                  ),
                }
              : undefined,
          );
        })
        .catch(() => undefined);
    },
    [client, matchId],
  );

  const me = query.data?.me;
  const conversation = query.data?.checkConversationStarted;
  if (!query.data) {
    if (query.loading) return <LoadingIndicator />;
    return <RetryNotice message={LOAD_FAILED_TEXT} retry={refetchConversation} />;
  }
  // The server knows no conversation with this member.
  if (!me || !conversation) return <ChatUnavailable navigation={navigation} />;

  const icebreaker = conversation.icebreaker ?? null;
  const answeredBy = icebreaker?.answeredBy ?? [];
  const withoutIcebreaker = icebreaker === null;
  const meAnswered = !withoutIcebreaker && answeredBy.includes(me._id);
  const theyAnswered = !withoutIcebreaker && answeredBy.includes(partner._id);

  return (
    <Styles.Area>
      {meAnswered || withoutIcebreaker ? (
        <ChatThread
          key={conversation._id}
          chatId={conversation._id}
          chatWith={partner}
          withoutIcebreaker={withoutIcebreaker}
          theyAnswered={theyAnswered}
          updateVisitTime={updateVisitTime}
        />
      ) : (
        <IcebreakerScreen
          key={partner._id}
          chatId={conversation._id}
          chatWithUser={partner}
          usedIcebreaker={icebreaker}
          toggleRefetch={toggleRefetch}
        />
      )}
    </Styles.Area>
  );
}
