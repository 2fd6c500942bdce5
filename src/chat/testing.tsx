// Test helpers of the chat area: a GraphQL client whose server is a table of
// handlers by operation name (with subscriptions the test feeds by hand), and
// records as the server returns them.
import { createTestClient } from '../data/testClient';
import type { Member, MutualLike } from '../data/types';
import type { ChatMessage, Conversation } from './types';

export type { Handler, SentRequest } from '../data/testClient';

/** The chat tests' client: the shared test client, whose subscriptions the test feeds by hand. */
export const createChatTestClient = createTestClient;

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
