/*
 * Runs the real client against a fake fetch and a fake WebSocket, and checks how sign-in state
 * moves between the cache, the saved snapshot, the stored credentials, the request headers and the
 * socket's first message. Storage outlives a client, so calling makeClient twice in one test
 * stands for an app restart. Each test starts with empty storage, no sockets and a new fetch
 * queue. Time is faked: promise work is let through with settle, and waits that need the clock are
 * stepped over by advancing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { AUTH_STATUS_QUERY, UPDATE_ONBOARDING_STAGE_MUTATION } from './clientDocuments';
import { CACHE_STORAGE_KEY, createGraphQLClient } from './createGraphQLClient';
import {
  clearCredentials,
  loadCredentials,
  onSubscriptionReconnect,
  signOut,
  signOutReasonOf,
  writeSignIn,
} from './session';
import { CLIENT_DEFAULTS, readAuthStatus, readClientRecord, writeClientRecord } from './stateLink';

const ME_QUERY = gql`
  query Me {
    me {
      _id
    }
  }
`;

/**
 * A missing status counts as 200.
 */
type Answer = { status?: number; body: unknown };

/** A fetch that answers each request with the next queued answer (or a pending promise). */
function fakeFetch() {
  // Answers leave in the order they were pushed. A promise in the queue holds its request open
  // until the test resolves it.
  const queue: Array<Answer | Promise<Answer>> = [];
  // The init parameter is declared so that the recorded calls are typed with headers, which
  // headersOf reads; the body itself has no use for it.
  const fetchMock = jest.fn(async (_url: string, init: { headers: Record<string, string> }) => {
    void init;
    // With nothing queued, the answer fits ME_QUERY, so tests that care only about headers need
    // not queue one.
    const answer = await (queue.shift() ?? {
      body: { data: { me: { __typename: 'Member', _id: 'm1' } } },
    });
    return {
      status: answer.status ?? 200,
      ok: (answer.status ?? 200) < 300,
      headers: { get: () => 'application/json' },
      text: async () => JSON.stringify(answer.body),
    };
  });
  // Calls count from 0 over the whole test, across every client made in it.
  const headersOf = (call: number) => fetchMock.mock.calls[call][1].headers;
  return { fetchMock, queue, headersOf };
}

/** Just enough of a browser WebSocket speaking graphql-transport-ws. */
class FakeSocket {
  /**
   * The same numbers as the readyState constants of a browser WebSocket.
   */
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  /**
   * Sockets in the order they were opened; emptied before each test, so its length tells how many
   * connections a test has caused.
   */
  static instances: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  initPayload: unknown;
  /**
   * The client picks these ids, and a reply must carry one of them to reach its subscription.
   */
  subscribeIds: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
    // Opening waits for a microtask because the handlers can be assigned only after the
    // constructor returns; opened at once, onopen would still be null.
    queueMicrotask(() => {
      this.readyState = FakeSocket.OPEN;
      this.onopen?.();
    });
  }

  send(raw: string) {
    const message = JSON.parse(raw);
    if (message.type === 'connection_init') {
      this.initPayload = message.payload;
      // The protocol lets a client subscribe only after this acknowledgement, so without it no
      // subscribe message would be recorded.
      queueMicrotask(() => this.reply({ type: 'connection_ack' }));
    }
    if (message.type === 'subscribe') this.subscribeIds.push(message.id);
  }

  reply(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  close(code = 1000, reason = '') {
    // Closing twice must not report onclose twice.
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSED;
    queueMicrotask(() => this.onclose?.({ code, reason }));
  }
}

/**
 * Ten turns of the microtask queue, enough for the fake socket to open and be acknowledged. It
 * moves no timers, so anything waiting on the clock stays put.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let net: ReturnType<typeof fakeFetch>;

/**
 * Reads net at the time of the call, so a client made later in the same test shares the fetch and
 * its call count.
 */
const makeClient = () =>
  createGraphQLClient('http://api.test', 'ws://api.test', {
    fetch: net.fetchMock as unknown as typeof fetch,
    webSocketImpl: FakeSocket,
  });

const savedSnapshot = () => AsyncStorage.getItem(CACHE_STORAGE_KEY);

