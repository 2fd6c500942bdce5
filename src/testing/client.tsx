// The GraphQL client of every component test: its server is a table of
// handlers by operation name, and it records what was sent. A handler returns
// the answer's data, throws a GraphQLError for a server error, or throws
// anything else for a network failure. Subscriptions stay open until the test
// publishes to them. Answers are cleaned against the schema on their way in,
// and the cache holds the client-only records with their defaults, as in the app.
import React from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Observer,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { ResultOf, TypedDocumentNode, VariablesOf } from '@graphql-typed-document-node/core';
import { GraphQLError } from 'graphql';

import { createCleanAnswerLink } from '../data/cleanAnswer';
import { notifySubscriptionReconnect } from '../data/session';
import {
  clientStateResolvers,
  clientStateTypePolicies,
  writeClientDefaults,
} from '../data/stateLink';

export type Handler = (variables: Record<string, unknown>) => unknown;

/** The handlers of a test client, by operation name. */
export type Handlers = Record<string, Handler>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDocument = TypedDocumentNode<any, any>;

/** The name a document's operation is sent under. */
export function operationName(document: AnyDocument): string {
  const definition = getMainDefinition(document);
  const name = definition.kind === 'OperationDefinition' ? definition.name?.value : undefined;
  if (!name) throw new Error('the document has no named operation');
  return name;
}

/**
 * A handler typed against a generated document: it takes that operation's
 * variables and returns its data, so a fixture that drifts from the selection
 * fails the typecheck. The document comes first, on its own, so that the
 * handler's answer is checked against that document's types:
 *   createTestClient({ ...answer(SHOW_PROFILE_QUERY)(({ id }) => ({ byId: ... })) })
 */
export const answer =
  <R, V>(document: TypedDocumentNode<R, V>) =>
  (handler: (variables: V) => R | Promise<R>): Handlers => ({
    [operationName(document)]: handler as Handler,
  });

/** What `answer(document)` takes: that operation's variables in, its data out. */
export type HandlerOf<D extends AnyDocument> = (
  variables: VariablesOf<D>,
) => ResultOf<D> | Promise<ResultOf<D>>;

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

/** One answer of `inTurn`: the data, or an Error for a network failure. */
export type Reply<D extends AnyDocument> = {
  /** The variables the request must carry; any request matches without them. */
  variables?: Partial<VariablesOf<D>>;
  answer: ResultOf<D> | Error;
};

/**
 * One-shot answers to an operation: each request takes the first answer left
 * whose variables it carries, and a request that finds none fails as a
 * network failure would.
 */
export function inTurn<D extends AnyDocument>(document: D, replies: Reply<D>[]): Handlers {
  const left = [...replies];
  return answer(document)((variables) => {
    const at = left.findIndex(({ variables: wanted = {} }) =>
      Object.entries(wanted).every(
        ([key, value]) =>
          JSON.stringify((variables as Record<string, unknown>)[key]) === JSON.stringify(value),
      ),
    );
    if (at < 0) {
      throw new Error(`no answer left for ${operationName(document)} ${JSON.stringify(variables)}`);
    }
    const [{ answer: reply }] = left.splice(at, 1);
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

export type TestClientOptions = {
  /**
   * Set up the client-only records with their defaults, as the app's client
   * has them (the default); false gives a bare cache.
   */
  clientState?: boolean;
};

export function createTestClient(handlers: Handlers = {}, options: TestClientOptions = {}) {
  const clientState = options.clientState ?? true;
  const requests: SentRequest[] = [];
  const subscribers = new Map<string, Set<Observer<FetchResult>>>();

  const server = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        requests.push({ operationName, variables });
        const definition = getMainDefinition(operation.query);
        if (definition.kind === 'OperationDefinition' && definition.operation === 'subscription') {
          const set = subscribers.get(operationName) ?? new Set();
          subscribers.set(operationName, set);
          set.add(observer);
          return () => set.delete(observer);
        }
        let active = true;
        Promise.resolve()
          .then(() => {
            const handler = handlers[operationName];
            if (!handler) throw new Error(`no handler for ${operationName}`);
            return handler(variables);
          })
          .then(
            (data) => {
              if (!active) return;
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => {
              if (!active) return;
              if (error instanceof GraphQLError) {
                observer.next({ errors: [error] });
                observer.complete();
              } else {
                observer.error(error);
              }
            },
          );
        return () => {
          active = false;
        };
      }),
  );

  const link = ApolloLink.from([createCleanAnswerLink(), server]);

  const cache = clientState
    ? new InMemoryCache({ typePolicies: clientStateTypePolicies })
    : new InMemoryCache();
  if (clientState) writeClientDefaults(cache);
  const client = new ApolloClient({
    cache,
    link,
    ...(clientState ? { resolvers: clientStateResolvers } : {}),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const sent = (operationName: string) => requests.filter((r) => r.operationName === operationName);
  /** Delivers one event to every open subscription of that operation. */
  const publish = (operationName: string, data: unknown) =>
    subscribers.get(operationName)?.forEach((observer) => observer.next?.({ data } as FetchResult));
  const subscriptionCount = (operationName: string) => subscribers.get(operationName)?.size ?? 0;
  /** Ends every open subscription of that operation with an error. */
  const failSubscription = (operationName: string, error: unknown = new Error('socket closed')) =>
    [...(subscribers.get(operationName) ?? [])].forEach((observer) => observer.error?.(error));
  /** The subscription socket has connected again after it was lost. */
  const reconnect = () => notifySubscriptionReconnect(client);
  return {
    client,
    requests,
    sent,
    wrapper,
    publish,
    subscriptionCount,
    failSubscription,
    reconnect,
    handlers,
  };
}

/** A promise to settle by hand, for requests that must stay under way. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
