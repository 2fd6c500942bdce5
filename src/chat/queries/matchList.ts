// The match list as a server resource: one document for every reader, so all
// of them share one cached result (the chat list, the Chats tab icon, the chat
// screen, and the notification layer's refresh on each push), its refresh, and
// the chat screen's write of a read chat into it.
import { useEffect, useRef } from 'react';
import {
  useApolloClient,
  useQuery,
  type ApolloCache,
  type ApolloClient,
  type ApolloError,
} from '@apollo/client';

import { graphql } from '../../data/generated';
import type { MutualLikesQuery } from '../../data/generated/graphql';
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
 * Whether writing `answer` would leave the `cached` list as it is: every field
 * the cache holds has the same value in the answer (fields the list does not
 * ask for, which the cache drops, and the order of keys aside).
 */
function answerMatches(cached: unknown, answer: unknown): boolean {
  if (cached === answer) return true;
  if (typeof cached !== 'object' || typeof answer !== 'object') return false;
  if (cached === null || answer === null) return false;
  // Plain loops: this walks every field of a long list on each poll.
  if (Array.isArray(cached)) {
    if (!Array.isArray(answer) || cached.length !== answer.length) return false;
    for (let i = 0; i < cached.length; i += 1) {
      if (!answerMatches(cached[i], answer[i])) return false;
    }
    return true;
  }
  const held = cached as Record<string, unknown>;
  const fields = answer as Record<string, unknown>;
  for (const key in held) {
    if (!(key in fields) || !answerMatches(held[key], fields[key])) return false;
  }
  return true;
}

/**
 * Asks the server for the match list now; every reader re-renders from the
 * cached answer. An answer the same as the cached list is not written, so that
 * a poll that brings nothing new changes nothing, draws nothing and saves
 * nothing. Resolves to the list, or null when it could not be loaded.
 *
 * @param shown the list as the cache's readers have it, where the caller has
 * it: comparing with that spares a read of the whole list.
 */
export async function refreshMatchList(
  client: ApolloClient<unknown>,
  shown?: MutualLikesQuery,
): Promise<MutualLike[] | null> {
  let data: MutualLikesQuery | undefined;
  try {
    ({ data } = await client.query({ query: MUTUAL_LIKES_QUERY, fetchPolicy: 'no-cache' }));
  } catch {
    return null;
  }
  if (!data?.mutualLikes) return null;
  const cached = shown ?? client.cache.readQuery({ query: MUTUAL_LIKES_QUERY });
  if (!answerMatches(cached, data)) client.cache.writeQuery({ query: MUTUAL_LIKES_QUERY, data });
  return data.mutualLikes;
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
export function useMatchList({ pollInterval }: { pollInterval?: number } = {}): MatchList {
  const client = useApolloClient();
  const { data, previousData, loading, error, refetch } = useQuery(MUTUAL_LIKES_QUERY);
  const shown = useRef(data);
  shown.current = data;

  useEffect(() => {
    if (!pollInterval) return undefined;
    // One poll at a time (each has the requests' time limit); until there is a
    // list, the query itself is asked again, so that its error gives way.
    let polling = false;
    const poll = () => {
      if (polling) return;
      polling = true;
      const asked = shown.current?.mutualLikes
        ? refreshMatchList(client, shown.current)
        : refetch();
      void asked
        .catch(() => undefined)
        .finally(() => {
          polling = false;
        });
    };
    const timer = setInterval(poll, pollInterval);
    return () => clearInterval(timer);
  }, [client, pollInterval, refetch]);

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