beforeEach(async () => {
  // These three stay real so that promise chains and the fake socket's microtasks run without the
  // clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The saved cache and the credentials are kept apart, so both are cleared; a leftover of either
  // could change how the next client starts.
  await AsyncStorage.clear();
  await clearCredentials();
  FakeSocket.instances = [];
  net = fakeFetch();
});

afterEach(() => {
  // Clears the pending timers while the fake clock is still installed, so none is carried past the
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the authorization header', () => {
  test.each([
    ['before any sign-in', null, undefined],
    ['signed in with an empty token', { isLoggedIn: true, accessToken: '' }, undefined],
    ['signed in with a null token', { isLoggedIn: true, accessToken: null }, undefined],
    ['signed out with a token left behind', { isLoggedIn: false, accessToken: 'tok-1' }, undefined],
    ['signed in', { isLoggedIn: true, accessToken: 'tok-1' }, 'tok-1'],
  ])('%s', async (_case, auth, expected) => {
    const client = await makeClient();
    // The null row writes nothing and so tests the default record.
    if (auth) writeClientRecord(client, 'authStatus', auth);
    await client.query({ query: ME_QUERY });
    // An expected undefined means that the header is absent, not that it is sent empty.
    expect(net.headersOf(0).authorization).toBe(expected);
  });
});

describe('signing out on "unauthorized request"', () => {
  const signedInClient = async () => {
    const client = await makeClient();
    await writeSignIn(client, { token: 'tok-1', fcmToken: 'push-1', loginType: 'facebook' });
    return client;
  };
  const errors = (...messages: string[]) => ({
    body: { data: null, errors: messages.map((message) => ({ message })) },
  });

  // The last column tells whether the member stays signed in. The match is exact, so 'Unauthorized
  // Request' leaves the sign-in alone, but the message may stand anywhere in the error list and
  // may come with status 401.
  test.each([
    ['the exact message', errors('unauthorized request'), false],
    ['the second of two errors', errors('something else', 'unauthorized request'), false],
    [
      'an HTTP error status with the message',
      { status: 401, ...errors('unauthorized request') },
      false,
    ],
    ['the message in other letter case', errors('Unauthorized Request'), true],
    ['another message', errors('not found'), true],
  ])('%s', async (_case, answer, staysSignedIn) => {
    const client = await signedInClient();
    net.queue.push(answer);
    // The answer itself still reaches the sender, errors included.
    await expect(client.query({ query: ME_QUERY })).rejects.toMatchObject({
      message: expect.stringMatching(/unauthorized request|not found|status code 401/i),
    });
    // Lets due timers and pending promises finish, so a sign-out begun by the answer is complete
    // before the state is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(readAuthStatus(client).isLoggedIn).toBe(staysSignedIn);
    // The sign-up page says why the member is back there.
    expect(signOutReasonOf(client)).toBe(staysSignedIn ? null : 'unauthorized');
    if (!staysSignedIn) {
      expect(console.log).toHaveBeenCalledWith('logout');
      expect(await loadCredentials()).toBeNull();
    }
  });

  test('a late answer to a request sent with an earlier token does not sign out', async () => {
    const client = await signedInClient();
    let answer!: (value: Answer) => void;
    // Keeps the resolver, so the test decides when the answer arrives.
    net.queue.push(new Promise<Answer>((resolve) => (answer = resolve)));
    const pending = client.query({ query: ME_QUERY });
    // The request has to leave before the second sign-in, or it would carry tok-2 and the answer
    // would no longer be a late one.
    await settle();
    expect(net.headersOf(0).authorization).toBe('tok-1');

    await writeSignIn(client, { token: 'tok-2', fcmToken: null, loginType: 'phone' });
    answer(errors('unauthorized request'));
    await expect(pending).rejects.toBeTruthy();
    await settle();

    expect(readAuthStatus(client)).toMatchObject({ isLoggedIn: true, accessToken: 'tok-2' });
  });
});

describe('client-only operations', () => {
  test('are answered on the device, without a request', async () => {
    const client = await makeClient();
    await client.mutate({ mutation: UPDATE_ONBOARDING_STAGE_MUTATION, variables: { stage: 5 } });
    // Asks for network-only on purpose: even then the record must come from the device, as the
    // untouched fetch proves.
    const { data } = await client.query({ query: AUTH_STATUS_QUERY, fetchPolicy: 'network-only' });
    expect(data.authStatus).toMatchObject({ isLoggedIn: false, onBoardingStage: 5, loginType: '' });
    expect(net.fetchMock).not.toHaveBeenCalled();
  });
});

