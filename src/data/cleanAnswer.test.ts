/*
 * Feeds malformed answers to cleanAnswer and compares what comes out with the well-formed data a
 * screen may rely on. Most cases call it directly: one good record is changed in a single place,
 * cleaned against a real query document, and compared whole. Two tests send the same kind of
 * answer through a test client instead, to show that the cleaned data is also what the cache
 * returns. The second group does this for a message thread, where repeated ids and impossible
 * times matter.
 */
import { gql } from '@apollo/client';

import { cleanAnswer } from './cleanAnswer';
import { createTestClient } from '../testing';

/**
 * The selection mixes an alias (`partner: profile`), a named fragment, nested lists and plain
 * scalars, so one document reaches each branch of the walk that the cases below need.
 */
const PROFILE = gql`
  query profile($id: ID!) {
    byId(id: $id) {
      _id
      name
      age
      locationDistance
      pictures {
        _id
        url
      }
      ...Pic
    }
    mutualLikes {
      _id
      lastRead
      partner: profile {
        _id
        name
      }
    }
    allModules {
      _id
      title
    }
  }
  fragment Pic on Member {
    profilePic {
      _id
      url
    }
  }
`;

/**
 * Picture `p1` stands both in the list and as `profilePic`. Both stay, because repeated ids are
 * compared within one list only.
 */
const member = {
  __typename: 'Member',
  _id: 'ben',
  name: 'Ben',
  age: 31,
  locationDistance: 2.5,
  pictures: [{ __typename: 'Picture', _id: 'p1', url: 'u1' }],
  profilePic: { __typename: 'Picture', _id: 'p1', url: 'u1' },
};

/**
 * Console warnings are silenced here because cleanAnswer logs the paths of what it dropped.
 */
const clean = (data: Record<string, unknown>) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return cleanAnswer(PROFILE, { data }).data as Record<string, unknown>;
};

beforeEach(() => jest.restoreAllMocks());

describe('an answer is read against the selection and the schema', () => {
  // Each row gives a change to the good member and what that change should turn into. For example,
  // 31.5 is a finite number but not a whole one, so it fails as an Int and reads as null, while
  // the text '2.5' passes as a Float.
  test.each([
    [
      'a null entry of a list is dropped',
      { pictures: [null, member.pictures[0]] },
      { pictures: member.pictures },
    ],
    ['a list given as text reads as null', { pictures: 'none' }, { pictures: null }],
    ['an object where a text belongs reads as null', { name: { first: 'Ben' } }, { name: null }],
    ['a fractional Int reads as null', { age: 31.5 }, { age: null }],
    [
      'a number given as digit text is read as the number',
      { locationDistance: '2.5' },
      { locationDistance: 2.5 },
    ],
    ['a number where a text belongs is read as its text', { name: 7 }, { name: '7' }],
    [
      'an entry without its required id is dropped',
      { pictures: [{ __typename: 'Picture', url: 'u0' }, member.pictures[0]] },
      { pictures: member.pictures },
    ],
    [
      'a fragment’s fields are read too',
      { profilePic: { __typename: 'Picture', _id: 'p1', url: ['u1'] } },
      { profilePic: { __typename: 'Picture', _id: 'p1', url: null } },
    ],
  ])('%s', (_name, change, expected) => {
    // Change and expectation are both laid over the same member, so the comparison also fails if
    // cleaning touches some other field.
    const data = clean({ byId: { ...member, ...change } });
    expect(data.byId).toEqual({ ...member, ...expected });
  });

  test('an object without its required id reads as null, and its holder stays', () => {
    // The bad `_id` is required, so it invalidates the whole member; `byId` may be null and stops
    // it there. `mutualLikes` was never sent and still comes out as null, so each selected root
    // field is present.
    expect(clean({ byId: { ...member, _id: { id: 'ben' } }, allModules: [] })).toEqual({
      byId: null,
      mutualLikes: null,
      allModules: [],
    });
  });

  test('aliases, unselected and unknown fields pass as they are', () => {
    // The type of `partner` is looked up under its schema name `profile`, but its value is read
    // and written under the alias. `extra` survives because cleaning starts from a copy of the
    // whole object.
    const entry = {
      __typename: 'MutualLike',
      _id: 'm1',
      lastRead: null,
      partner: { __typename: 'Member', _id: 'ben', name: 'Ben' },
      extra: { any: 'thing' },
    };
    expect(clean({ byId: null, mutualLikes: [null, entry, 'x'], allModules: null })).toEqual({
      byId: null,
      mutualLikes: [entry],
      allModules: null,
    });
  });

  test('a root field of the wrong kind, or left out, reads as null; errors pass unchanged', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = [{ message: 'boom' }];
    // Calls cleanAnswer itself, since the `clean` helper returns only the data and would hide the
    // errors.
    expect(cleanAnswer(PROFILE, { data: { byId: null, allModules: 'modules' }, errors })).toEqual({
      data: { byId: null, mutualLikes: null, allModules: null },
      errors,
    });
  });
});

