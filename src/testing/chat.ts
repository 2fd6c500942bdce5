// Chat records as the server returns them: conversations, their messages and
// the match list's rows.
import type { MutualLike } from '../data/types';
import type { ChatMessage, Conversation } from '../chat/types';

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
