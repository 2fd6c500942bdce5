// The message thread as a server resource: its documents, the one message
// selection that the page, the send and the live delivery share, the cache's
// merge policy for the thread's newest messages, and the hooks the thread
// screen calls for the first page, paging back, sending and live delivery.
// Older pages are kept by the open thread beside the cached list, so that a
// page costs what the page holds, however far back the member has gone.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  InMemoryCache,
  useApolloClient,
  useQuery,
  type ApolloCache,
  type FieldPolicy,
  type Reference,
} from '@apollo/client';

import { backoffDelay } from '../../data/backoff';
import { graphql } from '../../data/generated';
import type { MessagePaginationQueryVariables } from '../../data/generated/graphql';
import { onSubscriptionReconnect } from '../../data/session';
import log from '../../log';
import { addAppStateListener } from '../../platform/appState';
import { useStillMounted } from '../../ui/useStillMounted';
import type { ChatMessage, ThreadMe } from '../types';
import { refreshMatchList } from './matchList';
import {
  arrivedCopies,
  inChat,
  mergeFirstPage,
  pendingOf,
  storedText,
  putInOrder,
  replacesList,
  type MessageKeys,
  type PendingMessage,
  withOlderPages,
} from './threadCache';

export const MESSAGE_PER_PAGE = 20;

// A message's conversation is a cached record of its own; the icebreaker is
// selected whole (with its answers), so that writing a message never leaves the
// chat screen's copy of the icebreaker without them.
export const CHAT_MESSAGE_FIELDS = graphql(`
  fragment ChatMessageFields on ChatMessage {
    _id
    content
    createdAt
    author {
      ...MemberCard
    }
    chat {
      _id
      icebreaker {
        question
        answers
        answeredBy
      }
    }
  }
`);

export const MESSAGE_PAGE_QUERY = graphql(`
  query messagePagination($inputChatPagination: InputChatPagination) {
    messagePagination(input: $inputChatPagination) {
      ...ChatMessageFields
    }
    me {
      ...MemberCard
    }
  }
`);

export const ADD_CHAT_MUTATION = graphql(`
  mutation addChat($input: NewChatInput) {
    addChat(input: $input) {
      ...ChatMessageFields
    }
  }
`);

export const CHAT_ADDED_SUBSCRIPTION = graphql(`
  subscription chatAdded($toId: ID!, $members: [String]!) {
    chatAdded(toId: $toId, members: $members) {
      ...ChatMessageFields
    }
  }
`);

const pageVariables = (chatId: string, offset: number): MessagePaginationQueryVariables => ({
  inputChatPagination: { chatId, offset, count: MESSAGE_PER_PAGE },
});

type ReadField = (field: string, from: Reference) => unknown;

/** How the merge function reads the cached message records it is given. */
const recordKeys = (readField: ReadField): MessageKeys<Reference> => ({
  id: (ref) => ref.__ref,
  time: (ref) => {
    const value = readField('createdAt', ref);
    const time = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(time) ? time : 0;
  },
});

type PageInput = { count?: number | null } | null | undefined;

/**
 * One list of the newest messages per chat: a first page (or a message
 * written in) is merged by time. Only the page's own records are written; the
 * records already listed are kept as they are.
 */
const threadField: FieldPolicy<Reference[]> = {
  keyArgs: ['input', ['chatId']],
  merge(existing, incoming, { args, readField }) {
    if (!existing || existing.length === 0) return incoming;
    const input = args?.input as PageInput;
    const keys = recordKeys(readField as ReadField);
    return mergeFirstPage(existing, incoming, input?.count ?? MESSAGE_PER_PAGE, null, keys)
      .messages;
  },
};

const withPolicy = new WeakSet<object>();

/** Gives `cache` the thread's merge policy, once. */
export function addThreadPolicy(cache: ApolloCache<unknown>): void {
  if (!(cache instanceof InMemoryCache) || withPolicy.has(cache)) return;
  withPolicy.add(cache);
  cache.policies.addTypePolicies({ Query: { fields: { messagePagination: threadField } } });
}

