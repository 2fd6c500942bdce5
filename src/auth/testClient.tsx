// A GraphQL client for the sign-in tests: answers each operation by name from a
// handler and records what was sent. A handler returns the answer's data, throws
// a GraphQLError for a server error, or throws anything else for a network failure.
import React from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

export type Handler = (variables: Record<string, unknown>) => unknown;

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export function createTestClient(handlers: Record<string, Handler>) {
  const requests: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({ operationName: operation.operationName, variables: operation.variables });
        const handler = handlers[operation.operationName];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`no handler for ${operation.operationName}`);
            return handler(operation.variables);
          })
          .then(
            (data) => {
              observer.next({ data: data as Record<string, unknown> });
              observer.complete();
            },
            (error: unknown) => {
              if (error instanceof GraphQLError) {
                observer.next({ errors: [error] });
                observer.complete();
              } else {
                observer.error(error);
              }
            },
          );
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const sent = (operationName: string) => requests.filter((r) => r.operationName === operationName);
  return { client, requests, sent, wrapper };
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
