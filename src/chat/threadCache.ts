// How the thread's one cached list of messages (newest first) changes when a
// message is sent, arrives live, or an older page or a fresh first page comes.
import type { ChatMessage } from './types';

/**
 * The record type of the optimistic copy of a message being sent. Optimistic
 * copies are told apart by it, never by the look of their `_id`: a server may
 * use any ids, digits included.
 */
export const OPTIMISTIC_TYPENAME = 'addChat';

export const isOptimistic = (message: Pick<ChatMessage, '__typename'>): boolean =>
  message.__typename === OPTIMISTIC_TYPENAME;

let optimisticCount = 0;

/** An id for an optimistic record, unique in this run. */
export function optimisticId(): string {
  optimisticCount += 1;
  return `optimistic-${Date.now().toString(36)}-${optimisticCount}`;
}

/**
 * The list with `message` in front. Another copy with the same `_id` goes; a
 * server message (not an optimistic one) also replaces every optimistic copy.
 */
export function putInFront<T extends ChatMessage>(list: readonly T[], message: T): T[] {
  const dropOptimistic = !isOptimistic(message);
  return [
    message,
    ...list.filter((m) => m._id !== message._id && !(dropOptimistic && isOptimistic(m))),
  ];
}

/** The loaded messages followed by an older page, without repeating any message. */
export function appendOlder<T extends ChatMessage>(list: readonly T[], older: readonly T[]): T[] {
  const known = new Set(list.map((m) => m._id));
  return [...list, ...older.filter((m) => !known.has(m._id))];
}

const timeOf = (message: ChatMessage) =>
  typeof message.createdAt === 'number' && Number.isFinite(message.createdAt)
    ? message.createdAt
    : Number(message.createdAt) || 0;

/**
 * A freshly fetched first page merged into the loaded list by `_id`: the page's
 * copy of a message wins, older pages loaded before stay, optimistic copies go,
 * and the result runs newest first. When the page shares no message with the
 * list although it is full, messages in between may be missing, so the page
 * replaces the list (`replaced`), and the older ones can be loaded again.
 */
export function mergeFirstPage<T extends ChatMessage>(
  list: readonly T[],
  page: readonly T[],
  pageSize: number,
): { messages: T[]; replaced: boolean } {
  const loaded = list.filter((m) => !isOptimistic(m));
  const fresh = new Map(page.map((m) => [m._id, m]));
  const overlaps = loaded.some((m) => fresh.has(m._id));
  if (!overlaps && loaded.length > 0 && page.length >= pageSize) {
    return { messages: [...page], replaced: true };
  }
  const rest = loaded.filter((m) => !fresh.has(m._id));
  const merged = [...page, ...rest]
    .map((message, index) => ({ message, index }))
    .sort((a, b) => timeOf(b.message) - timeOf(a.message) || a.index - b.index)
    .map(({ message }) => message);
  return { messages: merged, replaced: false };
}
