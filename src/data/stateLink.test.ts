/*
 * Checks the client-only records end to end against a real in-memory cache, with a mock in place
 * of the server. The tests write and read records through the helpers, through a client mutation,
 * or through the link chain, and then compare what the cache gives back. They cover defaults for
 * data never written, partial writes that must merge, and the split between local fields and those
 * sent to the server. Tests that call `setup` get a fresh cache, so no record carries over between
 * them.
 */
import {
  ApolloClient,
  ApolloLink,
  execute,
  gql,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { print } from 'graphql';

import { AUTH_STATUS_QUERY, UPDATE_ONBOARDING_STAGE_MUTATION } from './clientDocuments';
import {
  CLIENT_DEFAULTS,
  clientStateTypePolicies,
  createStateLink,
  readClientRecord,
  readClientState,
  writeClientRecord,
} from './stateLink';

function setup() {
  const cache = new InMemoryCache({ typePolicies: clientStateTypePolicies });
  // Creating the link already writes the default records into the cache, so tests can read or
  // patch them straight away.
  const stateLink = createStateLink(cache);
  const server = jest.fn((_operation: Operation) =>
    Observable.of({ data: { me: { __typename: 'Member', _id: 'm1' } } }),
  );
  // The client and the state link must share one cache; otherwise a mutation would write to a
  // different store than the one the tests read.
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([stateLink, new ApolloLink(server)]),
    resolvers: stateLink.resolvers,
  });
  return { cache, stateLink, server, client };
}

test('a first start reads every default', () => {
  const { cache } = setup();
  expect(readClientRecord(cache, 'authStatus')).toMatchObject({
    isLoggedIn: false,
    accessToken: null,
    onBoardingStage: 0,
    loginType: '',
  });
  expect(readClientRecord(cache, 'soundSettings').instantMatchBackgroundMusic).toBe(true);
});

test('a direct read of part of a record that was never written gives its defaults', () => {
  // No defaults written at all: the type policies answer for the missing record.
  const cache = new InMemoryCache({ typePolicies: clientStateTypePolicies });
  // The root policy turns the missing record into a bare object with its type name, then each
  // field policy turns `undefined` into its default: null for `accessToken`, '' for `loginType`.
  const data = cache.readQuery<{ authStatus: { accessToken: string | null; loginType: string } }>({
    query: gql`
      {
        authStatus @client {
          accessToken
          loginType
        }
      }
    `,
  });
  expect(data?.authStatus).toEqual({ __typename: 'AuthStatus', accessToken: null, loginType: '' });
});

test('readClientState treats an empty read as a failed one', () => {
  const bare = new InMemoryCache();
  // This cache has neither policies nor data, so nothing can supply `authStatus` and the third
  // argument comes back.
  expect(readClientState(bare, AUTH_STATUS_QUERY, 'fallback')).toBe('fallback');
});

describe('partial writes keep the fields they do not name', () => {
  test('updateOnBoardingStage changes only the stage', async () => {
    const { client } = setup();
    writeClientRecord(client, 'authStatus', {
      isLoggedIn: true,
      accessToken: 'tok-1',
      fcmToken: 'push-1',
      loginType: 'phone',
    });
    await client.mutate({ mutation: UPDATE_ONBOARDING_STAGE_MUTATION, variables: { stage: 5 } });
    expect(readClientRecord(client, 'authStatus')).toEqual({
      __typename: 'AuthStatus',
      isLoggedIn: true,
      accessToken: 'tok-1',
      fcmToken: 'push-1',
      onBoardingStage: 5,
      loginType: 'phone',
    });
  });

  test('a flag of userSettings leaves the other one alone', () => {
    const { cache } = setup();
    writeClientRecord(cache, 'userSettings', { showTransitionMessageOnFirstView: true });
    // This write carries one flag only. Without `merge: true` it would replace the record, and the
    // first flag would read as its default, false.
    writeClientRecord(cache, 'userSettings', { showStoryInfoOnFirstView: true });
    expect(readClientRecord(cache, 'userSettings')).toMatchObject({
      showTransitionMessageOnFirstView: true,
      showStoryInfoOnFirstView: true,
    });
  });

  test('clearing the candidate keeps the report flag', () => {
    const { cache } = setup();
    writeClientRecord(cache, 'matchedProfile', {
      expiredTime: 'June 1, 2025 9:00 AM',
      report: true,
    });
    // A written null is kept as a value, since the field policies replace only `undefined`.
    // `report` is not in the patch, so it stays true although its default is false.
    writeClientRecord(cache, 'matchedProfile', { profile: null, expiredTime: null, matched: null });
    expect(readClientRecord(cache, 'matchedProfile')).toEqual({
      ...CLIENT_DEFAULTS.matchedProfile,
      report: true,
    });
  });
});

describe('the state link', () => {
  test('answers an operation made only of client fields and sends nothing on', async () => {
    const { cache, stateLink, server } = setup();
    writeClientRecord(cache, 'authStatus', { onBoardingStage: 3 });
    const result = await new Promise((resolve) =>
      execute(ApolloLink.from([stateLink, new ApolloLink(server)]), {
        query: AUTH_STATUS_QUERY,
      }).subscribe(resolve),
    );
    expect(result).toMatchObject({
      data: { authStatus: { onBoardingStage: 3, isLoggedIn: false } },
    });
    expect(server).not.toHaveBeenCalled();
  });

  test('sends the server part of a mixed operation without its client fields', async () => {
    const { client, server } = setup();
    const { data } = await client.query({
      query: gql`
        query Mixed {
          me {
            _id
          }
          authStatus @client {
            isLoggedIn
          }
        }
      `,
    });
    expect(data).toMatchObject({ me: { _id: 'm1' }, authStatus: { isLoggedIn: false } });
    // The first argument of the first mock call is the operation that reached the server, so its
    // printed query shows what was sent.
    expect(print(server.mock.calls[0][0].query)).not.toContain('authStatus');
  });
});
