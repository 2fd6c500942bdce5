// How the thread's one cached list of stored messages (newest first) changes
// when a message is accepted, arrives live, or an older page or a fresh first
// page comes. Messages still sending are not in it: the thread keeps them
// beside the list (see ChatThread).
import type { ChatMessage } from './types';

/** A message's time in epoch milliseconds; 0 when it has none. */
export const timeOf = (message: Pick<ChatMessage, 'createdAt'>): number => {
  const time =
    typeof message.createdAt === 'number' ? message.createdAt : Number(message.createdAt);
  return Number.isFinite(time) ? time : 0;
};

/** Whether a message belongs to the conversation `chatId`. */
export const inChat = (message: ChatMessage, chatId: string): boolean =>
  message.chat?._id === chatId;

/**
 * The list with `message` in its place by time, newest first; another copy
 * with the same `_id` goes. Among messages of the same time the one that came
 * last stands in front.
 */
export function putInOrder<T extends ChatMessage>(list: readonly T[], message: T): T[] {
  const rest = list.filter((m) => m._id !== message._id);
  const time = timeOf(message);
  const at = rest.findIndex((m) => timeOf(m) <= time);
  return at === -1 ? [...rest, message] : [...rest.slice(0, at), message, ...rest.slice(at)];
}

/** The loaded messages followed by an older page, without repeating any message. */
export function appendOlder<T extends ChatMessage>(list: readonly T[], older: readonly T[]): T[] {
  const known = new Set(list.map((m) => m._id));
  return [...list, ...older.filter((m) => !known.has(m._id))];
}

/**
 * A freshly fetched first page of `chatId` merged into the loaded list by
 * `_id`: the page's copy of a message wins, older pages loaded before stay,
 * messages of another conversation go, and the result runs newest first. When
 * the page shares no message with the list although it is full, messages in
 * between may be missing, so the page replaces the list (`replaced`), and the
 * older ones can be loaded again.
 */
export function mergeFirstPage<T extends ChatMessage>(
  list: readonly T[],
  page: readonly T[],
  pageSize: number,
  chatId: string,
): { messages: T[]; replaced: boolean } {
  const loaded = list.filter((m) => !m.chat || inChat(m, chatId));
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

/** A message of the member's that the server has not answered yet. */
export type PendingMessage = {
  key: string;
  content: string;
  createdAt: number;
  /** The stored messages when it was sent: its own copy is not among them. */
  before: ReadonlySet<string>;
  /** The newest stored time then: older pages loaded later hold no copy of it. */
  since: number;
};

/** A pending entry for `content`, sent while `stored` was the list. */
export function pendingOf(
  key: string,
  content: string,
  createdAt: number,
  stored: readonly ChatMessage[],
): PendingMessage {
  return {
    key,
    content,
    createdAt,
    before: new Set(stored.map((m) => m._id)),
    since: stored.length > 0 ? timeOf(stored[0]) : 0,
  };
}

/**
 * The keys of the pending messages whose stored copy is already listed: the
 * server sends a message out live too, and that copy may come before the
 * send's own answer. Each stored message stands for one pending message, the
 * earliest sent, so two equal texts sent one after the other are both kept
 * until both have a copy.
 */
export function arrivedCopies(
  pending: readonly PendingMessage[],
  stored: readonly ChatMessage[],
  meId: string,
): Set<string> {
  const claimed = new Set<string>();
  const arrived = new Set<string>();
  for (const entry of pending) {
    const copy = stored.find(
      (m) =>
        m.author?._id === meId &&
        m.content === entry.content &&
        !entry.before.has(m._id) &&
        timeOf(m) >= entry.since &&
        !claimed.has(m._id),
    );
    if (copy) {
      claimed.add(copy._id);
      arrived.add(entry.key);
    }
  }
  return arrived;
}
