/*
 * Runs the real client, cache, session and storage code against a fake fetch and a fake WebSocket.
 * A test queues the answers it wants in `net.queue`, sends operations, and then looks at the
 * request headers, the cache, AsyncStorage or the stored credentials. Storage outlives a client,
 * so building a second client within a test acts as an app restart. Timers are faked while
 * microtasks stay real: promise chains move on with `settle`, but delayed saves, reconnects and
 * time limits need the clock advanced by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { AUTH_STATUS_QUERY, UPDATE_ONBOARDING_STAGE_MUTATION } from './clientDocuments';
import facebook from '../platform/facebook';
import { SAVE_DELAY_MS } from './cacheSaver';
import { CACHE_STORAGE_KEY, createGraphQLClient, type GraphQLClient } from './createGraphQLClient';
import {
  clearCredentials,
  loadCredentials,
  onSubscriptionReconnect,
  SIGN_OUT_STEP_LIMIT_MS,
  signOut,
  signOutReasonOf,
  writeSignIn,
} from './session';
import { CLIENT_DEFAULTS, readAuthStatus, readClientRecord, writeClientRecord } from './stateLink';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`. The set is touched only when a listener is added or removed, by which
 * time it exists.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
  currentAppState: () => 'active',
}));

const ME_QUERY = gql`
  query Me {
    me {
      _id
    }
  }
`;

/**
 * The thread's arguments become part of its key on the root query, which starts with
 * `messagePagination`; the saved-thread tests look for that name among the storage keys.
 */
const THREAD = gql`
  query Thread {
    messagePagination(input: { chatId: "c1" }) {
      _id
      content
    }
  }
`;

const LIKE = gql`
  mutation Like($profileId: String!) {
    likeProfile(profileId: $profileId) {
      liked
      mutual
    }
  }
`;

type Answer = { status?: number; body: unknown };

