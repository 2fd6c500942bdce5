// Helpers for the server's own tests: talk to a running server as the app does.
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { startServer, type RunningServer, type ServerOptions } from './index';

/**
 * A server for one test file: started before its tests on a free port, closed
 * after them, and with its store back to the fixture before each test. The
 * answer stands for that server once it has started.
 */
export function serverForTests(options: ServerOptions = {}): RunningServer {
  let running: RunningServer | undefined;
  const current = () => {
    if (!running) throw new Error('the test server has not started');
    return running;
  };
  beforeAll(async () => {
    running = await startServer({ ...options, port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => current().store.reset());
  return {
    get port() {
      return current().port;
    },
    get url() {
      return current().url;
    },
    get store() {
      return current().store;
    },
    get liveEvent() {
      return current().liveEvent;
    },
    close: () => current().close(),
  };
}

/**
 * A reply may carry `data` and `errors` together, and `data` may be null, so a test should check
 * both.
 */
export type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

export async function gql(
  server: RunningServer,
  query: string,
  variables: Record<string, unknown> = {},
  authorization?: string,
): Promise<Answer> {
  // The `authorization` header is left out when the argument is undefined or an empty string,
  // which makes the request anonymous.
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // Only the HTTP status is asserted. GraphQL errors that arrive with status 200 are returned in
  // the answer, so the caller has to look at `errors`.
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

export const FACEBOOK_AUTH = `
  mutation FacebookAuth($accessToken: JSON!, $fcmToken: String!, $location: JSON, $permissions: String) {
    facebookAuth(accessToken: $accessToken, fcmToken: $fcmToken, location: $location, permissions: $permissions) {
      _id fbId token fcmToken
    }
  }`;

/**
 * For '42' this gives `accessToken` 'dev-facebook:42' and `userID` '42'.
 */
export const devFacebookToken = (facebookId: string) => ({
  accessToken: `dev-facebook:${facebookId}`,
  userID: facebookId,
});

/** Signs in a development Facebook identity and answers the session token. */
export async function signIn(server: RunningServer, facebookId: string): Promise<string> {
  const answer = await gql(server, FACEBOOK_AUTH, {
    accessToken: devFacebookToken(facebookId),
    fcmToken: 'test-push-token',
    location: {},
    permissions: 'email',
  });
  // When the answer holds no `facebookAuth`, reading `token` below throws, so a refused sign-in
  // fails the calling test here.
  const result = answer.data?.facebookAuth as { token: string };
  return result.token;
}

export async function control(
  server: RunningServer,
  path: string,
  method = 'POST',
  body?: unknown,
) {
  // The raw response is returned without a status check. An undefined `body` sends none, while
  // null is sent as the JSON text "null".
  return fetch(`${server.url}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export function socketClient(
  server: RunningServer,
  connectionParams: Record<string, unknown>,
): Client {
  return createClient({
    url: `${server.url.replace('http', 'ws')}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams,
    retryAttempts: 0,
  });
}

/**
 * Subscribes and collects events; `errored` settles with the subscription's
 * error, `completed` when the server ends the subscription.
 */
export function collect(client: Client, query: string, variables: Record<string, unknown> = {}) {
  const events: unknown[] = [];
  let onEvent = () => {};
  let complete = () => {};
  // A promise executor runs at once, so `complete` is already the real resolver when the
  // subscription below starts.
  const completed = new Promise<void>((resolve) => {
    complete = resolve;
  });
  // The error resolves this promise instead of rejecting it, so a test that ignores `errored` gets
  // no unhandled rejection. Without an error it stays pending.
  const errored = new Promise<unknown>((resolve) => {
    client.subscribe(
      { query, variables },
      {
        next: (value) => {
          events.push(value);
          onEvent();
        },
        error: resolve,
        complete: () => complete(),
      },
    );
  });
  /** Resolves once `count` events have arrived. */
  const received = (count: number) =>
    new Promise<unknown[]>((resolve) => {
      // Counting starts at the first event ever collected: after two events, `received(1)` gives
      // the first one at once. Await one call before making the next, since each call replaces
      // `onEvent`.
      const check = () => events.length >= count && resolve(events.slice(0, count));
      onEvent = check;
      check();
    });
  return { events, errored, completed, received };
}

/** Resolves once `condition` holds, checking every 10 ms. */
export async function waitFor(condition: () => boolean, timeoutMs = 2000) {
  const started = Date.now();
  while (!condition()) {
    // The condition is tested before the clock, so one that already holds returns without waiting.
    if (Date.now() - started > timeoutMs) throw new Error('waitFor timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
