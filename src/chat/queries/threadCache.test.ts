/*
 * Checks the pure list functions behind the chat thread, without a cache or a server. Small
 * hand-made lists, newest first, go through merging by time, joining older pages, merging or
 * replacing on a fresh first page, matching pending messages to their stored copies, and cleaning
 * typed text. Most cases compare ids alone; where it matters which copy survives, `toBe` compares
 * the object itself.
 */
import {
  arrivedCopies,
  storedText,
  mergeFirstPage,
  pendingOf,
  putInOrder,
  withOlderPages,
} from './threadCache';
import type { ChatMessage } from '../types';

/**
 * The text defaults to the id and there is no author, so such a message never counts as the
 * member's own copy in `arrivedCopies`.
 */
const msg = (_id: string, createdAt = 0, chatId = 'chat-1'): ChatMessage => ({
  __typename: 'ChatMessage',
  _id,
  content: _id,
  createdAt,
  chat: { __typename: 'Conversation', _id: chatId, icebreaker: null },
});
const ids = (list: ChatMessage[]) => list.map((m) => m._id);

describe('putInOrder', () => {
  // Each row gives the list, the message put in and the ids expected. When `c` moves to 1.5, its
  // old copy is taken out by id first; then `b` (2) is passed, `c` placed, and `a` (1) follows.
  test.each<[string, ChatMessage[], ChatMessage, string[]]>([
    ['a new message goes in front', [msg('b', 2), msg('a', 1)], msg('c', 3), ['c', 'b', 'a']],
    ['a message already there stands once', [msg('c', 3), msg('b', 2)], msg('c', 3), ['c', 'b']],
    // The member's message accepted late stays below the partner's newer one.
    [
      'an older message goes to its time, not to the top',
      [msg('partner', 5), msg('b', 2), msg('a', 1)],
      msg('own', 4),
      ['partner', 'own', 'b', 'a'],
    ],
    [
      'a message listed again with another time moves to it',
      [msg('c', 3), msg('b', 2), msg('a', 1)],
      msg('c', 1.5),
      ['b', 'c', 'a'],
    ],
    ['older than every message: at the end', [msg('b', 2)], msg('a', 1), ['b', 'a']],
    ['the same time: the later arrival in front', [msg('a', 2)], msg('b', 2), ['b', 'a']],
    // Ids that read as numbers are ordinary server ids.
    [
      'numeric ids',
      [msg('12', 12), msg('-3', 3), msg('1', 1)],
      msg('13', 13),
      ['13', '12', '-3', '1'],
    ],
  ])('%s', (_case, list, message, expected) => {
    expect(ids(putInOrder(list, message))).toEqual(expected);
  });
});

describe('withOlderPages', () => {
  const older = [msg('c', 3), msg('b', 2), msg('a', 1)];

  // In the last row `b` leaves the older pages because the newest list has it. After `d`, the
  // older `c` (3) is newer than `b` (2) and goes in before it, and `a` closes the list.
  test.each<[string, ChatMessage[], string[]]>([
    [
      'the older pages follow the newest list',
      [msg('e', 5), msg('d', 4)],
      ['e', 'd', 'c', 'b', 'a'],
    ],
    // Offsets shifted by a message written meanwhile: the page repeats one.
    ['a message in both stands once', [msg('d', 4), msg('c', 3)], ['d', 'c', 'b', 'a']],
    // An old message delivered again live keeps its place in time order.
    [
      'an old message in the newest list stands at its time',
      [msg('d', 4), msg('b', 2)],
      ['d', 'c', 'b', 'a'],
    ],
  ])('%s', (_case, newest, expected) => {
    expect(ids([...withOlderPages(newest, older)])).toEqual(expected);
  });

  test('the newest list’s copy wins, and without older pages the list is the newest one', () => {
    const newest = [msg('d', 4), { ...msg('c', 3), content: 'edited' }];
    expect(withOlderPages(newest, older)[1]).toBe(newest[1]);
    // With no older pages the same array comes back, not a copy, so its identity does not change.
    expect(withOlderPages(newest, [])).toBe(newest);
  });
});

