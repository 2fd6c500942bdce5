// How the chat list orders and files the match list, and what each row shows.
import type { Member, MutualLike } from '../data/types';
import { chatHasNewMessageDot, epochMillis } from './mutualLikes';

/** Stands in for a partner whose account no longer exists. */
export const DELETED_PARTNER: Member = {
  _id: 'deleted',
  name: 'Deleted Account',
  profilePic: { _id: '', url: '', squareThumbImgUrl: '' },
};

export const NEW_MATCH_LINE = 'New Match! Break the ice!';

type Keyed = { entry: MutualLike; index: number; time: number | null };

// Newest message first; entries without a message time first; then the server's order.
const byRecentMessage = (a: Keyed, b: Keyed) => {
  if (a.time === null || b.time === null) {
    if (a.time === null && b.time === null) return a.index - b.index;
    return a.time === null ? -1 : 1;
  }
  return b.time - a.time || a.index - b.index;
};

/**
 * The entries by the time of their newest message, newest first; entries
 * without a message time come first. Equal times keep the server's order. A
 * list that is in that order already (as a poll's unchanged answer is) is only
 * checked, not sorted.
 */
export function sortByRecentMessage(entries: readonly MutualLike[]): MutualLike[] {
  const keyed = entries.map((entry, index) => ({
    entry,
    index,
    time: epochMillis(entry.recentMessage?.createdAt),
  }));
  const inOrder = keyed.every((key, i) => i === 0 || byRecentMessage(keyed[i - 1], key) < 0);
  if (!inOrder) keyed.sort(byRecentMessage);
  return keyed.map(({ entry }) => entry);
}

export type SplitMatches = { newMatches: MutualLike[]; conversations: MutualLike[] };

// One sort per answer of the server: the list's readers, and the same answer
// read again after a poll that changed nothing, share it.
const splits = new WeakMap<readonly MutualLike[], SplitMatches>();

/** Sorted, then filed: answered icebreakers are conversations, the rest new matches. */
export function splitMatches(entries: readonly MutualLike[] | null | undefined): SplitMatches {
  const known = entries ? splits.get(entries) : undefined;
  if (known) return known;
  const newMatches: MutualLike[] = [];
  const conversations: MutualLike[] = [];
  for (const entry of sortByRecentMessage(entries ?? [])) {
    (entry.currentUserAnswered === true ? conversations : newMatches).push(entry);
  }
  const split = { newMatches, conversations };
  if (entries) splits.set(entries, split);
  return split;
}

/** The partner of an entry, or the placeholder when the account is gone. */
export const partnerOf = (entry: MutualLike): Member => entry.profile ?? DELETED_PARTNER;

/** The avatar of a partner: the first photo's square crop, else that photo. */
export function avatarOf(partner: Member): string {
  const first = partner.pictures?.[0];
  return first ? first.squareThumbImgUrl || first.url || '' : '';
}

/** What a conversation row says under the name. */
export function messageLineOf(entry: MutualLike): string {
  const showsMessage =
    (entry.instantMatch === true && !!entry.recentMessage) || entry.currentUserAnswered === true;
  if (!showsMessage) return NEW_MATCH_LINE;
  return entry.recentMessage?.content ?? '';
}

export type MatchRow = {
  item: MutualLike;
  partner: Member;
  picture: string;
  name: string;
  newMsgDot: boolean;
};

// A row per entry object: an entry that a new answer left as it was (the cache
// hands out the same object) keeps its row, and the list leaves it undrawn.
const rows = new WeakMap<MutualLike, MatchRow>();

export function rowOf(entry: MutualLike): MatchRow {
  const known = rows.get(entry);
  if (known) return known;
  const partner = partnerOf(entry);
  const row = {
    item: entry,
    partner,
    picture: avatarOf(partner),
    name: partner.name ?? '',
    newMsgDot: chatHasNewMessageDot(entry),
  };
  rows.set(entry, row);
  return row;
}

export type MatchRows = { newMatches: MatchRow[]; conversations: MatchRow[] };

// The last answer's entries by id, with their text: an answer read afresh
// from the cache brings new objects even for entries that did not change, and
// those are swapped for the ones already filed, so that an unchanged answer
// (as most polls bring) is neither sorted again nor drawn again.
let filed: {
  entries: MutualLike[];
  byId: Map<string, { text: string; entry: MutualLike }>;
  rows: MatchRows;
} | null = null;

/** The chat list's two lists of rows, sorted and filed once per change of the match list. */
export function matchRows(entries: readonly MutualLike[] | null | undefined): MatchRows {
  const byId = new Map<string, { text: string; entry: MutualLike }>();
  const kept = (entries ?? []).map((entry) => {
    const text = JSON.stringify(entry);
    const known = filed?.byId.get(entry._id);
    const same = known && known.text === text ? known.entry : entry;
    byId.set(entry._id, { text, entry: same });
    return same;
  });
  const last = filed;
  if (last && kept.length === last.entries.length && kept.every((e, i) => e === last.entries[i])) {
    filed = { ...last, byId };
    return last.rows;
  }
  const split = splitMatches(kept);
  const rows = {
    newMatches: split.newMatches.map(rowOf),
    conversations: split.conversations.map(rowOf),
  };
  filed = { entries: kept, byId, rows };
  return rows;
}
