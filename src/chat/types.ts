// The chat's server records as this area selects them, from the generated
// answer types of its documents.
import type { ChatScreenQuery, MessagePaginationQuery } from '../data/generated/graphql';

/** The chat between two members; no icebreaker for a match made by the live event. */
export type Conversation = NonNullable<ChatScreenQuery['checkConversationStarted']>;

/** The opening question of a chat and who has answered it. */
export type Icebreaker = NonNullable<Conversation['icebreaker']>;

/** A page of the thread as the cache holds it. */
export type ThreadPage = MessagePaginationQuery;

/** One stored message of a thread. */
export type ChatMessage = NonNullable<ThreadPage['messagePagination']>[number];

export type MessageAuthor = NonNullable<ChatMessage['author']>;

/** The signed-in member as the thread selects it. */
export type ThreadMe = NonNullable<ThreadPage['me']>;
