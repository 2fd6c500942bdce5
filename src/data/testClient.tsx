// A GraphQL client for component tests: its server is a table of handlers by
// operation name, and it records what was sent. A handler returns the answer's
// data, throws a GraphQLError for a server error, or throws anything else for a
// network failure. Subscriptions stay open until the test publishes to them.
// Answers are cleaned against the schema on their way in, as in the app.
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
import { GraphQLError } from 'graphql';

import { createCleanAnswerLink } from './cleanAnswer';
import { notifySubscriptionReconnect } from './session';
import { clientStateResolvers, clientStateTypePolicies, writeClientDefaults } from './stateLink';

export type Handler = (variables: Record<string, unknown>) => unknown;

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export type TestClientOptions = {
  /** Set up the client-only records with their defaults, as the app's client has them. */
  clientState?: boolean;
};

export function createTestClient(
  handlers: Record<string, Handler> = {},
  options: TestClientOptions = {},
) {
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

  const cache = options.clientState
    ? new InMemoryCache({ typePolicies: clientStateTypePolicies })
    : new InMemoryCache();
  if (options.clientState) writeClientDefaults(cache);
  const client = new ApolloClient({
    cache,
    link,
    ...(options.clientState ? { resolvers: clientStateResolvers } : {}),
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
