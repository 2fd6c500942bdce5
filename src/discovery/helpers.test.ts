/*
 * Checks the small pure helpers behind the daily match: the teaser's tokens and their captions,
 * the choice of the Home tab's page, and the cut-off date of the rename announcement. Each block
 * is a table whose first column names the case or supplies its input, so a new rule usually means
 * a new row.
 */
import { commonInterests } from './commonInterests';
import { tokenCaption } from '../ui/tokenCaption';
import { chooseHomeView } from './homeView';
import { createdBeforeRename } from './renameAnnouncement';

/**
 * Undefined becomes a picture without the iconName field, while null stays as a null field. The
 * helper under test treats the two differently: the absent field turns into "other", the null is
 * kept.
 */
const pictures = (...tokens: (string | null | undefined)[]) =>
  tokens.map((iconName) => (iconName === undefined ? {} : { iconName }));

describe('common interests', () => {
  // Columns are the case, the member's tokens, the candidate's tokens, the expected tokens and the
  // heading. For the missing token, the candidate's "other" is not in the member's set of "food",
  // so nothing is shared; the fallback then returns that same "other", which alone gets no
  // heading.
  test.each([
    [
      'shared tokens keep their duplicates',
      ['food'],
      ['pets', 'food', 'food', 'traveling'],
      ['food', 'food'],
      true,
    ],
    [
      'no shared token: the first three of the candidate',
      ['food'],
      ['pets', 'traveling'],
      ['pets', 'traveling'],
      true,
    ],
    [
      'at most three shared',
      ['food', 'pets'],
      ['food', 'pets', 'food', 'pets'],
      ['food', 'pets', 'food'],
      true,
    ],
    ['one "other" alone has no heading', ['food'], ['other'], ['other'], false],
    ['one shared token that is not "other" has one', ['food'], ['food'], ['food'], true],
    ['a missing token counts as "other"', ['food'], [undefined], ['other'], false],
    ['a null token stays null', [null], [null, 'food'], [null], true],
    ['a candidate without pictures has none', ['food'], [], [], false],
    [
      'a member without pictures still sees the first three',
      [],
      ['pets', 'food', 'events', 'people'],
      ['pets', 'food', 'events'],
      true,
    ],
  ])('%s', (_case, mine, theirs, tokens, showHeading) => {
    expect(commonInterests(pictures(...mine), pictures(...theirs))).toEqual({
      tokens,
      showHeading,
    });
  });

  // The "constructor" row guards the lookup: a plain object would find that name on its prototype
  // instead of treating it as unknown.
  test.each([
    ['traveling', 'Traveling'],
    ['outdoors', 'Outdoors'],
    ['coffee', 'Other'],
    ['constructor', 'Other'],
    [null, 'Other'],
  ])('the caption of %s is %s', (token, caption) => {
    expect(tokenCaption(token)).toBe(caption);
  });
});

describe('the Home tab view', () => {
  const profile = { _id: 'gabriel' };
  // Unchanged, this input gives the teaser, so each row states only what moves the result away
  // from it, or fails to. The const assertion keeps the status a literal type, as the input type
  // demands.
  const base = {
    isVisible: true,
    isCompleted: true,
    status: 'ready' as const,
    profile,
    matched: null,
    reveal: false,
  };
  // Several rows pin the order of the rules. Being hidden beats loading, and an incomplete profile
  // matters only while the status is not ready, so a stored candidate still shows.
  test.each([
    ['a hidden member, even while loading', { isVisible: false, status: 'loading' }, 'hidden'],
    ['a member whose visibility is unknown', { isVisible: undefined }, 'hidden'],
    ['before the first answer', { status: 'loading' }, 'loading'],
    ['a failed fetch', { status: 'failed' }, 'failed'],
    [
      'an incomplete profile with nothing stored',
      { isCompleted: false, status: 'loading' },
      'incomplete',
    ],
    [
      'an incomplete profile after a failure',
      { isCompleted: null, status: 'failed' },
      'incomplete',
    ],
    ['a candidate stored before the profile became incomplete', { isCompleted: false }, 'teaser'],
    ['no candidate', { profile: null }, 'noMatch'],
    ['a pass', { matched: false, reveal: true }, 'decided'],
    ['a like, shown without revealing again', { matched: true }, 'decided'],
    ['a revealed candidate', { reveal: true }, 'revealed'],
    ['a candidate not yet revealed', {}, 'teaser'],
  ] as const)('%s', (_case, change, view) => {
    // The spread also copies a property set to undefined, which is how the unknown visibility
    // replaces the base's true.
    expect(chooseHomeView({ ...base, ...change })).toBe(view);
  });
});

describe('the rename announcement', () => {
  // Date texts without a zone are read as local time, so the boundary rows hold in any time zone.
  // Months count from 0 in the Date constructor, making the milliseconds row 20 November 2018.
  test.each([
    ['the day before the rename', '2019-02-24T12:00:00', true],
    ['the rename day', '2019-02-25T00:00:00', false],
    ['later', '2019-10-08T17:24:00.000Z', false],
    ['epoch milliseconds', String(new Date(2018, 10, 20).getTime()), true],
    ['no date', null, false],
    ['an empty text', '', false],
    ['an unreadable date', 'someday', false],
  ])('%s', (_case, createdAt, shown) => {
    expect(createdBeforeRename(createdAt)).toBe(shown);
  });
});
