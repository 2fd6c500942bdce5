// Matches and chat: the match list (mutualLikes), the conversation with its
// icebreaker (checkConversationStarted, answerIcebreaker), read marks
// (updateLastReadStatus), the message thread (messagePagination, addChat) and
// live delivery (chatAdded).
//
// A conversation is made the first time either member of a match asks for it;
// a match made by the live event gets one without an icebreaker. Answering an
// icebreaker stores the answer as the member's first message, so the thread
// always holds a message once the member has answered. Every new message goes
// out on chatAdded to both members' open chats.
//
// A conversation is open only while its match stands: after an unmatch or a
// report neither member can write, read or follow it any more.
import { currentMember, fail, type Context, type Resolvers } from '../context';
import { chatTag } from '../pubsub';
import { withoutControls } from '../texts';
import type { Store } from '../store';
import type { ConversationRecord, MatchRecord, MemberRecord, MessageRecord } from '../types';
import { isStanding, matchBetween, standingMatch } from './relations';

/** What travels on the chatAdded topic: a stored message, optionally with the chat's members spelled out. */
export type ChatAddedEvent = MessageRecord & { members?: string[] };

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;
export const MAX_MESSAGE_LENGTH = 5000;

export const findConversation = (store: Store, chatId: string): ConversationRecord | undefined =>
  store.findConversation(chatId);

/** The conversation between two members, if one was started. */
export const conversationBetween = (
  store: Store,
  a: string,
  b: string,
): ConversationRecord | undefined => (a === b ? undefined : store.conversationOfPair(a, b));

export const CLOSED_CHAT_MESSAGE = 'this conversation has ended';

const partnerIn = (members: readonly string[], me: string): string =>
  members.find((id) => id !== me) ?? me;

const sameMembers = (a: readonly string[], b: readonly string[]) => {
  const setA = new Set(a);
  const setB = new Set(b);
  return setA.size === setB.size && [...setA].every((id) => setB.has(id));
};

/** A small stable number from a text, to pick the same icebreaker for the same match every time. */
function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) >>> 0;
  return hash;
}

/**
 * The conversation of a match, made on first use; undefined when the two are
 * not matched and have no conversation, or when the partner's account is gone.
 */
export function ensureConversation(
  store: Store,
  me: string,
  partner: string,
): ConversationRecord | undefined {
  if (!store.findMember(partner)) return undefined;
  const match = standingMatch(store, me, partner);
  if (!match) return undefined;
  const existing = conversationBetween(store, me, partner);
  if (existing) return existing;
  const questions = store.data.icebreakerQuestions;
  const question =
    match.instantMatch || questions.length === 0
      ? null
      : questions[hashOf(match._id) % questions.length];
  const conversation: ConversationRecord = {
    _id: store.newId('chat'),
    members: [match.members[0], match.members[1]],
    icebreaker: question
      ? { question: question.question, answers: [...question.answers], answeredBy: [] }
      : null,
    createdAt: Date.now(),
  };
  store.data.conversations.push(conversation);
  return conversation;
}

/** The chat's newest message; of two with the same time the one stored later. */
export const newestMessage = (store: Store, chatId: string): MessageRecord | undefined =>
  store.messagesIn(chatId).at(-1);

/** `count` messages of the chat, newest first, after skipping the `offset` newest. */
export function messagePage(
  store: Store,
  chatId: string,
  offset: number,
  count: number,
): MessageRecord[] {
  const messages = store.messagesIn(chatId);
  const end = Math.max(0, messages.length - offset);
  return messages.slice(Math.max(0, end - count), end).reverse();
}

export function publishChatMessage(store: Store, message: MessageRecord) {
  store.publish('chatAdded', message);
}

/** Stores a message (never earlier than the chat's newest, so the order stays that of writing) and sends it out. */
export function addMessage(
  store: Store,
  conversation: ConversationRecord,
  authorId: string,
  content: string,
): MessageRecord {
  const newest = newestMessage(store, conversation._id);
  const message: MessageRecord = {
    _id: store.newId('msg'),
    chatId: conversation._id,
    authorId,
    content,
    createdAt: Math.max(Date.now(), newest ? newest.createdAt + 1 : 0),
  };
  store.storeMessage(message);
  publishChatMessage(store, message);
  return message;
}

