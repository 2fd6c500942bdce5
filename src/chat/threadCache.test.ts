/*
 * Checks how the thread's message list changes when one message is put in front, an older page is
 * appended, or a fresh first page is merged in. Small builders make server messages and optimistic
 * copies, and most expectations compare only the resulting ids, which covers both order and
 * membership.
 */
import { appendOlder, mergeFirstPage, OPTIMISTIC_TYPENAME, putInFront } from './threadCache';
import type { ChatMessage } from './types';

/**
 * The time defaults to 0 because only `mergeFirstPage` sorts by it; the other two functions go by
 * position and id.
 */
const msg = (_id: string, createdAt = 0): ChatMessage => ({
  __typename: 'ChatMessage',
  _id,
  content: _id,
  createdAt,
});
/**
 * The type name must come after the spread, since it alone marks the copy as optimistic.
 */
const pending = (_id: string, createdAt = 0): ChatMessage => ({
  ...msg(_id, createdAt),
  __typename: OPTIMISTIC_TYPENAME,
});
const ids = (list: ChatMessage[]) => list.map((m) => m._id);

describe('putInFront', () => {
  test.each<[string, ChatMessage[], ChatMessage, string[]]>([
    ['a new message goes in front', [msg('b'), msg('a')], msg('c'), ['c', 'b', 'a']],
    ['a message already there stands once', [msg('c'), msg('b')], msg('c'), ['c', 'b']],
    ['an optimistic copy is put in front of another', [pending('p1')], pending('p2'), ['p2', 'p1']],
    [
      'a server message replaces the optimistic copies',
      [pending('p1'), msg('b')],
      msg('s'),
      ['s', 'b'],
    ],
    // Numeric server ids are ordinary messages: only the marked copies go.
    [
      'numeric server ids stay',
      [msg('12'), msg('-3'), msg('1')],
      msg('13'),
      ['13', '12', '-3', '1'],
    ],
  ])('%s', (_case, list, message, expected) => {
    expect(ids(putInFront(list, message))).toEqual(expected);
  });
});

// The two pages share 'c', as happens when a page boundary shifts; the copy already loaded stays
// and the older page's one is dropped.
test('appendOlder adds an older page without repeating a message', () => {
  expect(ids(appendOlder([msg('d'), msg('c')], [msg('c'), msg('b'), msg('a')]))).toEqual([
    'd',
    'c',
    'b',
    'a',
  ]);
});

describe('mergeFirstPage', () => {
  // Each time equals the number in the id, so the expected newest-first order can be read from the
  // ids.
  const loaded = [msg('m5', 5), msg('m4', 4), msg('m3', 3), msg('m2', 2), msg('m1', 1)];

  // The page is full (3 of 3), but sharing m5 with the list proves there is no gap, so it merges.
  // Were the pending copy kept, its time of 6.5 would place it between m7 and m6.
  test('keeps the older pages and puts new messages in order', () => {
    const page = [msg('m7', 7), msg('m6', 6), msg('m5', 5)];
    const { messages, replaced } = mergeFirstPage([pending('p', 6.5), ...loaded], page, 3);
    expect(replaced).toBe(false);
    expect(ids(messages)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
  });

  // `toBe` checks for the page's very object, and the length of 5 shows that the older copy of m5
  // is gone.
  test('takes the page’s copy of a message', () => {
    const edited = { ...msg('m5', 5), content: 'edited' };
    const { messages } = mergeFirstPage(loaded, [edited], 20);
    expect(messages[0]).toBe(edited);
    expect(messages).toHaveLength(5);
  });

  test('a full page that shares nothing with the list replaces it', () => {
    const page = [msg('x3', 30), msg('x2', 20), msg('x1', 10)];
    expect(mergeFirstPage(loaded, page, 3)).toEqual({ messages: page, replaced: true });
  });

  // One message against a page size of 20 means nothing can lie between page and list, so no
  // replacement happens despite the lack of overlap.
  test('a short page is the whole chat and merges', () => {
    const { messages, replaced } = mergeFirstPage([msg('old', 1)], [msg('new', 2)], 20);
    expect(replaced).toBe(false);
    expect(ids(messages)).toEqual(['new', 'old']);
  });
});