describe('the saved cache', () => {
  // Takes a secret as its argument and selects two more, so the test covers secrets both in what
  // is sent and in what comes back.
  const FACEBOOK_AUTH = gql`
    mutation FacebookAuth($accessToken: String!) {
      facebookAuth(accessToken: $accessToken) {
        _id
        token
        fcmToken
      }
    }
  `;

  test('holds no token, and a restart restores the sign-in from secure storage', async () => {
    const first = await makeClient();
    // The sign-in answer itself lands in the cache too.
    net.queue.push({
      body: {
        data: {
          facebookAuth: {
            __typename: 'SignInResult',
            _id: 's1',
            token: 'tok-secret',
            fcmToken: 'push-secret',
          },
        },
      },
    });
    await first.mutate({ mutation: FACEBOOK_AUTH, variables: { accessToken: 'fb-secret' } });
    await first.mutate({ mutation: UPDATE_ONBOARDING_STAGE_MUTATION, variables: { stage: 5 } });
    await writeSignIn(first, {
      token: 'tok-secret',
      fcmToken: 'push-secret',
      loginType: 'facebook',
    });

    // Read with no clock advance in between, so the signed-in state must already be saved when
    // writeSignIn resolves.
    const saved = await savedSnapshot();
    expect(saved).toContain('"isLoggedIn":true');
    expect(saved).not.toMatch(/tok-secret|push-secret|fb-secret/);

    // The stage and login type come back from the saved cache, the two tokens from the
    // credentials, and the record must hold both halves.
    const restarted = await makeClient();
    expect(readAuthStatus(restarted)).toEqual({
      __typename: 'AuthStatus',
      isLoggedIn: true,
      accessToken: 'tok-secret',
      fcmToken: 'push-secret',
      onBoardingStage: 5,
      loginType: 'facebook',
    });
    await restarted.query({ query: ME_QUERY });
    // Call 0 was the sign-in mutation; the stage mutation made no request, so this query is call
    // 1.
    expect(net.headersOf(1).authorization).toBe('tok-secret');
  });

  test('a saved sign-in whose stored tokens are gone starts signed out', async () => {
    const first = await makeClient();
    await writeSignIn(first, { token: 'tok-1', fcmToken: null, loginType: 'phone' });
    // The saved cache still says signed in. Without a token that state is of no use, so the whole
    // record goes back to its defaults, login type included.
    await clearCredentials();

    const restarted = await makeClient();
    expect(readAuthStatus(restarted)).toEqual(CLIENT_DEFAULTS.authStatus);
  });

  // Each row fails at a later check of parseSnapshot: the first in JSON.parse, the second because
  // an array is not a plain object, the third because authStatus under ROOT_QUERY is text.
  test.each([
    ['text that is not JSON', '{"ROOT_QUERY": {'],
    ['JSON that is not an object', '[1, 2]'],
    ['a record that is not an object', '{"ROOT_QUERY":{"authStatus":"yes"}}'],
  ])('%s is dropped and the app starts from the defaults', async (_case, raw) => {
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, raw);

    const client = await makeClient();

    expect(readClientRecord(client, 'authStatus')).toEqual(CLIENT_DEFAULTS.authStatus);
    expect(readClientRecord(client, 'soundSettings')).toEqual(CLIENT_DEFAULTS.soundSettings);
    // The bad text is also removed from storage, so the next start does not meet it again.
    expect(await savedSnapshot()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('unreadable saved cache'),
      expect.anything(),
    );
  });
});

describe('signing out', () => {
  test('brings every client-only record back to its default and forgets the tokens', async () => {
    const client = await makeClient();
    await writeSignIn(client, { token: 'tok-1', fcmToken: 'push-1', loginType: 'facebook' });
    // Moves the records off their defaults first; otherwise the comparison below would pass even
    // if signing out reset nothing.
    writeClientRecord(client, 'authStatus', { onBoardingStage: 7 });
    writeClientRecord(client, 'userSettings', { showStoryInfoOnFirstView: true });
    writeClientRecord(client, 'soundSettings', { instantMatchBackgroundMusic: false });
    writeClientRecord(client, 'matchedProfile', {
      expiredTime: 'June 1, 2025 9:00 AM',
      report: true,
    });

    await signOut(client);

    // No reason is kept for a plain sign-out, unlike one caused by an "unauthorized request"
    // answer.
    expect(signOutReasonOf(client)).toBeNull();
    // Goes by the keys of CLIENT_DEFAULTS, so a record added there is checked here too.
    for (const name of Object.keys(CLIENT_DEFAULTS) as Array<keyof typeof CLIENT_DEFAULTS>) {
      expect(readClientRecord(client, name)).toEqual(CLIENT_DEFAULTS[name]);
    }
    expect(await loadCredentials()).toBeNull();
  });
});