/** A chat of the signed-in member; another member's chat reads as unknown. */
function ownConversation(ctx: Context, chatId: unknown): ConversationRecord {
  const me = currentMember(ctx);
  if (typeof chatId !== 'string' || chatId === '') fail('a chat id is required');
  const conversation = findConversation(ctx.store, chatId as string);
  if (!conversation || !conversation.members.includes(me._id)) return fail('no such chat');
  return conversation;
}

/** As ownConversation, and only while the two still have a match. */
function openConversation(ctx: Context, chatId: unknown): ConversationRecord {
  const conversation = ownConversation(ctx, chatId);
  const [a, b] = conversation.members;
  if (!standingMatch(ctx.store, a, b)) fail(CLOSED_CHAT_MESSAGE);
  return conversation;
}

/**
 * Characters that show nothing: white space, zero-width and other invisible
 * format characters, and the blank Braille pattern and Hangul fillers.
 */
const INVISIBLE = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\u2800]*$/u;

export const isBlankText = (text: string) => INVISIBLE.test(text);

/** The member's conversation with `toId`, made on first use; fails when the two are not matched. */
function conversationWith(ctx: Context, toId: unknown): ConversationRecord {
  const me = currentMember(ctx);
  if (typeof toId !== 'string' || toId === '' || toId === me._id) fail('a partner id is required');
  return ensureConversation(ctx.store, me._id, toId as string) ?? fail('no match with this member');
}

const bothAnswered = (conversation: ConversationRecord) =>
  !conversation.icebreaker ||
  conversation.members.every((id) => conversation.icebreaker!.answeredBy.includes(id));

/** Whole number from an optional argument, within bounds. */
const bounded = (value: unknown, fallback: number, min: number, max: number) => {
  const number = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
  return Math.min(max, Math.max(min, number));
};

type MutualLikeEntry = {
  _id: string;
  recentMessage: { createdAt: number; content: string; authorId: string } | null;
  lastRead: number | null;
  currentUserAnswered: boolean;
  userId: string;
  profileId: string;
  timestamp: number;
  instantMatch: boolean;
  profile: MemberRecord | null;
  unmatch: MatchRecord['unmatch'];
};

function mutualLikeOf(store: Store, match: MatchRecord, me: string): MutualLikeEntry {
  const partner = partnerIn(match.members, me);
  const conversation = conversationBetween(store, me, partner);
  const newest = conversation ? newestMessage(store, conversation._id) : undefined;
  return {
    _id: match._id,
    recentMessage: newest
      ? { createdAt: newest.createdAt, content: newest.content, authorId: newest.authorId }
      : null,
    lastRead: match.lastRead[me] || null,
    // A chat without an icebreaker counts as answered once somebody has written.
    currentUserAnswered: conversation?.icebreaker
      ? conversation.icebreaker.answeredBy.includes(me)
      : newest !== undefined,
    userId: me,
    profileId: partner,
    timestamp: match.createdAt,
    instantMatch: match.instantMatch,
    profile: store.findMember(partner) ?? null,
    unmatch: match.unmatch,
  };
}

