// Test helpers of the chat area: a GraphQL client whose server is a table of
// handlers by operation name (with subscriptions the test feeds by hand), and
// records as the server returns them.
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

import type { Member, MutualLike } from '../data/types';
import type { ChatMessage, Conversation } from './types';

/** Answers one operation: returns its data, throws a GraphQLError for a server error, anything else for a network failure. */
export type Handler = (variables: Record<string, unknown>) => unknown;

export type SentRequest = { operationName: string; variables: Record<string, unknown> };

export function createChatTestClient(handlers: Record<string, Handler>) {
  const requests: SentRequest[] = [];
  const subscribers = new Map<string, Set<Observer<FetchResult>>>();

  const link = new ApolloLink(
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

  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const sent = (operationName: string) => requests.filter((r) => r.operationName === operationName);
  /** Delivers one event to every open subscription of that operation. */
  const publish = (operationName: string, data: unknown) =>
    subscribers.get(operationName)?.forEach((observer) => observer.next?.({ data } as FetchResult));
  const subscriptionCount = (operationName: string) => subscribers.get(operationName)?.size ?? 0;
  return { client, requests, sent, wrapper, publish, subscriptionCount, handlers };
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

// ---- records as the server returns them ----------------------------------

export const picture = (id: string) => ({
  __typename: 'Picture' as const,
  _id: `pic-${id}`,
  url: `https://img.test/${id}.jpg`,
  thumbnail: null,
  squareThumbImgUrl: `https://img.test/${id}-square.jpg`,
});

export const member = (id: string, name: string, fields: Partial<Member> = {}) => ({
  __typename: 'Member' as const,
  _id: id,
  name,
  age: 30,
  verified: false,
  profilePic: picture(id),
  pictures: [picture(id)],
  ...fields,
});

export const conversation = (
  id: string,
  members: string[],
  icebreaker: { question: string; answers: string[]; answeredBy: string[] } | null,
): Conversation => ({
  __typename: 'Conversation',
  _id: id,
  members,
  icebreaker: icebreaker ? { __typename: 'Icebreaker', ...icebreaker } : null,
});

/** Messages of one chat, newest first: `message(chat, n)` is the n-th, written n minutes after the first. */
export const message = (
  chat: Conversation,
  n: number,
  authorId: string,
  fields: Partial<ChatMessage> = {},
): ChatMessage => ({
  __typename: 'ChatMessage',
  _id: `m-${n}`,
  content: `message ${n}`,
  createdAt: Date.UTC(2026, 11, 1, 12, n),
  author: {
    __typename: 'Member' as const,
    _id: authorId,
    name: authorId,
    profilePic: { __typename: 'Picture', _id: `pic-${authorId}`, url: '', squareThumbImgUrl: '' },
  },
  chat: {
    __typename: 'Conversation',
    _id: chat._id,
    icebreaker: chat.icebreaker ? { __typename: 'Icebreaker', ...chat.icebreaker } : null,
  },
  ...fields,
});

/** Messages n = from…to, newest first. */
export const messages = (
  chat: Conversation,
  from: number,
  to: number,
  authorOf: (n: number) => string,
) =>
  Array.from({ length: to - from + 1 }, (_, i) => to - i).map((n) => message(chat, n, authorOf(n)));

export const mutualLike = (id: string, fields: Partial<MutualLike> = {}) => ({
  __typename: 'MutualLike' as const,
  _id: id,
  recentMessage: null,
  lastRead: null,
  currentUserAnswered: false,
  userId: 'ava',
  profileId: null,
  timestamp: 1,
  instantMatch: false,
  profile: null,
  unmatch: null,
  ...fields,
});

export const recentMessage = (createdAt: number, content: string, authorId: string) => ({
  __typename: 'RecentMessage' as const,
  createdAt,
  content,
  authorId,
});

export const meRecord = {
  __typename: 'Member' as const,
  _id: 'ava',
  name: 'Ava',
  profilePic: picture('ava'),
};
