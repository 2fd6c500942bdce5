/*
 * Checks how match entries are sorted, filed into new matches and conversations, and turned into
 * display rows. Small tuples are expanded into entries, and results are compared by id for order
 * or with toBe for object identity. Identity matters because the code under test holds
 * module-level state: WeakMaps keyed by object and the last filed answer, which carries over from
 * one test to the next.
 */
import type { MutualLike } from '../data/types';
import { matchRows, messageLineOf, rowOf, splitMatches } from './chatList';

type Spec = [id: string, time: number | null, answered: boolean];

/**
 * No profile is set, so rows built from these entries show the deleted-account placeholder; a null
 * time means no message at all, not a message without a time.
 */
const entries = (specs: Spec[]): MutualLike[] =>
  specs.map(([_id, time, currentUserAnswered]) => ({
    _id,
    userId: 'ava',
    currentUserAnswered,
    recentMessage:
      time === null ? null : { createdAt: time, content: `${_id} text`, authorId: 'x' },
  }));

// In the mixed list the sort gives b, e (no message), c (300), f (200), then a and d (both 100, in
// input order); filing by the answered flag keeps that order within each list.
describe('splitMatches: newest message first, no message before all, then filed', () => {
  test.each<[string, Spec[], string[], string[]]>([
    ['empty answer', [], [], []],
    [
      'mixed list',
      [
        ['a', 100, true],
        ['b', null, false],
        ['c', 300, false],
        ['d', 100, true],
        ['e', null, true],
        ['f', 200, true],
      ],
      ['b', 'c'],
      ['e', 'f', 'a', 'd'],
    ],
    [
      'equal times keep the server order',
      [
        ['x', 5, true],
        ['y', 5, true],
        ['z', 5, true],
      ],
      [],
      ['x', 'y', 'z'],
    ],
    [
      'only new matches',
      [
        ['m', 10, false],
        ['n', 20, false],
      ],
      ['n', 'm'],
      [],
    ],
  ])('%s', (_case, specs, newMatches, conversations) => {
    const split = splitMatches(entries(specs));
    expect(split.newMatches.map((e) => e._id)).toEqual(newMatches);
    expect(split.conversations.map((e) => e._id)).toEqual(conversations);
  });
});

describe('rows', () => {
  test('an entry whose partner is gone shows the placeholder without avatar', () => {
    const row = rowOf({ _id: 'm', profile: null, currentUserAnswered: false });
    expect(row).toMatchObject({
      name: 'Deleted Account',
      picture: '',
      partner: { _id: 'deleted' },
    });
  });

  test.each([
    ['square crop', [{ _id: 'p', url: 'u', squareThumbImgUrl: 's' }], 's'],
    ['no square crop', [{ _id: 'p', url: 'u', squareThumbImgUrl: null }], 'u'],
    ['no photos', [], ''],
  ])('the avatar with %s', (_case, pictures, picture) => {
    expect(rowOf({ _id: 'm', profile: { _id: 'ben', name: 'Ben', pictures } }).picture).toBe(
      picture,
    );
  });

  test.each<[string, Partial<MutualLike>, string]>([
    ['answered', { currentUserAnswered: true }, 'Hello'],
    ['not answered', { currentUserAnswered: false }, 'New Match! Break the ice!'],
    ['instant match with a message', { instantMatch: true }, 'Hello'],
    [
      'instant match without a message',
      { instantMatch: true, recentMessage: null },
      'New Match! Break the ice!',
    ],
  ])('the message line when %s', (_case, fields, line) => {
    // The case's fields are spread after this message, so a case can replace it with null. The
    // instant-match cases leave currentUserAnswered unset, so only instantMatch can reveal the
    // text.
    const recentMessage = { createdAt: 1, content: 'Hello', authorId: 'ben' };
    expect(messageLineOf({ _id: 'm', recentMessage, ...fields })).toBe(line);
  });
});

describe('matchRows: one sort per answer, and rows kept for unchanged entries', () => {
  test('the same answer, or one that reads the same, gives the same lists', () => {
    const answer = entries([
      ['a', 100, true],
      ['b', 300, true],
      ['c', null, false],
    ]);
    const first = matchRows(answer);
    expect(first.conversations.map((row) => row.item._id)).toEqual(['b', 'a']);
    expect(matchRows(answer)).toBe(first);
    // Read afresh from the cache: new objects, the same content.
    expect(matchRows(JSON.parse(JSON.stringify(answer)))).toBe(first);
  });

  test('a new answer keeps the rows of the entries it left as they were, in the new order', () => {
    const [a, b, c] = entries([
      ['a', 100, true],
      ['b', 300, true],
      ['c', 200, true],
    ]);
    // Order here is b (300), c (200), a (100). Entries a and b read the same as in the test above,
    // so the objects filed there may stand in for them; hence rows are compared with rows below.
    const before = matchRows([a, b, c]).conversations;
    const newerA = { ...a, recentMessage: { createdAt: 400, content: 'later', authorId: 'x' } };
    const after = matchRows([newerA, b, c]).conversations;
    expect(after.map((row) => row.item._id)).toEqual(['a', 'b', 'c']);
    expect(after[1]).toBe(before[0]);
    expect(after[2]).toBe(before[1]);
    // The changed text of a misses the filed copy, so the new object gets a row of its own.
    expect(after[0]).not.toBe(before[2]);
    expect(after[0].item).toBe(newerA);
  });
});
