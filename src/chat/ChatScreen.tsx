import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList, RouteMember } from '../app/routes';
import { addAppStateListener } from '../platform/appState';
import {
  CHAT_SCREEN_QUERY,
  UPDATE_LAST_READ_STATUS_MUTATION,
  type ChatScreenData,
} from './chatDocuments';
import ChatThread from './ChatThread';
import Styles from './ChatScreen.styles';
import IcebreakerScreen from './IcebreakerScreen';
import { MUTUAL_LIKES_QUERY, type MutualLikesData } from './mutualLikes';

type Props = StackScreenProps<MainStackParamList, 'Chat'>;
type Navigation = Props['navigation'];

export const UNAVAILABLE_TEXT = 'This chat cannot be opened.';

const isMember = (value: unknown): value is RouteMember =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { _id?: unknown })._id === 'string' &&
  (value as { _id: string })._id !== '';

/** The fields the route carries, over what the cached match list knows of the partner. */
function withCachedProfile(partner: RouteMember, list: MutualLikesData | null): RouteMember {
  const cached = list?.mutualLikes?.find((entry) => entry?.profile?._id === partner._id)?.profile;
  if (!cached) return partner;
  const given = Object.fromEntries(
    Object.entries(partner).filter(([, value]) => value !== undefined && value !== null),
  );
  return { ...cached, ...given, _id: partner._id };
}

/**
 * The `Chat` route: the icebreaker while the member has not answered it, the
 * message thread once they have or when the chat has none.
 */
export default function ChatScreen({ navigation, route }: Props) {
  const chatWith = route.params?.chatWith;
  if (!isMember(chatWith)) return <ChatUnavailable navigation={navigation} />;
  return (
    <ChatWithPartner
      key={chatWith._id}
      navigation={navigation}
      routePartner={chatWith}
      matchId={typeof route.params?.matchId === 'string' ? route.params.matchId : null}
    />
  );
}

/** Opened without a partner (a bare link): nothing to show but a way back. */
function ChatUnavailable({ navigation }: { navigation: Navigation }) {
  return (
    <Styles.Unavailable>
      <Styles.UnavailableText>{UNAVAILABLE_TEXT}</Styles.UnavailableText>
      <Styles.Button primary onPress={() => navigation.navigate('Home', { screen: 'Chats' })}>
        <Styles.ButtonText>Back to Chats</Styles.ButtonText>
      </Styles.Button>
    </Styles.Unavailable>
  );
}

type ContentProps = { navigation: Navigation; routePartner: RouteMember; matchId: string | null };

function ChatWithPartner({ navigation, routePartner, matchId }: ContentProps) {
  const client = useApolloClient();
  const [refetch, setRefetch] = useState(false);

  // Back in the foreground, the conversation is read from the network.
  useEffect(() => addAppStateListener((state) => setRefetch(state === 'active')), []);

  // A partner that came by link carries its id alone: the cached match list knows the rest.
  const partner = useMemo(
    () =>
      withCachedProfile(
        routePartner,
        client.readQuery<MutualLikesData>({ query: MUTUAL_LIKES_QUERY }),
      ),
    [client, routePartner],
  );
  useEffect(() => {
    if (!routePartner.name && partner.name) navigation.setParams({ chatWith: partner });
  }, [navigation, routePartner.name, partner]);

  const query = useQuery<ChatScreenData>(CHAT_SCREEN_QUERY, {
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
          client.cache.updateQuery<MutualLikesData>({ query: MUTUAL_LIKES_QUERY }, (data) =>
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
  if (!me || !conversation) return <Styles.Area />;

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
          instantMatch={withoutIcebreaker}
          withoutIcebreaker={withoutIcebreaker}
          meAnswered={meAnswered}
          theyAnswered={theyAnswered}
          navigation={navigation}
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
