// How the thread's cached list of its newest stored messages (newest first)
// changes when a message is accepted, arrives live, or a fresh first page
// comes, and how the older pages loaded since the thread was opened join it;
// the cache's merge function and the thread both use these. Messages still
// sending are not in it: the thread keeps them beside the list.
import type { ChatMessage } from '../types';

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
 * How the list functions below read a message: its identity, its time and its
 * conversation. The cache's merge function reads the same from its records.
 */
export type MessageKeys<T> = {
  id: (message: T) => string;
  time: (message: T) => number;
  /** None: every message counts as the conversation's. */
  chat?: (message: T) => string | null | undefined;
};

const messageKeys: MessageKeys<ChatMessage> = {
  id: (message) => message._id,
  time: timeOf,
  chat: (message) => message.chat?._id,
};

/**
 * `page` merged into `list` (newest first) by identity: the page's copy of a
 * message wins and every message stands at its time; among messages of the
 * same time the page's stand in front. Only the part of the list newer than
 * the page's oldest message is walked by time, so a page at the newest end of a
 * long thread costs little.
 */
function mergeNewest<T>(list: readonly T[], page: readonly T[], keys: MessageKeys<T>): T[] {
  const fresh = new Set(page.map(keys.id));
  const rest = list.filter((m) => !fresh.has(keys.id(m)));
  const sorted = page
    .map((message, index) => ({ message, index, time: keys.time(message) }))
    .sort((a, b) => b.time - a.time || a.index - b.index);
  const merged: T[] = [];
  let at = 0;
  for (const { message, time } of sorted) {
    while (at < rest.length && keys.time(rest[at]) > time) merged.push(rest[at++]);
    merged.push(message);
  }
  return at === 0 ? merged.concat(rest) : merged.concat(rest.slice(at));
}

/**
 * The list with `message` in its place by time, newest first; another copy
 * with the same `_id` goes. Among messages of the same time the one that came
 * last stands in front.
 */
export function putInOrder<T>(
  list: readonly T[],
  message: T,
  keys: MessageKeys<T> = messageKeys as unknown as MessageKeys<T>,
): T[] {
  return mergeNewest(list, [message], keys);
}

/**
 * The thread as shown: the newest messages (the cached list) with the older
 * pages loaded since the thread was opened behind them. A message in both
 * stands once, as the newest list's copy, at its time; the older pages are
 * only walked by identity, so this costs little more than a copy of them.
 */
export function withOlderPages<T>(
  newest: readonly T[],
  older: readonly T[],
  keys: MessageKeys<T> = messageKeys as unknown as MessageKeys<T>,
): readonly T[] {
  if (older.length === 0) return newest;
  return mergeNewest(older, newest, keys);
}

/**
 * Whether a fresh first page takes the place of the loaded list: it shares no
 * message with it although it is full, so messages in between may be missing.
 */
export function replacesList<T>(
  loaded: readonly T[],
  page: readonly T[],
  pageSize: number,
  keys: MessageKeys<T> = messageKeys as unknown as MessageKeys<T>,
): boolean {
  if (loaded.length === 0 || page.length < pageSize) return false;
  const fresh = new Set(page.map(keys.id));
  return !loaded.some((m) => fresh.has(keys.id(m)));
}

/**
 * A freshly fetched first page of `chatId` merged into the loaded list by
 * `_id`: the page's copy of a message wins, older pages loaded before stay,
 * messages of another conversation go, and the result runs newest first. When
 * the page shares no message with the list although it is full, messages in
 * between may be missing, so the page replaces the list (`replaced`), and the
 * older ones can be loaded again.
 */
export function mergeFirstPage<T>(
  list: readonly T[],
  page: readonly T[],
  pageSize: number,
  chatId: string | null,
  keys: MessageKeys<T> = messageKeys as unknown as MessageKeys<T>,
): { messages: T[]; replaced: boolean } {
  const { chat } = keys;
  const loaded =
    chat && chatId !== null
      ? list.filter((m) => {
          const of = chat(m);
          return of == null || of === chatId;
        })
      : list;
  if (replacesList(loaded, page, pageSize, keys)) return { messages: [...page], replaced: true };
  return { messages: mergeNewest(loaded, page, keys), replaced: false };
}

/**
 * A message's text as the server keeps it: without control characters and
 * the marks that turn the direction of text around (line breaks and tabs
 * stay). Sent so, the waiting copy shows what is kept and its live copy is
 * known for its own.
 */
export const storedText = (content: string): string =>
  content.replace(/[^\P{Cc}\n\t]|[\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu, '');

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
