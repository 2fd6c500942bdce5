// The one GraphQL client of the app: a normalised cache saved on the device,
// the client-only state, and the request chain session → state → auth → error
// → time limit → HTTP, with subscriptions over one lazy, reconnecting WebSocket.
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  split,
  type NormalizedCacheObject,
} from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import { createClient as createWsClient, type Client as WsClient } from 'graphql-ws';

import { REQUEST_TIME_LIMIT_MS } from '../config';
import { getTestHooks } from '../platform/testHooks';
import { backoffDelay } from './backoff';
import { createCacheSaver } from './cacheSaver';
import { snapshotToSave } from './cacheSnapshot';
import { createCleanAnswerLink } from './cleanAnswer';
import { CACHE_STORAGE_KEY, createSavedCache } from './savedCache';
import {
  attachSession,
  clearCredentials,
  currentAuthorization,
  loadCredentials,
  notifySubscriptionReconnect,
  restoreSignOutReason,
  signOut,
} from './session';
import { onUnloading } from './onLeaving';
import { createSessionGate } from './sessionGate';
import {
  clientStateTypePolicies,
  createStateLink,
  readAuthStatus,
  readClientRecordOrThrow,
  writeClientRecord,
  type StateLink,
} from './stateLink';
import { createTimeLimitLink } from './timeLimit';
import log from '../log';

export { CACHE_STORAGE_KEY };

const UNAUTHORIZED = 'unauthorized request';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

export type GraphQLClientOptions = {
  /** Replaces the global `fetch` (tests). */
  fetch?: typeof fetch;
  /** Replaces the global `WebSocket` (tests). */
  webSocketImpl?: unknown;
  /** How long a query or mutation waits for its answer (tests). */
  requestTimeLimitMs?: number;
};

/** The time limit of a request starting now: the test build's hook may shorten it. */
function requestTimeLimit(options: GraphQLClientOptions): number {
  if (options.requestTimeLimitMs !== undefined) return options.requestTimeLimitMs;
  const fromHook = getTestHooks()?.state.requestTimeLimitMs;
  return typeof fromHook === 'number' && fromHook > 0 ? fromHook : REQUEST_TIME_LIMIT_MS;
}

/** Waits before a lost socket is opened again. */
const reconnectDelay = (retries: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, backoffDelay(retries)));

/**
 * The saved cache holds no tokens: put the stored ones back into `authStatus`.
 * A saved sign-in whose tokens are gone is signed out; a signed-out cache
 * leaves no tokens behind in secure storage.
 */
async function restoreSignIn(cache: InMemoryCache, stateLink: StateLink): Promise<void> {
  const auth = readAuthStatus(cache);
  if (!auth.isLoggedIn) {
    if (auth.accessToken !== null || auth.fcmToken !== null) {
      writeClientRecord(cache, 'authStatus', { accessToken: null, fcmToken: null });
    }
    await clearCredentials();
    return;
  }
  const credentials = await loadCredentials();
  if (credentials) {
    writeClientRecord(cache, 'authStatus', credentials);
  } else {
    log.warn('[session] the saved sign-in has no stored credentials, signing out');
    await cache.reset();
    stateLink.writeDefaults();
  }
}

/** The GraphQL errors of an answer, also of one that came with an HTTP error status. */
function errorsOf(
  graphQLErrors: ReadonlyArray<GraphQLFormattedError> | undefined,
  networkError: unknown,
): ReadonlyArray<GraphQLFormattedError> {
  const result = (networkError as { result?: { errors?: unknown } } | null)?.result;
  const fromNetwork = Array.isArray(result?.errors)
    ? (result.errors as GraphQLFormattedError[])
    : [];
  return [...(graphQLErrors ?? []), ...fromNetwork];
}

/**
 * The subscription socket: opened by the first subscription, opened again
 * whenever it is lost, and sending the token stored at the time of each
 * connection. Null where the platform has no WebSocket (Jest).
 */
function createSubscriptionClient(
  cache: InMemoryCache,
  wsUrl: string,
  webSocketImpl: unknown,
  onReconnect: () => void,
): WsClient | null {
  try {
    return createWsClient({
      url: `${wsUrl}/graphql`,
      lazy: true,
      retryAttempts: Infinity,
      shouldRetry: () => true,
      retryWait: reconnectDelay,
      connectionParams: () => {
        try {
          return { accessToken: readClientRecordOrThrow(cache, 'authStatus').accessToken };
        } catch (error) {
          log.info('error retrieving access token for ws', (error as Error)?.name);
          return {};
        }
      },
      on: {
        error: (error) => log.info('wsLink', error),
        connected: (_socket, _payload, wasRetry) => {
          if (wasRetry) onReconnect();
        },
      },
      ...(webSocketImpl ? { webSocketImpl } : {}),
    });
  } catch (error) {
    log.warn('wsLink', (error as Error)?.message);
    return null;
  }
}

