// The chat's server records as this area selects them, from the generated
// answer types of its documents.
import type { ChatScreenQuery, MessagePaginationQuery } from '../data/generated/graphql';

/**
 * A record with its type names widened: the optimistic copy of a message being
 * sent carries type names of its own, by which it is told apart.
 */
export type OwnTypenames<T> = T extends readonly (infer Entry)[]
  ? OwnTypenames<Entry>[]
  : T extends object
    ? { [K in keyof T]: K extends '__typename' ? string : OwnTypenames<T[K]> }
    : T;

/** The chat between two members; no icebreaker for a match made by the live event. */
export type Conversation = NonNullable<ChatScreenQuery['checkConversationStarted']>;

/** The opening question of a chat and who has answered it. */
export type Icebreaker = NonNullable<Conversation['icebreaker']>;

/** A page of the thread as the cache holds it, optimistic copies included. */
export type ThreadPage = OwnTypenames<MessagePaginationQuery>;

/** One message of a thread, from the server or an optimistic copy. */
export type ChatMessage = NonNullable<ThreadPage['messagePagination']>[number];

export type MessageAuthor = NonNullable<ChatMessage['author']>;

/** The signed-in member as the thread selects it. */
export type ThreadMe = NonNullable<ThreadPage['me']>;
