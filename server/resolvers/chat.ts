// Matches and chat. The live delivery (chatAdded) and the message types are
// here; mutualLikes, checkConversationStarted, answerIcebreaker,
// updateLastReadStatus, messagePagination and addChat belong here too. A new
// message reaches both members' open chats through publishChatMessage.
import { currentMember, fail, type Context, type Resolvers } from '../context';
import type { Store } from '../store';
import type { ConversationRecord, MessageRecord } from '../types';

/** What travels on the chatAdded topic: a stored message, optionally with the chat's members spelled out. */
export type ChatAddedEvent = MessageRecord & { members?: string[] };

export const findConversation = (store: Store, chatId: string): ConversationRecord | undefined =>
  store.data.conversations.find((c) => c._id === chatId);

/** The conversation between two members, if one was started. */
export const conversationBetween = (
  store: Store,
  a: string,
  b: string,
): ConversationRecord | undefined =>
  store.data.conversations.find((c) => c.members.includes(a) && c.members.includes(b));

const sameMembers = (a: readonly string[], b: readonly string[]) => {
  const setA = new Set(a);
  const setB = new Set(b);
  return setA.size === setB.size && [...setA].every((id) => setB.has(id));
};

export function publishChatMessage(store: Store, message: MessageRecord) {
  store.publish('chatAdded', message);
}

export const resolvers: Resolvers = {
  Subscription: {
    chatAdded: {
      subscribe(_: unknown, args: { toId: string; members: (string | null)[] }, ctx: Context) {
        const me = currentMember(ctx);
        const members = args.members.filter((id): id is string => typeof id === 'string');
        if (!members.includes(me._id) || !members.includes(args.toId)) {
          fail('members must hold your own _id and toId');
        }
        return ctx.store.pubsub.subscribe<ChatAddedEvent>('chatAdded', {
          filter: (event) => {
            const chatMembers =
              event.members ?? findConversation(ctx.store, event.chatId)?.members ?? [];
            return sameMembers(chatMembers, members);
          },
        });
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
