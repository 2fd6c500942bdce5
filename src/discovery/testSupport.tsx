// For the tests of the daily match and the profile views: a GraphQL client
// with the app's cache setup (the client-only records and their defaults) that
// answers each operation by name from a handler, and records what was sent.
// A handler returns the answer's data, throws a GraphQLError for a server
// error, or throws anything else for a network failure.
import React from 'react';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  clientStateResolvers,
  clientStateTypePolicies,
  writeClientDefaults,
} from '../data/stateLink';
import type { Member } from '../data/types';

export type Handler = (variables: Record<string, unknown>) => unknown;

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export function createTestClient(handlers: Record<string, Handler> = {}) {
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
  const cache = new InMemoryCache({ typePolicies: clientStateTypePolicies });
  writeClientDefaults(cache);
  const client = new ApolloClient({ cache, link, resolvers: clientStateResolvers });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const sent = (operationName: string) => requests.filter((r) => r.operationName === operationName);
  return { client, requests, sent, wrapper, handlers };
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

const picture = (id: string, iconName: string, thumbnail: string | null = null) => ({
  __typename: 'Picture' as const,
  _id: id,
  url: `https://img.test/${id}.jpg`,
  thumbnail,
  iconName,
});

/** Today's candidate, with every field the daily match selects. */
export const candidate = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'gabriel',
  name: 'Gabriel Reyes',
  age: 34,
  profilePic: {
    __typename: 'Picture',
    _id: 'pic-g-1',
    url: 'https://img.test/pic-g-1.jpg',
    thumbnail: null,
    squareThumbImgUrl: '',
  },
  bio: '  Making beats in a tiny studio.  ',
  jobTitle: 'Music Producer',
  company: 'Self-employed',
  school: 'Berklee College of Music',
  locationDistance: 2,
  pictures: [
    picture('pic-g-1', 'events'),
    picture('pic-g-2', 'food', 'https://img.test/pic-g-2-t.jpg'),
  ],
  verified: false,
  ...fields,
});

/** The signed-in member as the Home tab reads it. */
export const member = (fields: Partial<Member> = {}): Member => ({
  __typename: 'Member',
  _id: 'ava',
  name: 'Ava Thornton',
  profilePic: {
    __typename: 'Picture',
    _id: 'pic-a-1',
    url: 'https://img.test/pic-a-1.jpg',
    squareThumbImgUrl: '',
  },
  pictures: [picture('pic-a-1', 'food'), picture('pic-a-2', 'traveling')],
  isVisible: true,
  isCompleted: true,
  createdAt: '2019-10-08T17:24:00.000Z',
  ...fields,
});

/** A navigation object that records where it was sent and lets a test raise focus events. */
export function createNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
    listenerCount: () => focusListeners.size,
  };
}
