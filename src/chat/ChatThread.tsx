import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient, useQuery, type ApolloCache } from '@apollo/client';

import type { RouteMember } from '../app/routes';
import { backoffDelay } from '../data/backoff';
import { onSubscriptionReconnect } from '../data/session';
import { addAppStateListener } from '../platform/appState';
import { ADD_CHAT_MUTATION, CHAT_ADDED_SUBSCRIPTION, MESSAGE_PAGE_QUERY } from './chatDocuments';
import ChatView, { type SystemCard, type ThreadItem, type TypedMessage } from './ChatView';
import { refreshMatchList } from './mutualLikes';
import {
  appendOlder,
  arrivedCopies,
  inChat,
  mergeFirstPage,
  pendingOf,
  putInOrder,
  type PendingMessage,
} from './threadCache';
import type { ChatMessage } from './types';
import type { MessagePaginationQueryVariables } from '../data/generated/graphql';
import log from '../log';

export const MESSAGE_PER_PAGE = 20;

/** The system card's id, as the list view knows it. */
export const SYSTEM_CARD_ID = '1';

export type ChatThreadProps = {
  chatId: string;
  /** The partner: `_id`, `name`, `profilePic`. */
  chatWith: RouteMember;
  /** True when the chat has no icebreaker. */
  withoutIcebreaker: boolean;
  /** The partner has answered the icebreaker. */
  theyAnswered: boolean;
  /** Called once with the chat id when the thread goes away. */
  updateVisitTime: (chatId: string) => void;
};

const toItem = (message: ChatMessage): ThreadItem => ({
  _id: message._id,
  text: message.content ?? '',
  createdAt:
    typeof message.createdAt === 'number' ? message.createdAt : Number(message.createdAt) || null,
  user: message.author ? { _id: message.author._id, name: message.author.name } : null,
});

/** A message being sent, with its row. */
type Sending = PendingMessage & { item: ThreadItem };

let pendingCount = 0;
const pendingKey = () => {
  pendingCount += 1;
  return `pending-${pendingCount}`;
};

/**
 * The message thread: the newest page with paging back, sending, live
 * delivery, and the system card at the oldest end. The cached list holds the
 * stored messages only; the member's messages still sending are kept beside
 * it and drawn at the newest end, so that whatever arrives meanwhile shows at
 * once.
 */