/** A fetch that answers each request with the next queued answer (or a pending promise). */
function fakeFetch() {
  // Answers are handed out first in, first out, in the order the requests are sent. A queued
  // promise holds its request open until the test resolves it, and an empty queue answers with
  // member `m1`.
  const queue: Array<Answer | Promise<Answer>> = [];
  const fetchMock = jest.fn(async (_url: string, init: { headers: Record<string, string> }) => {
    // The parameter is declared only so that `mock.calls` is typed with the headers; `void` marks
    // it as used.
    void init;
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
  // The index counts requests from the start of the test, so 1 is the second request whichever
  // client sent it.
  const headersOf = (call: number) => fetchMock.mock.calls[call][1].headers;
  return { fetchMock, queue, headersOf };
}

/** Just enough of a browser WebSocket speaking graphql-transport-ws. */
class FakeSocket {
  /**
   * The same numbers as the browser's WebSocket states, so code that compares `readyState` with
   * them works unchanged.
   */
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  /**
   * Sockets in the order they were opened; the last one is the current one. Reset before each
   * test.
   */
  static instances: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  initPayload: unknown;
  /**
   * A reply must carry the id of its subscription to find it, so the ids are kept as they come in.
   */
  subscribeIds: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
    // Opening waits for a microtask because the handlers are attached only after the constructor
    // has returned; calling `onopen` right here would reach nobody.
    queueMicrotask(() => {
      this.readyState = FakeSocket.OPEN;
      this.onopen?.();
    });
  }

  send(raw: string) {
    const message = JSON.parse(raw);
    if (message.type === 'connection_init') {
      this.initPayload = message.payload;
      // The acknowledgement is what lets the client go on to send its subscriptions. It too comes
      // only after `send` has returned.
      queueMicrotask(() => this.reply({ type: 'connection_ack' }));
    }
    if (message.type === 'subscribe') this.subscribeIds.push(message.id);
  }

  /**
   * Does not look at `readyState`, so a test can let a closed socket deliver one more event.
   */
  reply(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  close(code = 1000, reason = '') {
    // A second close does nothing, so `onclose` fires at most once per socket.
    if (this.readyState === FakeSocket.CLOSED) return;
    this.readyState = FakeSocket.CLOSED;
    queueMicrotask(() => this.onclose?.({ code, reason }));
  }
}

const settle = async () => {
  // Ten turns of the microtask queue, without moving the fake clock. Anything that waits on a
  // timer stays where it is.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let net: ReturnType<typeof fakeFetch>;

/**
 * Starts from whatever AsyncStorage and the credential store hold at that moment, which is why a
 * second call in one test stands for a restart.
 */
const makeClient = () =>
  createGraphQLClient('http://api.test', 'ws://api.test', {
    fetch: net.fetchMock as unknown as typeof fetch,
    webSocketImpl: FakeSocket,
  });

const savedSnapshot = () => AsyncStorage.getItem(CACHE_STORAGE_KEY);

beforeEach(async () => {
  // FakeSocket uses `queueMicrotask` to open, acknowledge and close. Faked, it would wait for the
  // clock and `settle` would not move it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Saved cache and credentials are shared by all tests in the file. Both are emptied before a
  // client is built, or a test could start signed in with another test's token.
  await AsyncStorage.clear();
  await clearCredentials();
  FakeSocket.instances = [];
  net = fakeFetch();
});

afterEach(() => {
  // Has to come before the real timers return: it drops saves and reconnects still waiting on the
  // fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the authorization header', () => {
  // The header needs both a sign-in and a token that is not empty. In the other rows it must be
  // absent, not sent as an empty text.
  test.each([
    ['before any sign-in', null, undefined],
    ['signed in with an empty token', { isLoggedIn: true, accessToken: '' }, undefined],
    ['signed in with a null token', { isLoggedIn: true, accessToken: null }, undefined],
    ['signed out with a token left behind', { isLoggedIn: false, accessToken: 'tok-1' }, undefined],
    ['signed in', { isLoggedIn: true, accessToken: 'tok-1' }, 'tok-1'],
  ])('%s', async (_case, auth, expected) => {
    const client = await makeClient();
    // Writes the record directly instead of through writeSignIn, so that combinations such as a
    // token without a sign-in can be set up.
    if (auth) writeClientRecord(client, 'authStatus', auth);
    await client.query({ query: ME_QUERY });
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

  // The last column says whether the member stays signed in. The text must match exactly, letter
  // case included, but it may be any of the errors and the HTTP status does not matter.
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
    // The query fails without waiting for the sign-out it set off, so the remaining steps get a
    // chance to run before the state is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(readAuthStatus(client).isLoggedIn).toBe(staysSignedIn);
    // The sign-up page says why the member is back there.
    expect(signOutReasonOf(client)).toBe(staysSignedIn ? null : 'unauthorized');
    if (!staysSignedIn) {
      expect(console.log).toHaveBeenCalledWith('logout');
      expect(await loadCredentials()).toBeNull();
    }
  });

  test('the reason outlasts a restart until the next sign-in', async () => {
    const client = await signedInClient();
    net.queue.push(errors('unauthorized request'));
    await client.query({ query: ME_QUERY }).catch(() => null);
    await jest.advanceTimersByTimeAsync(0);
    // Read from a newly built client, so the reason can only have come from storage.
    expect(signOutReasonOf(await makeClient())).toBe('unauthorized');

    const again = await makeClient();
    // A sign-in followed by a deliberate sign-out, which sets no reason of its own. If the sign-in
    // had not cleared the old one, it would show at the next start.
    await writeSignIn(again, { token: 'tok-2', fcmToken: null, loginType: 'facebook' });
    await signOut(again);
    expect(signOutReasonOf(await makeClient())).toBeNull();
  });

  test('a late answer to a request sent with an earlier token does not sign out', async () => {
    const client = await signedInClient();
    let answer!: (value: Answer) => void;
    net.queue.push(new Promise<Answer>((resolve) => (answer = resolve)));
    const pending = client.query({ query: ME_QUERY });
    // The request must leave with `tok-1` before the next sign-in replaces the token; otherwise
    // the answer would not be a late one.
    await settle();
    expect(net.headersOf(0).authorization).toBe('tok-1');

    await writeSignIn(client, { token: 'tok-2', fcmToken: null, loginType: 'phone' });
    // The server refuses `tok-1`, but the session now holds `tok-2`, so the refusal says nothing
    // about the current sign-in.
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
    const { data } = await client.query({ query: AUTH_STATUS_QUERY, fetchPolicy: 'network-only' });
    expect(data.authStatus).toMatchObject({ isLoggedIn: false, onBoardingStage: 5, loginType: '' });
    expect(net.fetchMock).not.toHaveBeenCalled();
  });
});

describe('the saved cache', () => {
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

    // The clock has not moved since the sign-in, so the save was already done when writeSignIn
    // resolved and did not wait for the delayed one.
    const saved = await savedSnapshot();
    expect(saved).toContain('"isLoggedIn":true');
    // The tokens could get in by three ways: the `authStatus` record, the cached sign-in answer,
    // and the mutation's key, which contains its arguments and so `fb-secret`.
    expect(saved).not.toMatch(/tok-secret|push-secret|fb-secret/);

    const restarted = await makeClient();
    // Put together from two places: the stage and login type come from the saved cache, the two
    // tokens from secure storage.
    expect(readAuthStatus(restarted)).toEqual({
      __typename: 'AuthStatus',
      isLoggedIn: true,
      accessToken: 'tok-secret',
      fcmToken: 'push-secret',
      onBoardingStage: 5,
      loginType: 'facebook',
    });
    await restarted.query({ query: ME_QUERY });
    // Request 0 was the sign-in mutation of the first client, so the restarted client's query is
    // request 1.
    expect(net.headersOf(1).authorization).toBe('tok-secret');
  });

  test('a saved sign-in whose stored tokens are gone starts signed out', async () => {
    const first = await makeClient();
    await writeSignIn(first, { token: 'tok-1', fcmToken: null, loginType: 'phone' });
    await clearCredentials();

    const restarted = await makeClient();
    // The saved cache still says `isLoggedIn`, but without a token that is worthless. The whole
    // record goes back to its default, login type included, so there is no half signed-in state.
    expect(readAuthStatus(restarted)).toEqual(CLIENT_DEFAULTS.authStatus);
  });

  // Each row fails at a later check: the first in JSON.parse, the second because an array is no
  // cache, and the third because `authStatus` is text although the entry around it is a proper
  // object.
  test.each([
    ['text that is not JSON', '{"ROOT_QUERY": {'],
    ['JSON that is not an object', '[1, 2]'],
    ['a record that is not an object', '{"ROOT_QUERY":{"authStatus":"yes"}}'],
  ])('%s is dropped and the app starts from the defaults', async (_case, raw) => {
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, raw);

    const client = await makeClient();

    expect(readClientRecord(client, 'authStatus')).toEqual(CLIENT_DEFAULTS.authStatus);
    expect(readClientRecord(client, 'soundSettings')).toEqual(CLIENT_DEFAULTS.soundSettings);
    // The unreadable copy is removed as well, so the next start does not run into it again.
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
    // Values are moved off their defaults first, so that the comparison below can tell a reset
    // from a record nobody touched.
    writeClientRecord(client, 'authStatus', { onBoardingStage: 7 });
    writeClientRecord(client, 'userSettings', { showStoryInfoOnFirstView: true });
    writeClientRecord(client, 'soundSettings', { instantMatchBackgroundMusic: false });
    writeClientRecord(client, 'matchedProfile', {
      expiredTime: 'June 1, 2025 9:00 AM',
      report: true,
    });

    await signOut(client);

    expect(signOutReasonOf(client)).toBeNull();
    // Goes through the keys of CLIENT_DEFAULTS rather than a fixed list, so a client record added
    // later is checked here too.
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

  // Connecting, acknowledging and subscribing all run on microtasks in the fake, so after `settle`
  // the newest socket normally has its subscription.
  const openSocket = async () => {
    await settle();
    return FakeSocket.instances[FakeSocket.instances.length - 1];
  };

  test('a session’s subscriptions end with it; the next one connects with the current token', async () => {
    const client = await makeClient();
    await writeSignIn(client, { token: 'tok-1', fcmToken: null, loginType: 'facebook' });
    expect(FakeSocket.instances).toHaveLength(0); // lazy

    const subscribeNow = () => {
      const seen = { events: [] as unknown[], error: null as unknown };
      client.subscribe({ query: CHAT_ADDED }).subscribe({
        next: (event) => seen.events.push(event.data),
        error: (error) => (seen.error = error),
      });
      return seen;
    };
    const firstSeen = subscribeNow();
    const first = await openSocket();
    expect(first.url).toBe('ws://api.test/graphql');
    expect(first.initPayload).toEqual({ accessToken: 'tok-1' });

    // Two ways to end a session, one after the other: a new sign-in over the current one, then a
    // sign-out. After the second the socket still connects, with a null token.
    for (const [next, token] of [
      [
        () => writeSignIn(client, { token: 'tok-2', fcmToken: null, loginType: 'facebook' }),
        'tok-2',
      ],
      [() => signOut(client), null],
    ] as const) {
      const before = FakeSocket.instances[FakeSocket.instances.length - 1];
      // Taken before the session ends, because the late event must carry the id the old
      // subscription was known by.
      const beforeId = before.subscribeIds[before.subscribeIds.length - 1];
      await next();
      // An event the old socket still delivers reaches nobody.
      before.reply({ id: beforeId, type: 'next', payload: { data: { chatAdded: { _id: 'x' } } } });
      const seen = subscribeNow();
      // Moves the clock as well, since connecting anew may wait on a timer that `settle` would not
      // reach.
      await jest.advanceTimersByTimeAsync(2000);
      const socket = await openSocket();
      expect(socket).not.toBe(before);
      expect(socket.initPayload).toEqual({ accessToken: token });
      expect(seen.error).toBeNull();
    }
    // The first subscriber gets an error instead of silence, so it can tell that its session is
    // over. The stray event sent after the switch must not have reached it.
    expect(firstSeen.events).toEqual([]);
    expect(firstSeen.error).toMatchObject({ name: 'SessionEndedError' });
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

    // Code 1006 is how a WebSocket reports a connection that broke off without a closing
    // handshake, as on a lost network.
    first.close(1006, 'lost');
    await jest.advanceTimersByTimeAsync(2000);
    const second = await openSocket();
    expect(second).not.toBe(first);
    expect(reconnected).toHaveBeenCalledTimes(1);

    // The subscription is sent again on the new socket, so the reply needs the id recorded there.
    const id = second.subscribeIds[second.subscribeIds.length - 1];
    // An object cannot serve as an ID. The required `_id` therefore takes `chatAdded` with it, and
    // the subscriber sees null instead of a malformed record.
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

    expect(failed).toHaveBeenCalled();
    // Only the subscription fails. The same message in an answer over HTTP would have ended the
    // session.
    expect(readAuthStatus(client)).toMatchObject({ isLoggedIn: true, accessToken: 'tok-1' });
  });
});

describe('the time limit', () => {
  const LIMIT = 1000;
  const limitedClient = () =>
    createGraphQLClient('http://api.test', 'ws://api.test', {
      fetch: net.fetchMock as unknown as typeof fetch,
      webSocketImpl: FakeSocket,
      requestTimeLimitMs: LIMIT,
    });
  const never = () => new Promise<Answer>(() => undefined);

  test.each([
    ['a query', (client: GraphQLClient) => client.query({ query: ME_QUERY })],
    [
      'a mutation',
      (client: GraphQLClient) => client.mutate({ mutation: LIKE, variables: { profileId: 'p' } }),
    ],
  ])('%s that never answers fails as a network error and is cancelled', async (_case, send) => {
    const client = await limitedClient();
    net.queue.push(never());
    // Both outcomes are turned into a value right away. The failure arrives while the clock is
    // being advanced, and without a handler by then it would count as an unhandled rejection.
    const outcome = send(client).then(
      () => 'answered',
      (error: { networkError?: unknown }) => error.networkError,
    );
    await settle();
    // The fake fetch ignores its signal, so the cancellation can be seen only on the signal
    // itself.
    const signal = (net.fetchMock.mock.calls[0][1] as { signal?: AbortSignal }).signal;

    // Checks the exact edge: at 999 ms the request is still alive, and one millisecond later it
    // has failed and been aborted.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toMatchObject({ name: 'RequestTimeLimitError' });
    expect(signal?.aborted).toBe(true);
  });

  test('an answer within the limit is kept, and its timer is gone', async () => {
    const client = await limitedClient();
    let answer!: (value: Answer) => void;
    net.queue.push(new Promise<Answer>((resolve) => (answer = resolve)));
    const pending = client.query({ query: ME_QUERY });
    // The answer comes at 990 ms, just inside the limit of 1000. The clock then runs well past the
    // limit, where a timer left behind would have fired.
    await jest.advanceTimersByTimeAsync(LIMIT - 10);
    answer({ body: { data: { me: { __typename: 'Member', _id: 'm1' } } } });
    expect((await pending).data.me._id).toBe('m1');
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('answers that come after their session ended', () => {
  const ADD_CHAT = gql`
    mutation AddChat($input: NewChatInput) {
      addChat(input: $input) {
        _id
        content
      }
    }
  `;
  // Queues an answer that stays open and returns the function that fulfils it. Calls must be made
  // in the order the requests will be sent, because the queue pairs them by position.
  const later = () => {
    let answer!: (value: Answer) => void;
    net.queue.push(new Promise<Answer>((resolve) => (answer = resolve)));
    return (body: unknown) => answer({ body });
  };

  test.each([
    ['a sign-out', (client: GraphQLClient) => signOut(client)],
    [
      'a sign-out and the next sign-in',
      async (client: GraphQLClient) => {
        await signOut(client);
        await writeSignIn(client, { token: 'tok-b', fcmToken: null, loginType: 'phone' });
      },
    ],
    [
      'a sign-out forced by the server',
      async (client: GraphQLClient) => {
        // Both mutations have already taken their open answers off the queue, so this one goes to
        // the query below.
        net.queue.push({ body: { data: null, errors: [{ message: 'unauthorized request' }] } });
        await client.query({ query: ME_QUERY, fetchPolicy: 'network-only' }).catch(() => null);
        await jest.advanceTimersByTimeAsync(0);
        expect(readAuthStatus(client).isLoggedIn).toBe(false);
      },
    ],
  ])('after %s, a mutation answer writes nothing and runs nothing', async (_case, end) => {
    const client = await makeClient();
    await writeSignIn(client, { token: 'tok-a', fcmToken: null, loginType: 'facebook' });
    const answerLike = later();
    const answerChat = later();
    const followUps = jest.fn();
    const update = jest.fn();
    const like = client.mutate({ mutation: LIKE, variables: { profileId: 'p' }, update });
    // Optimistic data and a refetch give the answer two more ways to leave traces: a `pending`
    // record in the cache and a `Me` request sent afterwards.
    const chat = client.mutate({
      mutation: ADD_CHAT,
      variables: { input: { toId: 'ben', content: 'hi' } },
      optimisticResponse: { addChat: { __typename: 'ChatMessage', _id: 'pending', content: 'hi' } },
      refetchQueries: [{ query: ME_QUERY }],
    });
    // Attached to success and failure alike, so the test demands that neither promise settles once
    // the session is over.
    like.then(followUps, followUps);
    chat.then(followUps, followUps);
    await settle();

    await end(client);
    // Requests up to here belong to the old session or to its end; only later ones are examined
    // below.
    const sent = net.fetchMock.mock.calls.length;
    answerLike({ data: { likeProfile: { __typename: 'LikeResult', liked: true, mutual: true } } });
    answerChat({ data: { addChat: { __typename: 'ChatMessage', _id: 'c1', content: 'hi' } } });
    await jest.advanceTimersByTimeAsync(5000);

    expect(followUps).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    // `extract(true)` includes the optimistic layers, so a `pending` message that was never rolled
    // back would show up too.
    expect(JSON.stringify(client.cache.extract(true))).not.toMatch(/c1|pending|LikeResult/);
    // No refetch, and nothing else sent in the old session's name.
    const after = net.fetchMock.mock.calls
      .slice(sent)
      .map((call) => JSON.parse(String((call[1] as { body?: unknown }).body)).operationName);
    expect(after).not.toContain('AddChat');
    expect(after).not.toContain('Me');
  });

  test('a query under way at the sign-out fails and leaves the cache alone', async () => {
    const client = await makeClient();
    await writeSignIn(client, { token: 'tok-a', fcmToken: null, loginType: 'facebook' });
    const answer = later();
    const pending = client.query({ query: ME_QUERY });
    await settle();
    await signOut(client);
    answer({ data: { me: { __typename: 'Member', _id: 'someone-else' } } });
    // Unlike the mutations above, a query under way does settle: it rejects, so whoever waits for
    // it is not left hanging.
    await expect(pending).rejects.toBeTruthy();
    await settle();
    expect(JSON.stringify(client.cache.extract())).not.toContain('someone-else');
  });
});

describe('every way out of a session', () => {
  test.each([
    ['signing out', (client: GraphQLClient) => signOut(client)],
    [
      'an "unauthorized request" answer',
      async (client: GraphQLClient) => {
        net.queue.push({ body: { data: null, errors: [{ message: 'unauthorized request' }] } });
        await client.query({ query: ME_QUERY }).catch(() => null);
        // Nobody awaits a sign-out forced by an answer, so the clock is moved on to let its steps
        // finish; `signOut` in the other row is awaited directly.
        await jest.advanceTimersByTimeAsync(SIGN_OUT_STEP_LIMIT_MS);
      },
    ],
  ])('%s forgets the tokens, the Facebook session and the saved threads', async (_case, leave) => {
    const client = await makeClient();
    await facebook.logIn(['public_profile']);
    await writeSignIn(client, { token: 'tok-1', fcmToken: 'push-1', loginType: 'facebook' });
    client.writeQuery({
      query: THREAD,
      data: { messagePagination: [{ __typename: 'ChatMessage', _id: 'msg-1', content: 'Hi' }] },
    });
    await jest.advanceTimersByTimeAsync(2000);
    // Makes sure the thread really was saved under a key of its own. Without this check, its
    // absence after leaving would prove nothing.
    expect(await AsyncStorage.getAllKeys()).toContainEqual(
      expect.stringMatching(/messagePagination/),
    );

    await leave(client);
    await jest.advanceTimersByTimeAsync(0);

    expect(readAuthStatus(client)).toEqual(CLIENT_DEFAULTS.authStatus);
    expect(await loadCredentials()).toBeNull();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringMatching(/messagePagination/),
    );
  });
});

describe('when the cache is saved', () => {
  // Looks for the stage in the raw saved text; no saved copy at all counts as not saved.
  const stageSaved = async (stage: number) =>
    (await savedSnapshot())?.includes(`"onBoardingStage":${stage}`) ?? false;

  test('soon after a change, however many changes follow', async () => {
    const client = await makeClient();
    await client.mutate({ mutation: UPDATE_ONBOARDING_STAGE_MUTATION, variables: { stage: 5 } });
    // A change every 50 ms never pushes the save back.
    for (let waited = 0; waited < SAVE_DELAY_MS; waited += 50) {
      expect(await stageSaved(5)).toBe(false);
      await jest.advanceTimersByTimeAsync(50);
      // The value alternates (true at 0 ms, false at 50, true at 100), so the writes are real
      // changes and not repeats that might be ignored.
      writeClientRecord(client, 'userSettings', { showStoryInfoOnFirstView: waited % 100 === 0 });
    }
    // The full delay has now passed since the first change. Had each write restarted the wait,
    // nothing would be saved yet.
    expect(await stageSaved(5)).toBe(true);
  });

  test('not again after writes that changed nothing', async () => {
    const client = await makeClient();
    await client.mutate({ mutation: UPDATE_ONBOARDING_STAGE_MUTATION, variables: { stage: 5 } });
    await jest.advanceTimersByTimeAsync(2000);
    expect(await stageSaved(5)).toBe(true);
    // Taken away here, so that any save at all would show.
    await AsyncStorage.removeItem(CACHE_STORAGE_KEY);

    // Writes the stage it already has, so what would be saved is the same as before.
    writeClientRecord(client, 'authStatus', { onBoardingStage: 5 });
    await jest.advanceTimersByTimeAsync(2000);
    expect(await savedSnapshot()).toBeNull();

    // A real change afterwards shows that saving still works, so the missing copy above was not
    // just a saver that had stopped.
    writeClientRecord(client, 'authStatus', { onBoardingStage: 7 });
    await jest.advanceTimersByTimeAsync(2000);
    expect(await stageSaved(7)).toBe(true);
  });

  test('at once when the app goes to the background', async () => {
    const client = await makeClient();
    await client.mutate({ mutation: UPDATE_ONBOARDING_STAGE_MUTATION, variables: { stage: 6 } });
    expect(await stageSaved(6)).toBe(false);
    // Stands in for the system reporting the change. The clock is not advanced afterwards, so the
    // save cannot be the delayed one.
    mockAppStateListeners.forEach((listener) => listener('background'));
    await settle();
    expect(await stageSaved(6)).toBe(true);
  });
});