test('a cleaned answer is cached and read back like any other', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { client } = createTestClient({
    profile: () => ({ byId: { ...member, pictures: [null] }, mutualLikes: null, allModules: 'x' }),
  });
  const { data } = await client.query({ query: PROFILE, variables: { id: 'ben' } });
  expect(data.byId.pictures).toEqual([]);
  // readQuery gives null when a selected field is absent from the cache, so equality here also
  // shows that cleaning left no gap.
  expect(client.readQuery({ query: PROFILE, variables: { id: 'ben' } })).toEqual(data);
});

describe('a message list as a hostile server might send it', () => {
  const THREAD = gql`
    query thread($input: InputChatPagination) {
      messagePagination(input: $input) {
        _id
        content
        createdAt
      }
      mutualLikes {
        _id
        lastRead
        recentMessage {
          createdAt
        }
      }
    }
  `;
  // The default time lies inside the accepted range, so only cases that pass their own `createdAt`
  // test the time rule.
  const message = (id: string, content: string, createdAt: unknown = 1735689600000) => ({
    __typename: 'ChatMessage',
    _id: id,
    content,
    createdAt,
  });
  const cleanThread = (messagePagination: unknown[], mutualLikes: unknown[] = []) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    return cleanAnswer(THREAD, { data: { messagePagination, mutualLikes } }).data as {
      messagePagination: unknown[];
      mutualLikes: unknown[];
    };
  };

  // Identity is type plus id, so `ChatMessage:m1` and `Other:m1` are both kept. 1e20 is a valid
  // Float and fails only the later range check, whose upper bound of 253402300799999 is itself
  // accepted.
  test.each([
    [
      'a repeated id keeps the first and drops the rest',
      [message('m1', 'first'), message('m2', 'other'), message('m1', 'second')],
      [message('m1', 'first'), message('m2', 'other')],
    ],
    [
      'the same id under another type is another record',
      [message('m1', 'a'), { ...message('m1', 'b'), __typename: 'Other' }],
      [message('m1', 'a'), { ...message('m1', 'b'), __typename: 'Other' }],
    ],
    ['a time of 1e20 reads as missing', [message('m1', 'a', 1e20)], [message('m1', 'a', null)]],
    ['a time before 1970 reads as missing', [message('m1', 'a', -5)], [message('m1', 'a', null)]],
    [
      'the last moment of 9999 still reads as a time',
      [message('m1', 'a', 253402300799999)],
      [message('m1', 'a', 253402300799999)],
    ],
  ])('%s', (_name, sent, expected) => {
    expect(cleanThread(sent).messagePagination).toEqual(expected);
  });

  test('times deeper in the answer are read the same way', () => {
    // `lastRead` is one millisecond past the largest moment a JavaScript Date can hold.
    const like = {
      __typename: 'MutualLike',
      _id: 'l1',
      lastRead: 8.64e15 + 1,
      recentMessage: { __typename: 'RecentMessage', createdAt: 1e20 },
    };
    // The second like repeats id `l1`, so it is dropped although its time of 5 is valid: the first
    // entry wins, even with its times nulled.
    expect(cleanThread([], [like, { ...like, lastRead: 5 }]).mutualLikes).toEqual([
      { ...like, lastRead: null, recentMessage: { __typename: 'RecentMessage', createdAt: null } },
    ]);
  });

  test('two messages with one id show once in the cached thread', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client } = createTestClient({
      thread: () => ({
        messagePagination: [message('m1', 'first'), message('m1', 'second')],
        mutualLikes: [],
      }),
    });
    // Left in, both entries would point at one cached record and the thread would show 'second'
    // twice.
    const { data } = await client.query({ query: THREAD, variables: { input: { chatId: 'c' } } });
    expect(data.messagePagination).toEqual([message('m1', 'first')]);
  });
});