/** Puts `message` into the cached thread of `chatId` by its time; nothing when no thread is cached. */
function storeMessage(cache: ApolloCache<unknown>, chatId: string, message: ChatMessage): void {
  if (!inChat(message, chatId) || !(cache instanceof InMemoryCache)) return;
  const ref = cache.writeFragment({
    fragment: CHAT_MESSAGE_FIELDS,
    fragmentName: 'ChatMessageFields',
    data: message,
  });
  if (!ref) return;
  const key = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: 'messagePagination',
    args: { input: { chatId } },
  });
  cache.modify<{ messagePagination: Reference[] }>({
    id: 'ROOT_QUERY',
    fields: {
      messagePagination: (list, { storeFieldName, readField }) =>
        storeFieldName === key && Array.isArray(list)
          ? putInOrder(list as Reference[], ref, recordKeys(readField as ReadField))
          : list,
    },
  });
}

export type ThreadPage = {
  /** The stored messages, newest first; null until the first page is there. */
  messages: readonly ChatMessage[] | null;
  me: ThreadMe | null;
  /**
   * Loads the page at `offset`; resolves to how many messages it held, or null
   * for no answer (none, or one that came after the list was replaced or the
   * thread was left); rejects when the request failed or ran out of time.
   */
  loadPage: (offset: number) => Promise<number | null>;
  /** Bumped when a fresh first page replaced the list: older pages may be offered again. */
  listVersion: number;
  /** The first page again, merged into the list; a failure is logged. */
  refreshInBackground: () => Promise<void>;
  /** What came while live delivery was down: the first page and the match list again. */
  catchUp: () => void;
};

const NO_MESSAGES: readonly ChatMessage[] = [];

/**
 * The thread of `chatId`: a cached list of its newest messages shows at once
 * and the network's first page is merged into it; older pages are kept by the
 * thread while it is open, behind that list, so a fresh first page, a live
 * message or a send leaves them in place. Messages sent while the socket was
 * down or the app was in the background are fetched when it is back.
 */
export function useThreadPage(chatId: string): ThreadPage {
  const client = useApolloClient();
  addThreadPolicy(client.cache);
  const variables = useMemo(() => pageVariables(chatId, 0), [chatId]);
  const { data } = useQuery(MESSAGE_PAGE_QUERY, {
    variables,
    fetchPolicy: 'cache-first',
  });
  const newest = data?.messagePagination ?? null;
  const me = data?.me ?? null;

  // The older pages, newest first, each message once; and the ids among them.
  const [older, setOlder] = useState(NO_MESSAGES);
  const olderIds = useRef(new Set<string>());
  const messages = useMemo(() => (newest ? withOlderPages(newest, older) : null), [newest, older]);

  const mounted = useStillMounted();

  const [listVersion, setListVersion] = useState(0);
  const version = useRef(0);

  const loadPage = useCallback(
    async (offset: number) => {
      const askedFor = version.current;
      const result = await client.query({
        query: MESSAGE_PAGE_QUERY,
        variables: pageVariables(chatId, offset),
        fetchPolicy: 'no-cache',
      });
      const page = result.data?.messagePagination;
      // A page for a list since replaced, or for a thread gone, is dropped.
      if (!page || !mounted.current || askedFor !== version.current) return null;
      const added = page.filter(
        (m): m is ChatMessage =>
          !!m && (!m.chat || inChat(m, chatId)) && !olderIds.current.has(m._id),
      );
      added.forEach((m) => olderIds.current.add(m._id));
      if (added.length > 0) setOlder((list) => list.concat(added));
      return page.length;
    },
    [client, chatId, mounted],
  );

  const refreshFirstPage = useCallback(async () => {
    if (!mounted.current) return;
    const page = await client.query({
      query: MESSAGE_PAGE_QUERY,
      variables,
      fetchPolicy: 'no-cache',
    });
    const fresh = page.data?.messagePagination;
    // A thread gone meanwhile leaves the list as it is.
    if (!fresh || !mounted.current) return;
    const loaded = client.readQuery({ query: MESSAGE_PAGE_QUERY, variables })?.messagePagination;
    if (!loaded) return;
    const replaced = replacesList(
      loaded.filter((m) => !m.chat || inChat(m, chatId)),
      fresh,
      MESSAGE_PER_PAGE,
    );
    client.writeQuery({
      query: MESSAGE_PAGE_QUERY,
      variables,
      data: { ...page.data, me: page.data.me ?? me },
    });
    if (!replaced) return;
    // Messages may be missing between the fresh page and what was loaded: the older pages go too.
    version.current += 1;
    olderIds.current = new Set();
    setOlder(NO_MESSAGES);
    setListVersion(version.current);
  }, [client, variables, chatId, me, mounted]);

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

  return { messages, me, loadPage, listVersion, refreshInBackground, catchUp };
}