export default function ChatThread({
  chatId,
  chatWith,
  withoutIcebreaker,
  theyAnswered,
  updateVisitTime,
}: ChatThreadProps) {
  const client = useApolloClient();
  const variables = useMemo<MessagePaginationQueryVariables>(
    () => ({ inputChatPagination: { chatId, offset: 0, count: MESSAGE_PER_PAGE } }),
    [chatId],
  );
  // A cached page shows at once; the network's first page is then merged into
  // it (see refreshFirstPage), so older pages loaded before are kept.
  const { data, fetchMore, subscribeToMore } = useQuery(MESSAGE_PAGE_QUERY, {
    variables,
    fetchPolicy: 'cache-first',
  });
  const messages = data?.messagePagination ?? null;
  const me = data?.me ?? null;
  const meId = me?._id ?? null;

  // Leaving the thread marks the chat read, once.
  const leave = useRef(() => updateVisitTime(chatId));
  leave.current = () => updateVisitTime(chatId);
  useEffect(() => () => leave.current(), []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Bumped when a fresh first page replaced the list: older pages may be offered again.
  const [listVersion, setListVersion] = useState(0);

  // One item per message object, so that rows whose message did not change are not drawn again.
  const itemCache = useRef(new WeakMap<ChatMessage, ThreadItem>());
  const messageItems = useMemo(
    () =>
      (messages ?? []).map((message) => {
        let item = itemCache.current.get(message);
        if (!item) {
          item = toItem(message);
          itemCache.current.set(message, item);
        }
        return item;
      }),
    [messages],
  );

  const newestIcebreaker = messages?.[0]?.chat?.icebreaker ?? null;
  const question = newestIcebreaker?.question ?? '';
  const partnerAnswered = (newestIcebreaker?.answeredBy ?? []).includes(chatWith._id);
  const hasMessages = (messages?.length ?? 0) > 0;
  const card = useMemo<ThreadItem | null>(() => {
    let content: SystemCard | null = null;
    if (!withoutIcebreaker) content = { question, otherUserAnswered: partnerAnswered };
    else if (!hasMessages) content = { question: '', otherUserAnswered: true };
    return content
      ? { _id: SYSTEM_CARD_ID, text: content.question, system: true, card: content }
      : null;
  }, [withoutIcebreaker, question, partnerAnswered, hasMessages]);

  const [pending, setPending] = useState<Sending[]>([]);
  // A pending message whose stored copy came first (live) is drawn once, as the stored one.
  const arrived = useMemo(
    () => (meId ? arrivedCopies(pending, messages ?? [], meId) : new Set<string>()),
    [pending, messages, meId],
  );
  const arrivedRef = useRef(arrived);
  arrivedRef.current = arrived;
  const pendingItems = useMemo(
    () =>
      pending
        .filter((entry) => !arrived.has(entry.key))
        .map((entry) => entry.item)
        .reverse(),
    [pending, arrived],
  );

  const items = useMemo(
    () => [...pendingItems, ...messageItems, ...(card ? [card] : [])],
    [pendingItems, messageItems, card],
  );

  const loadPage = useCallback(
    async (offset: number) => {
      const result = await fetchMore({
        variables: { inputChatPagination: { chatId, offset, count: MESSAGE_PER_PAGE } },
        updateQuery: (previous, { fetchMoreResult }) => {
          const older = fetchMoreResult?.messagePagination;
          if (!older || !previous?.messagePagination) return previous;
          return {
            ...previous,
            me: fetchMoreResult.me ?? previous.me,
            messagePagination: appendOlder(previous.messagePagination, older),
          };
        },
      });
      return result.data?.messagePagination?.length ?? null;
    },
    [chatId, fetchMore],
  );

  /** The first page again, merged into the loaded list: older pages stay. */
  const refreshFirstPage = useCallback(async () => {
    const page = await client.query({
      query: MESSAGE_PAGE_QUERY,
      variables,
      fetchPolicy: 'no-cache',
    });
    const fresh = page.data?.messagePagination;
    // A thread gone meanwhile leaves the list as it is.
    if (!fresh || !mounted.current) return;
    let replaced = false;
    client.cache.updateQuery({ query: MESSAGE_PAGE_QUERY, variables }, (previous) => {
      if (!previous?.messagePagination) return undefined;
      const merged = mergeFirstPage(previous.messagePagination, fresh, MESSAGE_PER_PAGE, chatId);
      replaced = merged.replaced;
      return { ...previous, me: page.data.me ?? previous.me, messagePagination: merged.messages };
    });
    if (replaced) setListVersion((version) => version + 1);
  }, [client, variables, chatId]);

  const refreshInBackground = useCallback(
    () =>
      refreshFirstPage().catch((error: unknown) =>
        log.info('[chat] the first page could not be refreshed', (error as Error)?.message),
      ),
    [refreshFirstPage],
  );

  // Shown from the cache: ask the network for the first page too, as a
  // cache-and-network read would, but keep what was loaded before.
  const [cachedAtStart] = useState(
    () => client.readQuery({ query: MESSAGE_PAGE_QUERY, variables }) !== null,
  );
  const refreshed = useRef(false);
  useEffect(() => {
    if (!cachedAtStart || refreshed.current) return;
    refreshed.current = true;
    void refreshInBackground();
  }, [cachedAtStart, refreshInBackground]);

  // Messages sent while the socket was down, or while the app was in the
  // background, never arrived live: fetch the first page and the match list again.
  const catchUp = useCallback(() => {
    void refreshInBackground();
    void refreshMatchList(client);
  }, [client, refreshInBackground]);
  useEffect(() => {
    const offReconnect = onSubscriptionReconnect(client, catchUp);
    const offAppState = addAppStateListener((state) => {
      if (state === 'active') catchUp();
    });
    return () => {
      offReconnect();
      offAppState();
    };
  }, [client, catchUp]);

  /** The stored list with `message` in its time place; a message of another chat is left out. */
  const store = useCallback(
    (cache: ApolloCache<unknown>, message: ChatMessage) => {
      if (!inChat(message, chatId)) return;
      cache.updateQuery({ query: MESSAGE_PAGE_QUERY, variables }, (previous) =>
        previous?.messagePagination
          ? { ...previous, messagePagination: putInOrder(previous.messagePagination, message) }
          : undefined,
      );
    },
    [chatId, variables],
  );

  const onSend = useCallback(
    async (typed: TypedMessage[]) => {
      const first = typed[0];
      if (!first || !me) return true;
      const key = pendingKey();
      const entry: Sending = {
        ...pendingOf(key, first.text, first.createdAt, messages ?? []),
        item: {
          _id: key,
          text: first.text,
          createdAt: first.createdAt,
          user: { _id: me._id, name: me.name },
          pending: true,
        },
      };
      const settle = () => setPending((list) => list.filter((m) => m !== entry));
      setPending((list) => [...list, entry]);
      try {
        await client.mutate({
          mutation: ADD_CHAT_MUTATION,
          variables: { input: { toId: chatWith._id, content: first.text } },
          update: (cache, { data: answer }) => {
            if (answer?.addChat) store(cache, answer.addChat);
            settle();
          },
        });
      } catch (error) {
        // Its stored copy arrived live: the server has it, whatever the answer said.
        const stored = arrivedRef.current.has(entry.key);
        settle();
        if (stored) return true;
        log.info('[chat] the message was not sent', (error as Error)?.message);
        return false;
      }
      settle();
      if (mounted.current) void refreshInBackground();
      return true;
    },
    [client, me, messages, chatWith._id, store, refreshInBackground],
  );

  // Live delivery. A subscription that ends with an error is started again
  // after a growing pause, and what came in the meantime is fetched.
  const subscribeToNewMessages = useCallback(() => {
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let ended = false;
    const start = () => {
      stop = subscribeToMore({
        document: CHAT_ADDED_SUBSCRIPTION,
        variables: { toId: chatWith._id, members: [chatWith._id, meId ?? ''] },
        updateQuery: (previous, { subscriptionData }) => {
          failures = 0;
          const message = subscriptionData.data?.chatAdded;
          if (!message || !previous?.messagePagination || !inChat(message, chatId)) return previous;
          return {
            ...previous,
            messagePagination: putInOrder(previous.messagePagination, message),
          };
        },
        onError: (error) => {
          log.info('[chat] live delivery ended', (error as Error)?.message);
          if (ended) return;
          retry = setTimeout(() => {
            retry = null;
            if (ended) return;
            start();
            catchUp();
          }, backoffDelay(failures));
          failures += 1;
        },
      });
    };
    start();
    return () => {
      ended = true;
      if (retry) clearTimeout(retry);
      stop?.();
    };
  }, [subscribeToMore, chatWith._id, meId, catchUp, chatId]);

  if (!me || !messages) return null;
  if (!hasMessages && !withoutIcebreaker) return null;

  return (
    <ChatView
      messages={items}
      me={me}
      chatId={chatId}
      chatWith={chatWith}
      showInstantMatchOverlay={withoutIcebreaker && !hasMessages}
      otherUserAnswered={withoutIcebreaker ? true : theyAnswered}
      messagePerPage={MESSAGE_PER_PAGE}
      fetchMore={loadPage}
      onSend={onSend}
      subscribeToNewMessages={subscribeToNewMessages}
      listVersion={listVersion}
    />
  );
}
