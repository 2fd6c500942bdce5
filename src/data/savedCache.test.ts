/*
 * Plays restarts of the app against AsyncStorage: each start() builds an empty InMemoryCache and
 * restores into it what an earlier one saved, so storage is all that passes between them. Most
 * tests first save two threads and a member record, then start again and check what is read back
 * or which storage keys remain. A thread can return in two ways, when it is read or when the
 * timers set by restoreRestLater() run, so a test picks one by advancing the fake clock or leaving
 * it still.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, InMemoryCache } from '@apollo/client';

import { expectConsole } from '../testing/console';
import { snapshotToSave } from './cacheSnapshot';
import { CACHE_STORAGE_KEY, createSavedCache, RESTORE_LATER_MS } from './savedCache';

const THREAD = gql`
  query Thread($chatId: String!) {
    messagePagination(input: { chatId: $chatId }) {
      _id
      content
      createdAt
    }
  }
`;

const ME = gql`
  query Me {
    me {
      _id
      name
    }
  }
`;

type Message = { __typename: 'ChatMessage'; _id: string; content: string; createdAt: number };

/**
 * Ids depend only on the chat and the index, so a second call with other content overwrites the
 * same cache records: messages('c1', 1, 'fresh') replaces the text of c1-m0 with "fresh 0".
 * createdAt falls from 1000, newest first.
 */
const messages = (chatId: string, count: number, content = 'hello'): Message[] =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'ChatMessage',
    _id: `${chatId}-m${i}`,
    content: `${content} ${i}`,
    createdAt: 1000 - i,
  }));

/**
 * The part after the colon must match the name Apollo gives the field in ROOT_QUERY, arguments as
 * JSON included; a change to THREAD's arguments has to be repeated here.
 */
const threadKey = (chatId: string) =>
  `${CACHE_STORAGE_KEY}:messagePagination({"input":{"chatId":"${chatId}"}})`;

const writeThread = (cache: InMemoryCache, chatId: string, list: Message[]) =>
  cache.writeQuery({ query: THREAD, variables: { chatId }, data: { messagePagination: list } });

/**
 * readQuery gives null when any selected field is missing, so a thread with only some of its
 * messages present counts as absent too.
 */
const readThread = (cache: InMemoryCache, chatId: string) =>
  cache.readQuery<{ messagePagination: Message[] }>({ query: THREAD, variables: { chatId } })
    ?.messagePagination ?? null;

/** A start of the app: a fresh cache with the saved copy put back. */
async function start() {
  // A page written replaces the list (the chat's own policy merges pages).
  const cache = new InMemoryCache({
    typePolicies: { Query: { fields: { messagePagination: { merge: false } } } },
  });
  const saved = createSavedCache(cache);
  await saved.restore(() => undefined);
  // The snapshot is taken when save() is called, so it holds what the cache contains at that
  // moment.
  const save = () => saved.write(snapshotToSave(cache.extract()));
  return { cache, saved, save };
}

/** A member's cache with two threads and their own record, saved. */
async function savedWithTwoThreads() {
  const first = await start();
  writeThread(first.cache, 'c1', messages('c1', 3));
  writeThread(first.cache, 'c2', messages('c2', 2));
  first.cache.writeQuery({
    query: ME,
    data: { me: { __typename: 'Member', _id: 'ava', name: 'Ava' } },
  });
  await first.save();
}