let pendingCount = 0;
const pendingKey = () => {
  pendingCount += 1;
  return `pending-${pendingCount}`;
};

type SendOptions = {
  chatId: string;
  partnerId: string;
  me: ThreadMe | null;
  /** The stored messages now, newest first. */
  messages: readonly ChatMessage[] | null;
  /** Called once the server has taken a message (the first page is read again). */
  onSent: () => void;
};

export type SendMessage = {
  /** The member's messages the server has not answered, in the order sent, without those whose stored copy is listed. */
  pending: PendingMessage[];
  /** Sends `content`; resolves to false when it was not sent. */
  send: (content: string, createdAt: number) => Promise<boolean>;
};

/**
 * Sending: a message stays pending beside the stored list until the server
 * answers, and is drawn once, as the stored copy, as soon as that copy is
 * listed (it may come live before the send's own answer).
 */
export function useSendMessage({
  chatId,
  partnerId,
  me,
  messages,
  onSent,
}: SendOptions): SendMessage {
  const client = useApolloClient();
  const [sending, setSending] = useState<PendingMessage[]>([]);
  const meId = me?._id ?? null;
  const arrived = useMemo(
    () => (meId ? arrivedCopies(sending, messages ?? [], meId) : new Set<string>()),
    [sending, messages, meId],
  );
  const arrivedRef = useRef(arrived);
  arrivedRef.current = arrived;
  const pending = useMemo(
    () => sending.filter((entry) => !arrived.has(entry.key)),
    [sending, arrived],
  );

  const send = useCallback(
    async (typed: string, createdAt: number) => {
      if (!me) return true;
      const content = storedText(typed);
      const entry = pendingOf(pendingKey(), content, createdAt, messages ?? []);
      const settle = () => setSending((list) => list.filter((m) => m !== entry));
      setSending((list) => [...list, entry]);
      try {
        await client.mutate({
          mutation: ADD_CHAT_MUTATION,
          variables: { input: { toId: partnerId, content } },
          update: (cache, { data: answer }) => {
            if (answer?.addChat) storeMessage(cache, chatId, answer.addChat);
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
      onSent();
      return true;
    },
    [client, me, messages, partnerId, chatId, onSent],
  );

  return { pending, send };
}

/**
 * Live delivery of the chat's messages into the cached thread: the answer
 * starts it and answers the function that stops it. A subscription that ends
 * with an error is started again after a growing pause, and what came in the
 * meantime is fetched (`catchUp`).
 */
export function useLiveMessages(
  chatId: string,
  partnerId: string,
  meId: string | null,
  catchUp: () => void,
): () => () => void {
  const client = useApolloClient();
  return useCallback(() => {
    let stop: (() => void) | null = null;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let ended = false;
    const start = () => {
      const subscription = client
        .subscribe({
          query: CHAT_ADDED_SUBSCRIPTION,
          variables: { toId: partnerId, members: [partnerId, meId ?? ''] },
          fetchPolicy: 'no-cache',
        })
        .subscribe({
          next: ({ data }) => {
            failures = 0;
            const message = data?.chatAdded;
            if (message && !ended) storeMessage(client.cache, chatId, message);
          },
          error: (error: unknown) => {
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
      stop = () => subscription.unsubscribe();
    };
    start();
    return () => {
      ended = true;
      if (retry) clearTimeout(retry);
      stop?.();
    };
  }, [client, chatId, partnerId, meId, catchUp]);
}
