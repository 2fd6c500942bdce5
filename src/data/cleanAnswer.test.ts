/*
 * Feeds malformed answers to cleanAnswer and checks what is left of them, first by direct calls
 * and last through a test client with its cache. The direct cases share one query and one
 * well-formed member, so a table row has to state just the change and its effect. Types come from
 * the default schema shape, since no other shape is passed.
 */
import { gql } from '@apollo/client';

import { cleanAnswer } from './cleanAnswer';
import { createTestClient } from './testClient';

/**
 * The selection mixes the forms the cleaning has to walk: nested objects, lists, a named fragment
 * and the alias partner, whose type is looked up as profile but whose value is read under partner.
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

const member = {
  __typename: 'Member',
  _id: 'ben',
  name: 'Ben',
  age: 31,
  locationDistance: 2.5,
  pictures: [{ __typename: 'Picture', _id: 'p1', url: 'u1' }],
  profilePic: { __typename: 'Picture', _id: 'p1', url: 'u1' },
};

const clean = (data: Record<string, unknown>) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return cleanAnswer(PROFILE, { data }).data as Record<string, unknown>;
};

beforeEach(() => jest.restoreAllMocks());

describe('an answer is read against the selection and the schema', () => {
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
    // The change is spread last so that it replaces the good field. Only byId is compared, because
    // the two root fields left out here read as null.
    const data = clean({ byId: { ...member, ...change } });
    expect(data.byId).toEqual({ ...member, ...expected });
  });

  test('an object without its required id reads as null, and its holder stays', () => {
    // The bad _id makes the whole member invalid, and the nullable byId becomes null in its place.
    // mutualLikes is null for another reason: the answer has no such field.
    expect(clean({ byId: { ...member, _id: { id: 'ben' } }, allModules: [] })).toEqual({
      byId: null,
      mutualLikes: null,
      allModules: [],
    });
  });

  test('aliases, unselected and unknown fields pass as they are', () => {
    const entry = {
      __typename: 'MutualLike',
      _id: 'm1',
      lastRead: null,
      partner: { __typename: 'Member', _id: 'ben', name: 'Ben' },
      extra: { any: 'thing' },
    };
    // Both null and 'x' leave the list, while extra survives because the cleaned object starts as
    // a copy of what was sent.
    expect(clean({ byId: null, mutualLikes: [null, entry, 'x'], allModules: null })).toEqual({
      byId: null,
      mutualLikes: [entry],
      allModules: null,
    });
  });

  test('a root field of the wrong kind, or left out, reads as null; errors pass unchanged', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = [{ message: 'boom' }];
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
  // The list [null] became [] and the text 'x' became null before the cache write, so reading back
  // gives the same data as the query did.
  expect(client.readQuery({ query: PROFILE, variables: { id: 'ben' } })).toEqual(data);
});