/**
 * Builds the client and resolves once the saved cache and the sign-in have
 * been restored, so the first screen already shows the member as they left.
 */
export async function createGraphQLClient(
  apiUrl: string,
  wsUrl: string,
  options: GraphQLClientOptions = {},
): Promise<GraphQLClient> {
  const cache = new InMemoryCache({ typePolicies: clientStateTypePolicies });
  const stateLink = createStateLink(cache);
  const saved = createSavedCache(cache);

  await saved.restore(() => stateLink.writeDefaults());
  await restoreSignIn(cache, stateLink);

  const httpLink = new HttpLink({
    uri: `${apiUrl}/graphql`,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });

  const authLink = new ApolloLink((operation, forward) => {
    let authorization: string | null = null;
    try {
      authorization = currentAuthorization(readClientRecordOrThrow(cache, 'authStatus'));
    } catch (error) {
      log.warn('[auth] could not read the sign-in state', (error as Error)?.name);
    }
    if (authorization) {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, authorization },
      }));
    }
    return forward(operation);
  });

  let client: GraphQLClient | null = null;

  const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
    if (!errorsOf(graphQLErrors, networkError).some((error) => error?.message === UNAUTHORIZED)) {
      return;
    }
    // Only the sign-in the request was sent with may be ended by its answer: a late
    // answer to a request from before the current sign-in changes nothing.
    const sentWith = (operation.getContext().headers?.authorization as string | undefined) ?? null;
    const auth = readAuthStatus(cache);
    if (!auth.isLoggedIn || sentWith !== currentAuthorization(auth)) {
      log.info(
        '[auth] unauthorized answer ignored: the request was not sent with the current sign-in',
      );
      return;
    }
    log.info('logout');
    // After this answer has reached its sender: the sign-out ends the session's
    // requests, and this one would otherwise never hear its own answer.
    void Promise.resolve().then(() => {
      if (client) return signOut(client, 'unauthorized');
      return undefined;
    });
  });

  const wsClient = createSubscriptionClient(cache, wsUrl, options.webSocketImpl, () => {
    if (client) notifySubscriptionReconnect(client);
  });
  const wsLink = wsClient
    ? new GraphQLWsLink(wsClient)
    : new ApolloLink(
        () =>
          new Observable((observer) => observer.error(new Error('No WebSocket on this platform'))),
      );

  // Every answer is cleaned where it enters the app, from either transport, and
  // reaches nobody once the session it was asked in has ended.
  const cleanAnswerLink = createCleanAnswerLink();
  const sessionGate = createSessionGate();
  const timeLimitLink = createTimeLimitLink(() => requestTimeLimit(options));
  const transports = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    ApolloLink.from([cleanAnswerLink, wsLink]),
    ApolloLink.from([stateLink, authLink, errorLink, cleanAnswerLink, timeLimitLink, httpLink]),
  );
  const link = ApolloLink.from([sessionGate.link, transports]);
  // A request the browser cuts off while the page unloads fails as no server
  // would: its screen must not act on that (a decision taken back and saved).
  onUnloading(sessionGate.pauseAnswers, sessionGate.resumeAnswers);

  client = new ApolloClient({ cache, link, resolvers: stateLink.resolvers });

  const closeSocket = () => wsClient?.terminate();
  const afterReset = async () => {
    stateLink.writeDefaults();
    closeSocket();
    await clearCredentials();
  };
  client.onResetStore(afterReset);
  client.onClearStore(afterReset);
  // The snapshot is taken and handed to storage in one go, with no wait in
  // between: on the web that writes it before a page being left is gone.
  const saver = createCacheSaver(cache, (data) => saved.write(snapshotToSave(data)));
  attachSession(client, {
    closeSocket,
    flush: saver.saveNow,
    endSession: sessionGate.endSession,
  });
  await restoreSignOutReason(client, readAuthStatus(cache).isLoggedIn);
  saved.restoreRestLater();

  return client;
}