export const resolvers: Resolvers = {
  Query: {
    mutualLikes(_: unknown, __: unknown, ctx: Context) {
      const me = currentMember(ctx)._id;
      // A match that one of the two has reported is gone from both lists.
      return ctx.store
        .matchesOf(me)
        .filter((match) => isStanding(ctx.store, match))
        .map((match) => mutualLikeOf(ctx.store, match, me));
    },

    checkConversationStarted(_: unknown, args: { memberId: string }, ctx: Context) {
      const me = currentMember(ctx)._id;
      if (!args.memberId || args.memberId === me) return null;
      return ensureConversation(ctx.store, me, args.memberId) ?? null;
    },

    messagePagination(
      _: unknown,
      args: { input?: { chatId?: unknown; offset?: unknown; count?: unknown } | null },
      ctx: Context,
    ) {
      const input = args.input ?? fail('input is required');
      const conversation = openConversation(ctx, input.chatId);
      const offset = bounded(input.offset, 0, 0, Number.MAX_SAFE_INTEGER);
      const count = bounded(input.count, DEFAULT_PAGE_SIZE, 0, MAX_PAGE_SIZE);
      return messagePage(ctx.store, conversation._id, offset, count);
    },
  },

  Mutation: {
    answerIcebreaker(
      _: unknown,
      args: { input?: { toId?: unknown; answer?: unknown } | null },
      ctx: Context,
    ) {
      const me = currentMember(ctx)._id;
      const input = args.input ?? fail('input is required');
      const conversation = conversationWith(ctx, input.toId);
      const icebreaker = conversation.icebreaker ?? fail('this chat has no icebreaker');
      const answer = input.answer;
      if (typeof answer !== 'string' || !icebreaker.answers.includes(answer)) {
        fail('that is not one of the answers');
      }
      // The first answer counts; a second tap answers the same without a new message.
      if (!icebreaker.answeredBy.includes(me)) {
        icebreaker.answeredBy.push(me);
        addMessage(ctx.store, conversation, me, answer as string);
      }
      return { _id: ctx.store.newId('answer'), chatId: conversation._id, chat: conversation };
    },

    updateLastReadStatus(_: unknown, args: { chatId: string }, ctx: Context) {
      const me = currentMember(ctx)._id;
      const conversation = openConversation(ctx, args.chatId);
      const match = standingMatch(ctx.store, me, partnerIn(conversation.members, me));
      if (match) match.lastRead[me] = Date.now();
      return conversation;
    },

    addChat(
      _: unknown,
      args: { input?: { toId?: unknown; content?: unknown } | null },
      ctx: Context,
    ) {
      const me = currentMember(ctx)._id;
      const input = args.input ?? fail('input is required');
      if (typeof input.content !== 'string') fail('a message needs some text');
      const content = withoutControls(input.content as string, { lines: true });
      if (isBlankText(content)) fail('a message needs some text');
      if (content.length > MAX_MESSAGE_LENGTH) {
        fail(`a message holds at most ${MAX_MESSAGE_LENGTH} characters`);
      }
      const conversation = conversationWith(ctx, input.toId);
      if (!bothAnswered(conversation))
        fail('the chat opens once both have answered the icebreaker');
      return addMessage(ctx.store, conversation, me, content);
    },
  },

  Subscription: {
    chatAdded: {
      // The subscriber is the member of the socket's accessToken; the arguments
      // only name the chat, and it must be one of that member's matches.
      subscribe(_: unknown, args: { toId: string; members: (string | null)[] }, ctx: Context) {
        const me = currentMember(ctx)._id;
        const members = args.members.filter((id): id is string => typeof id === 'string');
        const chat = [me, args.toId];
        const isMember =
          args.toId !== me &&
          sameMembers(members, chat) &&
          (matchBetween(ctx.store, me, args.toId) !== undefined ||
            conversationBetween(ctx.store, me, args.toId) !== undefined);
        if (!isMember) fail('not a member of this chat');
        if (!standingMatch(ctx.store, me, args.toId)) fail(CLOSED_CHAT_MESSAGE);
        // Ended by an unmatch or a report (chatTag), and by the end of the session (sockets.ts).
        // The chat is told by its id once known (made on first use), or by the members a payload names.
        let chatId = conversationBetween(ctx.store, me, args.toId)?._id;
        return ctx.store.subscriptions.track(
          ctx.store.pubsub.subscribe<ChatAddedEvent>('chatAdded', {
            filter: (event) => {
              if (event.members) return sameMembers(event.members, chat);
              chatId ??= conversationBetween(ctx.store, me, args.toId)?._id;
              return chatId !== undefined && event.chatId === chatId;
            },
          }),
          [chatTag(me, args.toId)],
        );
      },
    },
  },

  ChatMessage: {
    author: (message: MessageRecord, _: unknown, ctx: Context) =>
      ctx.store.findMember(message.authorId) ?? null,
    chat: (message: MessageRecord, _: unknown, ctx: Context) =>
      findConversation(ctx.store, message.chatId) ?? null,
  },
};