describe('mergeFirstPage', () => {
  const loaded = [msg('m5', 5), msg('m4', 4), msg('m3', 3), msg('m2', 2), msg('m1', 1)];

  test('keeps the older pages and puts new messages in order', () => {
    // Three messages fill a page of size 3, but `m5` is in both lists, so nothing can be missing
    // between them and the page merges.
    const page = [msg('m7', 7), msg('m6', 6), msg('m5', 5)];
    const { messages, replaced } = mergeFirstPage(loaded, page, 3, 'chat-1');
    expect(replaced).toBe(false);
    expect(ids(messages)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
  });

  test('takes the page’s copy of a message', () => {
    const edited = { ...msg('m5', 5), content: 'edited' };
    const { messages } = mergeFirstPage(loaded, [edited], 20, 'chat-1');
    expect(messages[0]).toBe(edited);
    expect(messages).toHaveLength(5);
  });

  test('drops a message of another conversation', () => {
    const { messages } = mergeFirstPage(
      [msg('m2', 2), msg('elsewhere', 1.5, 'chat-2'), msg('m1', 1)],
      [msg('m3', 3), msg('m2', 2)],
      20,
      'chat-1',
    );
    expect(ids(messages)).toEqual(['m3', 'm2', 'm1']);
  });

  test('a full page that shares nothing with the list replaces it', () => {
    // The page is full at size 3 and shares no id with the loaded list, so messages between `x1`
    // (10) and `m5` (5) may be missing.
    const page = [msg('x3', 30), msg('x2', 20), msg('x1', 10)];
    expect(mergeFirstPage(loaded, page, 3, 'chat-1')).toEqual({ messages: page, replaced: true });
  });

  test('a short page is the whole chat and merges', () => {
    // One message against a page size of 20 means the server had no more to give, so sharing
    // nothing does not point to a gap.
    const { messages, replaced } = mergeFirstPage([msg('old', 1)], [msg('new', 2)], 20, 'chat-1');
    expect(replaced).toBe(false);
    expect(ids(messages)).toEqual(['new', 'old']);
  });
});

describe('arrivedCopies', () => {
  const own = (_id: string, content: string, createdAt: number) => ({
    ...msg(_id, createdAt),
    content,
    author: { __typename: 'Member' as const, _id: 'ava', name: 'Ava', profilePic: null },
  });
  const listed = [own('m2', 'ok', 2), msg('m1', 1)];
  // Sent while `m2` and `m1` were listed: `before` holds both ids and `since` is 2, the time of
  // `m2`. So `m2` is ruled out by its id despite the equal text, and `m0` by its time, 0.
  const okSent = pendingOf('p1', 'ok', 3, listed);

  test.each<[string, ChatMessage[], string[]]>([
    ['no copy yet', listed, []],
    ['its copy came live', [own('s3', 'ok', 3), ...listed], ['p1']],
    [
      'a copy by the partner is not its own',
      [{ ...own('s3', 'ok', 3), author: null }, ...listed],
      [],
    ],
    ['another text is another message', [own('s3', 'okay', 3), ...listed], []],
    // An older page loaded later may hold the same text, written long before.
    ['an older equal text is not its copy', [...listed, own('m0', 'ok', 0)], []],
  ])('%s', (_case, stored, expected) => {
    expect([...arrivedCopies([okSent], stored, 'ava')]).toEqual(expected);
  });

  test('one copy stands for one of two equal texts, the first sent', () => {
    // Both entries match `s3`, but `p1` comes first and claims it. `p2` is left with `m2`, which
    // was there before it was sent, so it stays pending.
    const again = pendingOf('p2', 'ok', 4, listed);
    expect([...arrivedCopies([okSent, again], [own('s3', 'ok', 3), ...listed], 'ava')]).toEqual([
      'p1',
    ]);
  });
});

// The joiner U+200D is neither a control character nor one of the listed direction marks, though
// U+200E and U+200F right after it are; removing it would split the emoji in two.
test.each([
  ['direction marks and controls go', 'See you\u202e at 8\u0007\u200f', 'See you at 8'],
  ['line breaks and tabs stay', 'Hi\n\tthere', 'Hi\n\tthere'],
  ['emoji joiners stay', '\u{1F469}\u200D\u{1F4BB}', '\u{1F469}\u200D\u{1F4BB}'],
])('the text a message is sent with: %s', (_case, typed, sent) => {
  expect(storedText(typed)).toBe(sent);
});
