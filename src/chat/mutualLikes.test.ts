import type { MutualLike, RecentMessage } from '../data/types';
import { chatHasNewMessageDot } from './mutualLikes';

// The hour repeated at the end of daylight saving time must not move the result.
process.env.TZ = 'America/New_York';

const ME = 'ava';
const PARTNER = 'ben';
/**
 * The half second leaves room on both sides within one whole second: offsets from -500 to +499 ms
 * stay in 15:00:00, while -501 gives 14:59:59.999 and +500 gives 15:00:01.000. The boundary rows
 * below depend on this, so a change here changes their offsets too.
 */
const READ = Date.UTC(2026, 11, 28, 15, 0, 0, 500); // 15:00:00.500 UTC

/**
 * Without overrides this is a never-read, ordinary match with no message and an unanswered
 * icebreaker, for which the dot shows. `fields` is spread last so that a row's values win over
 * these defaults.
 */
const entry = (fields: Partial<MutualLike>): MutualLike => ({
  _id: 'match-1',
  userId: ME,
  lastRead: null,
  instantMatch: false,
  currentUserAnswered: false,
  recentMessage: null,
  ...fields,
});

/**
 * A null `authorId` is still set as a property, because the rule tests for the field's presence
 * before comparing it. `createdAt` is left out entirely when not given, which makes a message
 * without a time.
 */
const by = (authorId: string | null, createdAt?: number): RecentMessage => ({
  content: 'Hi',
  authorId,
  ...(createdAt === undefined ? {} : { createdAt }),
});

describe('chatHasNewMessageDot', () => {
  test.each<[string, Partial<MutualLike>, boolean]>([
    // never read, no message
    ['new instant match', { instantMatch: true }, true],
    ['new match, icebreaker not answered', {}, true],
    ['new match, icebreaker answered', { currentUserAnswered: true }, false],
    // never read, the member wrote last
    ['instant match, member wrote', { instantMatch: true, recentMessage: by(ME, READ) }, false],
    ['match, member wrote, not answered', { recentMessage: by(ME, READ) }, true],
    [
      'match, member wrote, answered',
      { currentUserAnswered: true, recentMessage: by(ME, READ) },
      false,
    ],
    // never read, the partner wrote last
    [
      'instant match, partner wrote',
      { instantMatch: true, recentMessage: by(PARTNER, READ) },
      true,
    ],
    ['match, partner wrote', { currentUserAnswered: true, recentMessage: by(PARTNER, READ) }, true],
    // read, nothing new from the partner
    ['read instant match, no message', { instantMatch: true, lastRead: READ }, false],
    ['read match, no message', { lastRead: READ }, false],
    ['read, member wrote later', { lastRead: READ, recentMessage: by(ME, READ + 60_000) }, false],
    ['read, partner message without time', { lastRead: READ, recentMessage: by(PARTNER) }, false],
    // the forms of the values
    ['lastRead 0 counts as never read', { lastRead: 0, recentMessage: by(ME, READ) }, true],
    [
      'a null author is the partner',
      { lastRead: READ, recentMessage: by(null, READ + 1000) },
      true,
    ],
    [
      'a message without author field is no partner message',
      { lastRead: READ, recentMessage: { createdAt: READ + 1000 } },
      false,
    ],
    [
      'an unmatched entry follows the same rule',
      {
        lastRead: READ,
        recentMessage: by(PARTNER, READ + 1000),
        unmatch: { timestamp: READ, unmatchedBy: PARTNER },
      },
      true,
    ],
    // 01:30 EDT, then 01:10 EST of the repeated hour: the message is 40 minutes later
    [
      'a message in the repeated hour after the last read',
      {
        lastRead: Date.UTC(2026, 10, 1, 5, 30),
        recentMessage: by(PARTNER, Date.UTC(2026, 10, 1, 6, 10)),
      },
      true,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(chatHasNewMessageDot(entry(fields))).toBe(expected);
  });

  // After a read, a partner message counts by whole seconds against the read.
  test.each<[string, number, boolean]>([
    ['later', 60_000, true],
    ['in the same second, earlier ms', -400, true],
    ['in the same second, later ms', 499, true],
    ['the second before', -501, false],
    ['a second earlier', -1000, false],
    ['the second after', 500, true],
  ])('partner wrote %s', (_case, offset, expected) => {
    const fields = { lastRead: READ, recentMessage: by(PARTNER, READ + offset) };
    expect(chatHasNewMessageDot(entry(fields))).toBe(expected);
  });
});
