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

/**
 * The entries by the time of their newest message, newest first; entries
 * without a message time come first. Equal times keep the server's order.
 */
export function sortByRecentMessage(entries: readonly MutualLike[]): MutualLike[] {
  const timeOf = (entry: MutualLike) => epochMillis(entry.recentMessage?.createdAt);
  return entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time === null && b.time === null) return a.index - b.index;
        return a.time === null ? -1 : 1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

export type SplitMatches = { newMatches: MutualLike[]; conversations: MutualLike[] };

/** Sorted, then filed: answered icebreakers are conversations, the rest new matches. */
export function splitMatches(entries: readonly MutualLike[] | null | undefined): SplitMatches {
  const newMatches: MutualLike[] = [];
  const conversations: MutualLike[] = [];
  for (const entry of sortByRecentMessage(entries ?? [])) {
    (entry.currentUserAnswered === true ? conversations : newMatches).push(entry);
  }
  return { newMatches, conversations };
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

export function rowOf(entry: MutualLike): MatchRow {
  const partner = partnerOf(entry);
  return {
    item: entry,
    partner,
    picture: avatarOf(partner),
    name: partner.name ?? '',
    newMsgDot: chatHasNewMessageDot(entry),
  };
}
