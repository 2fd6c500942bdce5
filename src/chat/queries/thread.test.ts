import { InMemoryCache } from '@apollo/client';

import { parseSnapshot, SAVED_LIST_LIMITS, snapshotToSave } from '../../data/cacheSnapshot';
import { conversation, meRecord, messages } from '../../testing';
import type { ChatMessage } from '../types';
import { addThreadPolicy, MESSAGE_PAGE_QUERY, MESSAGE_PER_PAGE } from './thread';

const chat = conversation('chat-1', ['ava', 'ben'], null);
const other = conversation('chat-2', ['ava', 'cal'], null);
const byTurns = (n: number) => (n % 2 === 0 ? 'ava' : 'ben');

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
const readThread = (cache: InMemoryCache, chatId = 'chat-1') =>
  cache.readQuery({ query: MESSAGE_PAGE_QUERY, variables: variables(chatId, 0) })
    ?.messagePagination ?? null;
const ids = (list: readonly ChatMessage[] | null) => (list ?? []).map((m) => m._id);

describe('the cached thread', () => {
  test('pages back in order without gaps or repeats, and keeps the records read before', async () => {
    const cache = threadCache();
    let all = messages(chat, 1, 70, byTurns);
    writePage(cache, 'chat-1', 0, all.slice(0, 20));
    const firstRead = readThread(cache)!;
    writePage(cache, 'chat-1', 20, all.slice(20, 40));
    // A message written meanwhile moves every offset by one: the next page repeats one.
    all = [...messages(chat, 71, 71, byTurns), ...all];
    writePage(cache, 'chat-1', 0, all.slice(0, 20));
    writePage(cache, 'chat-1', 41, all.slice(41, 61));
    writePage(cache, 'chat-1', 61, all.slice(61, 81));

    const thread = readThread(cache)!;
    expect(ids(thread)).toEqual(ids(all));
    // The messages of the first page are the same records: their rows are not drawn again.
    expect(thread.slice(1, 20)).toEqual(firstRead.slice(0, 19));
    thread.slice(1, 20).forEach((message, i) => expect(message).toBe(firstRead[i]));
  });

  test('a full first page that shares nothing with the list replaces it; each chat has its own', () => {
    const cache = threadCache();
    writePage(cache, 'chat-1', 0, messages(chat, 1, 20, byTurns));
    writePage(cache, 'chat-2', 0, messages(other, 1, 5, byTurns));
    writePage(cache, 'chat-1', 0, messages(chat, 41, 60, byTurns));
    expect(ids(readThread(cache))).toEqual(ids(messages(chat, 41, 60, byTurns)));
    expect(readThread(cache, 'chat-2')).toHaveLength(5);
  });
});

describe('the saved thread', () => {
  const limit = SAVED_LIST_LIMITS.messagePagination;
  const longThread = () => {
    const cache = threadCache();
    const all = messages(chat, 1, limit + 50, byTurns);
    for (let offset = 0; offset < all.length; offset += MESSAGE_PER_PAGE) {
      writePage(cache, 'chat-1', offset, all.slice(offset, offset + MESSAGE_PER_PAGE));
    }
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
    expect(snapshot[`ChatMessage:${all[limit]._id}`]).toBeUndefined();
    expect(snapshot['Member:ava']).toBeDefined();
  });

  test('an older message that something else still refers to stays', () => {
    const { cache, all } = longThread();
    const kept = all[all.length - 1];
    const extracted = cache.extract();
    const root = extracted.ROOT_QUERY as Record<string, unknown>;
    root.pinned = { __ref: `ChatMessage:${kept._id}` };
    expect(snapshotToSave(extracted)[`ChatMessage:${kept._id}`]).toEqual(
      extracted[`ChatMessage:${kept._id}`],
    );
  });
});
