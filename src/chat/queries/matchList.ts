// The match list as a server resource: one document for every reader, so all
// of them share one cached result (the chat list, the Chats tab icon, the chat
// screen, and the notification layer's refresh on each push), its refresh, and
// the chat screen's write of a read chat into it.
import { useQuery, type ApolloCache, type ApolloClient, type ApolloError } from '@apollo/client';

import { graphql } from '../../data/generated';
import type { MutualLike } from '../../data/types';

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
        ...MemberCard
        age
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

export type MatchList = {
  /** The current answer's entries; null while there is none. */
  entries: MutualLike[] | null;
  /** The entries of the last answer there was, kept while a new read is under way or failed. */
  lastEntries: MutualLike[] | null;
  loading: boolean;
  error: ApolloError | undefined;
  /** Reads the list from the server again. */
  refetch: () => Promise<unknown>;
};

/** The member's match list from the cache, read from the server when it has none (and every `pollInterval` ms). */
export function useMatchList(options: { pollInterval?: number } = {}): MatchList {
  const { data, previousData, loading, error, refetch } = useQuery(MUTUAL_LIKES_QUERY, options);
  return {
    entries: data?.mutualLikes ?? null,
    lastEntries: (data ?? previousData)?.mutualLikes ?? null,
    loading,
    error,
    refetch,
  };
}

/** Marks the match `matchId` read now in the cached list. */
export function markMatchRead(cache: ApolloCache<unknown>, matchId: string): void {
  cache.updateQuery({ query: MUTUAL_LIKES_QUERY }, (data) =>
    data?.mutualLikes
      ? {
          ...data,
          mutualLikes: data.mutualLikes.map((entry) =>
            entry?._id === matchId ? { ...entry, lastRead: Date.now() } : entry,
          ),
        }
      : undefined,
  );
}