describe('the subscription socket', () => {
  const CHAT_ADDED = gql`
    subscription ChatAdded {
      chatAdded {
        _id
      }
    }
  `;

  // Gives the newest socket, which is the old one again if no reconnect took place; hence the
  // not.toBe checks in the tests.
  const openSocket = async () => {
    await settle();
    return FakeSocket.instances[FakeSocket.instances.length - 1];
  };

  test('connects with the current token, again after a sign-in and after a sign-out', async () => {
    const client = await makeClient();
    await writeSignIn(client, { token: 'tok-1', fcmToken: null, loginType: 'facebook' });
    expect(FakeSocket.instances).toHaveLength(0); // lazy

    client.subscribe({ query: CHAT_ADDED }).subscribe({ next: () => undefined });
    const first = await openSocket();
    expect(first.url).toBe('ws://api.test/graphql');
    expect(first.initPayload).toEqual({ accessToken: 'tok-1' });

    await writeSignIn(client, { token: 'tok-2', fcmToken: null, loginType: 'facebook' });
    // Longer than the first wait backoffDelay can give, which is 1000 ms plus at most 499.
    await jest.advanceTimersByTimeAsync(2000);
    const second = await openSocket();
    expect(second).not.toBe(first);
    expect(second.initPayload).toEqual({ accessToken: 'tok-2' });

    await signOut(client);
    await jest.advanceTimersByTimeAsync(2000);
    const third = await openSocket();
    expect(third).not.toBe(second);
    // The subscription is still active after the sign-out, so a socket opens again, now with a
    // null token.
    expect(third.initPayload).toEqual({ accessToken: null });
  });

  test('a lost socket that connects again is announced; its answers are cleaned', async () => {
    const client = await makeClient();
    const reconnected = jest.fn();
    onSubscriptionReconnect(client, reconnected);
    const events: unknown[] = [];
    client.subscribe({ query: CHAT_ADDED }).subscribe({ next: (event) => events.push(event.data) });
    const first = await openSocket();
    // The first connection is not a reconnect and must not be announced as one.
    expect(reconnected).not.toHaveBeenCalled();

    // Code 1006 is the WebSocket standard's abnormal closure, as when the network drops.
    first.close(1006, 'lost');
    await jest.advanceTimersByTimeAsync(2000);
    const second = await openSocket();
    expect(second).not.toBe(first);
    expect(reconnected).toHaveBeenCalledTimes(1);

    // The subscription is sent again on the new socket, so its id is taken from there.
    const id = second.subscribeIds[second.subscribeIds.length - 1];
    // An object cannot be read as an id, so the required _id fails and chatAdded as a whole
    // becomes null.
    second.reply({ id, type: 'next', payload: { data: { chatAdded: { _id: { $oid: 'x' } } } } });
    await settle();
    expect(events).toEqual([{ chatAdded: null }]);
  });

  test('an "unauthorized request" answer to a subscription does not sign out', async () => {
    const client = await makeClient();
    await writeSignIn(client, { token: 'tok-1', fcmToken: null, loginType: 'facebook' });
    const failed = jest.fn();
    client.subscribe({ query: CHAT_ADDED }).subscribe({ error: failed });
    const socket = await openSocket();

    socket.reply({
      id: socket.subscribeIds[0],
      type: 'next',
      payload: { errors: [{ message: 'unauthorized request' }] },
    });
    await settle();

    // Shows that the answer did arrive; without this, the sign-in check below could pass merely
    // because nothing had happened yet.
    expect(failed).toHaveBeenCalled();
    expect(readAuthStatus(client)).toMatchObject({ isLoggedIn: true, accessToken: 'tok-1' });
  });
});
