/*
 * Exercises paging, refreshing and saving a chat thread at three levels: the `useThreadPage` hook
 * against an in-memory server, the `messagePagination` merge policy on a bare cache, and the
 * snapshot that trims long threads. In the hook tests `threadServer` renders the hook over a
 * mutable `store`; a test changes `store.all` or `store.held`, calls the hook's methods, then
 * compares what the hook shows with what the client cache lists. Order matters there: the first
 * page has to arrive before older pages are asked for, and `held` has to be set before the request
 * it delays.
 */
import { InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { parseSnapshot, SAVED_LIST_LIMITS, snapshotToSave } from '../../data/cacheSnapshot';
import { conversation, createTestClient, deferred, meRecord, messages } from '../../testing';
import type { ChatMessage } from '../types';
import { addThreadPolicy, MESSAGE_PAGE_QUERY, MESSAGE_PER_PAGE, useThreadPage } from './thread';

const chat = conversation('chat-1', ['ava', 'ben'], null);
const other = conversation('chat-2', ['ava', 'cal'], null);
const byTurns = (n: number) => (n % 2 === 0 ? 'ava' : 'ben');

/**
 * The policy has to be in place before the first write or restore, because it decides the key a
 * thread is stored under: `chatId` alone, without offset or count.
 */
const threadCache = () => {
  const cache = new InMemoryCache();
  addThreadPolicy(cache);
  return cache;
};
const variables = (chatId: string, offset: number) => ({
  inputChatPagination: { chatId, offset, count: MESSAGE_PER_PAGE },
});
/** Writes a page as the client does with the server's answer. */
const writePage = (cache: InMemoryCache, chatId: string, offset: number, page: ChatMessage[]) =>
  cache.writeQuery({
    query: MESSAGE_PAGE_QUERY,
    variables: variables(chatId, offset),
    data: { messagePagination: page, me: meRecord },
  });
/**
 * Reading at offset 0 gives the whole cached list, which may be longer than one page: the key
 * ignores `count` and the policy has no read function that would cut it.
 */
const readThread = (cache: InMemoryCache, chatId = 'chat-1') =>
  cache.readQuery({ query: MESSAGE_PAGE_QUERY, variables: variables(chatId, 0) })
    ?.messagePagination ?? null;
const ids = (list: readonly ChatMessage[] | null) => (list ?? []).map((m) => m._id);

/** A server holding `store.all` (newest first) for chat-1; `held` pages wait until released. */
async function threadServer(all: ChatMessage[]) {
  const store = { all, held: null as ReturnType<typeof deferred> | null };
  const server = createTestClient({
    messagePagination: async (vars) => {
      const { offset, count } = (vars as ReturnType<typeof variables>).inputChatPagination;
      // Taken when the request comes in, so setting `store.held` later does not delay it. Offset 0
      // passes at once, which lets a refresh overtake an older page. The slice is cut after the
      // wait, from `store.all` as it stands then.
      const held = store.held;
      if (offset > 0 && held) await held.promise;
      return { messagePagination: store.all.slice(offset, offset + count), me: meRecord };
    },
  });
  const thread = await renderHook(() => useThreadPage('chat-1'), { wrapper: server.wrapper });
  return { ...server, store, thread };
}
const shown = (server: Awaited<ReturnType<typeof threadServer>>) =>
  ids(server.thread.result.current.messages);
/**
 * The client's cache alone, without the older pages that the hook keeps in its own state.
 */
const cached = (server: Awaited<ReturnType<typeof threadServer>>) =>
  ids(
    server.client.readQuery({ query: MESSAGE_PAGE_QUERY, variables: variables('chat-1', 0) })
      ?.messagePagination ?? null,
  );

describe('the open thread', () => {
  test('pages back in order without gaps or repeats; the cache keeps the newest messages only', async () => {
    const server = await threadServer(messages(chat, 1, 70, byTurns));
    await waitFor(() => expect(shown(server)).toHaveLength(20));
    const firstRead = server.thread.result.current.messages!;
    expect(await act(() => server.thread.result.current.loadPage(20))).toBe(20);

    // A message written meanwhile moves every offset by one: a page asked for
    // by the old count repeats one message.
    server.store.all = [...messages(chat, 71, 71, byTurns), ...server.store.all];
    // The fresh page holds 71 to 52 and shares 19 messages with the cached 70 to 51, so it merges
    // and the cached list grows to 21.
    await act(() => server.thread.result.current.refreshInBackground());
    // Offset 40 of 71 messages now starts at message 31, which the page at 20 (50 to 31) already
    // brought. `loadPage` still answers 20, the size of the page, though 19 messages were added.
    expect(await act(() => server.thread.result.current.loadPage(40))).toBe(20);
    expect(await act(() => server.thread.result.current.loadPage(60))).toBe(11);

    expect(shown(server)).toEqual(ids(server.store.all));
    const thread = server.thread.result.current.messages!;
    // The newest messages are the same records: their rows are not drawn again.
    thread.slice(1, 20).forEach((message, i) => expect(message).toBe(firstRead[i]));
    expect(cached(server)).toEqual(ids(server.store.all.slice(0, 21)));
  });

  test('a fresh first page sharing nothing with the list replaces the older pages too, and a page asked for before it is dropped', async () => {
    const server = await threadServer(messages(chat, 1, 60, byTurns));
    await waitFor(() => expect(shown(server)).toHaveLength(20));
    await act(() => server.thread.result.current.loadPage(20));
    server.store.held = deferred();
    // Not awaited: this request has to note list version 0 before the refresh below raises it to
    // 1.
    const late = server.thread.result.current.loadPage(40);

    server.store.all = [...messages(chat, 61, 80, byTurns), ...server.store.all];
    // The page is full (80 to 61) and shares nothing with the cached 60 to 41, so the hook clears
    // its older pages as well.
    await act(() => server.thread.result.current.refreshInBackground());
    expect(shown(server)).toEqual(ids(messages(chat, 61, 80, byTurns)));
    expect(server.thread.result.current.listVersion).toBe(1);

    server.store.held.resolve(undefined);
    expect(await act(() => late)).toBeNull();
    expect(shown(server)).toEqual(ids(messages(chat, 61, 80, byTurns)));
  });

  test.each([
    ['a page answered after the thread was left is dropped', 'left'],
    ['a page that failed leaves the list as it was', 'failed'],
  ])('%s', async (_case, outcome) => {
    const server = await threadServer(messages(chat, 1, 60, byTurns));
    await waitFor(() => expect(shown(server)).toHaveLength(20));
    server.store.held = deferred();
    const page = server.thread.result.current.loadPage(20);
    if (outcome === 'left') {
      // Unmounting comes before the release, so the answer finds the thread gone and `loadPage`
      // resolves to null instead of setting state.
      await server.thread.unmount();
      server.store.held.resolve(undefined);
      expect(await page).toBeNull();
    } else {
      server.store.held.reject(new Error('request timed out'));
      await expect(act(() => page)).rejects.toThrow('request timed out');
      expect(shown(server)).toHaveLength(20);
    }
    expect(cached(server)).toHaveLength(20);
  });
});

describe('the cached thread', () => {
  test('a full first page that shares nothing with the list replaces it; each chat has its own', () => {
    const cache = threadCache();
    writePage(cache, 'chat-1', 0, messages(chat, 1, 20, byTurns));
    writePage(cache, 'chat-2', 0, messages(other, 1, 5, byTurns));
    // Without the replacement the list would run from 60 to 41 straight on to 20, hiding the gap
    // of 21 to 40.
    writePage(cache, 'chat-1', 0, messages(chat, 41, 60, byTurns));
    expect(ids(readThread(cache))).toEqual(ids(messages(chat, 41, 60, byTurns)));
    expect(readThread(cache, 'chat-2')).toHaveLength(5);
  });
});

describe('the saved thread', () => {
  const limit = SAVED_LIST_LIMITS.messagePagination;
  // Many messages came live while the thread was open (or an earlier version kept every page).
  const longThread = () => {
    const cache = threadCache();
    const all = messages(chat, 1, limit + 50, byTurns);
    // The first write meets no existing list, so the merge function returns it whole, whatever the
    // page size; that is how one write makes a thread longer than the limit.
    writePage(cache, 'chat-1', 0, all);
    writePage(cache, 'chat-2', 0, messages(other, 1, 5, byTurns));
    return { cache, all };
  };
  const restored = (saved: ReturnType<InMemoryCache['extract']>) => {
    const cache = threadCache();
    cache.restore(saved);
    return cache;
  };

  test.each([
    ['saved', (cache: InMemoryCache) => snapshotToSave(cache.extract())],
    // A copy saved whole before the bound is cut when it is read back.
    [
      'saved whole and read back',
      (cache: InMemoryCache) => parseSnapshot(JSON.stringify(cache.extract())),
    ],
  ])('%s, keeps the newest messages of each thread and drops the older records', (_case, save) => {
    const { cache, all } = longThread();
    const snapshot = save(cache);
    const back = restored(snapshot);
    expect(ids(readThread(back))).toEqual(ids(all.slice(0, limit)));
    expect(readThread(back, 'chat-2')).toHaveLength(5);
    // `all[limit]` is the newest message past the bound, so this catches a cut that is off by one.
    expect(snapshot[`ChatMessage:${all[limit]._id}`]).toBeUndefined();
    expect(snapshot['Member:ava']).toBeDefined();
  });

  test('an older message that something else still refers to stays', () => {
    const { cache, all } = longThread();
    const kept = all[all.length - 1];
    const extracted = cache.extract();
    const root = extracted.ROOT_QUERY as Record<string, unknown>;
    // A second reference from the root keeps the oldest message reachable after the thread's list
    // has been cut.
    root.pinned = { __ref: `ChatMessage:${kept._id}` };
    expect(snapshotToSave(extracted)[`ChatMessage:${kept._id}`]).toEqual(
      extracted[`ChatMessage:${kept._id}`],
    );
  });
});
