// The match list: one document for every reader, so all of them share one
// cached result (the chat list, the Chats tab icon, the chat screen's
// `lastRead` write, and the notification layer's refresh on each push), and
// the rule that decides whether an entry shows the new-message dot.
import { type ApolloClient } from '@apollo/client';

import type { MutualLike } from '../data/types';
import { graphql } from '../data/generated';

export const MUTUAL_LIKES_QUERY = graphql(`
  query MutualLikes {
    mutualLikes {
      _id
      recentMessage {
        createdAt
        content
        authorId
      }
      lastRead
      currentUserAnswered
      userId
      profileId
      timestamp
      instantMatch
      profile {
        _id
        name
        age
        profilePic {
          _id
          url
          squareThumbImgUrl
        }
        verified
        pictures {
          _id
          url
          thumbnail
          squareThumbImgUrl
        }
      }
      unmatch {
        timestamp
        unmatchedBy
      }
    }
  }
`);

/**
 * Asks the server for the match list now; every reader re-renders from the
 * cached answer. Resolves to the list, or null when it could not be loaded.
 */
export function refreshMatchList(client: ApolloClient<unknown>): Promise<MutualLike[] | null> {
  return client.query({ query: MUTUAL_LIKES_QUERY, fetchPolicy: 'network-only' }).then(
    ({ data }) => data?.mutualLikes ?? null,
    () => null,
  );
}

/** Epoch milliseconds given as a number or as digit text; null when empty or unreadable. */
export function epochMillis(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The whole second of the epoch that a time falls in. */
const epochSecond = (millis: number) => Math.floor(millis / 1000);

/**
 * Whether the entry shows the new-message dot: a newest message by the partner
 * that was written in or after the second of the last read, or a match the
 * member has not opened yet. Times are compared as whole seconds of the epoch,
 * so that a clock change (such as the hour repeated when daylight saving time
 * ends) cannot move them.
 */
export function chatHasNewMessageDot(entry: MutualLike): boolean {
  const lastRead = epochMillis(entry.lastRead);
  const neverRead = lastRead === null || lastRead === 0;
  const message = entry.recentMessage ?? null;

  const startValue =
    neverRead && (entry.instantMatch ? message === null : entry.currentUserAnswered !== true);

  // A null author counts as the partner: it differs from the member's own id.
  const partnerWroteLast =
    message !== null && 'authorId' in message && message.authorId !== entry.userId;
  if (!partnerWroteLast) return startValue;
  if (neverRead) return true;

  const written = epochMillis(message.createdAt);
  if (written === null) return false;
  return epochSecond(written) - epochSecond(lastRead) >= 0;
}