/**
 * Sorted because the order of stored keys is not promised; the bare key comes first, being a
 * prefix of the thread keys.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the saved cache', () => {
  test('keeps each thread under a key of its own and brings it back after a restart', async () => {
    await savedWithTwoThreads();
    expect(await storedKeys()).toEqual([CACHE_STORAGE_KEY, threadKey('c1'), threadKey('c2')]);
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).not.toContain('c1-m0');

    // Read before the threads were put back: the reader finds them in place.
    const reading = await start();
    expect(reading.cache.readQuery({ query: ME })).toEqual({
      me: { __typename: 'Member', _id: 'ava', name: 'Ava' },
    });
    expect(readThread(reading.cache, 'c1')).toEqual(messages('c1', 3));

    // Left alone: the threads come back a moment after the start.
    const idle = await start();
    idle.saved.restoreRestLater();
    // Looks at the raw store, since readThread would itself bring the thread back and hide whether
    // the timer did.
    expect(idle.cache.extract()['ChatMessage:c2-m0']).toBeUndefined();
    // The async form lets promises settle between timers, which the storage reads need.
    await jest.advanceTimersByTimeAsync(RESTORE_LATER_MS * 3);
    expect(idle.cache.extract()['ChatMessage:c2-m0']).toBeDefined();
    expect(readThread(idle.cache, 'c2')).toEqual(messages('c2', 2));
  });

  test('a save writes the threads that changed, not those just put back', async () => {
    await savedWithTwoThreads();
    const next = await start();
    next.saved.restoreRestLater();
    await jest.advanceTimersByTimeAsync(RESTORE_LATER_MS * 3);
    // Taken away here, so that any write of them would show.
    await AsyncStorage.multiRemove([threadKey('c1'), threadKey('c2')]);

    // The saved c2 had two messages, "hello 0" and "hello 1", so "again 2" can come only from this
    // write.
    writeThread(next.cache, 'c2', messages('c2', 3, 'again'));
    await next.save();

    expect(await AsyncStorage.getItem(threadKey('c1'))).toBeNull();
    expect(await AsyncStorage.getItem(threadKey('c2'))).toContain('again 2');
    const restarted = await start();
    expect(readThread(restarted.cache, 'c2')).toEqual(messages('c2', 3, 'again'));
  });

  test('a thread written before its saved copy is put back keeps what was written', async () => {
    await savedWithTwoThreads();
    const next = await start();
    next.saved.restoreRestLater();

    // Written while the restore is still pending; were the saved copy to win, three "hello"
    // messages would show instead of one.
    writeThread(next.cache, 'c1', messages('c1', 1, 'fresh'));
    await jest.advanceTimersByTimeAsync(RESTORE_LATER_MS * 3);

    expect(readThread(next.cache, 'c1')).toEqual(messages('c1', 1, 'fresh'));
    expect(readThread(next.cache, 'c2')).toEqual(messages('c2', 2));
  });

  test('a cleared cache brings no thread back and removes the saved ones', async () => {
    await savedWithTwoThreads();
    const next = await start();
    next.saved.restoreRestLater();

    // No save follows, so the thread keys must go without one.
    await next.cache.reset();
    await jest.advanceTimersByTimeAsync(RESTORE_LATER_MS * 3);

    expect(readThread(next.cache, 'c1')).toBeNull();
    expect(await storedKeys()).toEqual([CACHE_STORAGE_KEY]);
  });

  test.each([
    ['an unreadable thread is dropped, the other comes back', threadKey('c2'), ['c1']],
    ['threads without a readable rest are removed', CACHE_STORAGE_KEY, []],
  ])('%s', async (_case, spoiled, kept) => {
    await savedWithTwoThreads();
    // The closing brace is missing, so JSON.parse throws on it.
    await AsyncStorage.setItem(spoiled, '{"list": 5');
    expectConsole('warn', 'dropped an unreadable saved');

    const next = await start();

    expect(['c1', 'c2'].filter((chatId) => readThread(next.cache, chatId) !== null)).toEqual(kept);
    if (kept.length === 0) expect(await storedKeys()).toEqual([]);
  });

  test('a copy saved whole, threads inside, is read and then saved in pieces', async () => {
    const list = messages('c1', 2);
    // The shape of cache.extract(): the list holds only references, and the messages sit beside it
    // under their own ids.
    await AsyncStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({
        ROOT_QUERY: {
          __typename: 'Query',
          'messagePagination({"input":{"chatId":"c1"}})': list.map((m) => ({
            __ref: `ChatMessage:${m._id}`,
          })),
        },
        ...Object.fromEntries(list.map((m) => [`ChatMessage:${m._id}`, m])),
      }),
    );

    const next = await start();
    expect(readThread(next.cache, 'c1')).toEqual(list);
    // Nothing was written to the cache since the restore, yet the thread must still move to its
    // own key.
    await next.save();

    expect(await storedKeys()).toEqual([CACHE_STORAGE_KEY, threadKey('c1')]);
    expect(readThread((await start()).cache, 'c1')).toEqual(list);
  });
});
