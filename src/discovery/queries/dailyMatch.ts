// The Home tab's daily candidate: the server's `matches`, the record kept on
// the device until the candidate expires (with the member's decision on it),
// and the like or pass sent for it.
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { refreshMatchList } from '../../chat';
import { graphql } from '../../data/generated';
import type { MatchedProfileQuery, MatchesQuery } from '../../data/generated/graphql';
import { tryReadClientRecord, writeClientRecord } from '../../data/stateLink';
import log from '../../log';
import { isStale, type StoredMatch } from '../matchExpiry';

// The candidate's fields are the same in the stored record and in `matches`.
export const MATCH_CANDIDATE_FRAGMENT = graphql(`
  fragment MatchCandidate on Member {
    ...MemberProfile
    profilePic {
      _id
      url
      thumbnail
      squareThumbImgUrl
    }
  }
`);

/** Today's candidate and the member's decision, kept on the device. */
export const MATCHED_PROFILE_QUERY = graphql(`
  query MatchedProfile {
    matchedProfile @client {
      profile {
        ...MatchCandidate
      }
      expiredTime
      matched
      report
    }
  }
`);

export const MATCHES_QUERY = graphql(`
  query Matches($exclude: [String]) {
    matches(exclude: $exclude) {
      ...MatchCandidate
    }
  }
`);

export const LIKE_PROFILE_MUTATION = graphql(`
  mutation LikeProfile($profileId: String!) {
    likeProfile(profileId: $profileId) {
      liked
      mutual
    }
  }
`);

export const DISLIKE_PROFILE_MUTATION = graphql(`
  mutation DislikeProfile($profileId: String!) {
    dislikeProfile(profileId: $profileId)
  }
`);

/** The stored record when it still holds a good candidate (a stale one is left for the fetch to clear). */
function readStoredMatch(client: ApolloClient<unknown>, now: Date): StoredMatch | null {
  let data: MatchedProfileQuery | null = null;
  try {
    data = client.readQuery({ query: MATCHED_PROFILE_QUERY });
  } catch (error) {
    log.debug('MATCHED_PROFILE_QUERY error', error);
    return null;
  }
  if (!data?.matchedProfile) return null;
  const record: StoredMatch = {
    profile: data.matchedProfile.profile ?? null,
    matched: data.matchedProfile.matched ?? null,
    expiredTime: data.matchedProfile.expiredTime ?? null,
    report: data.matchedProfile.report ?? false,
  };
  return isStale(record, now) ? null : record;
}

export type Candidate = NonNullable<MatchesQuery['matches']>[number];

export type DailyMatchStore = {
  /** The stored candidate, unless there is none or it has expired at `now`. */
  readStored: (now: Date) => StoredMatch | null;
  /** Empties a record that still holds a candidate (an expired one). */
  clearStored: () => void;
  /** Keeps a new candidate, undecided, until `expiredTime`. */
  storeCandidate: (candidate: Candidate | null, expiredTime: string) => void;
  /** Writes the decision on the stored candidate, as long as it is still the one decided on. */
  storeDecision: (profileId: string, decision: boolean | null) => void;
  /** Takes back a decision the server refused, unless another one was made since. */
  takeBackDecision: (profileId: string, decision: boolean) => void;
  /** Asks the server for today's candidates, never the cache. */
  fetchCandidates: () => Promise<Candidate[]>;
  /** Whether the member's discovery settings changed; cleared by reading, so it is acted on once. */
  takeSettingsUpdate: () => boolean;
  /** `likeProfile`; a mutual like refreshes the match list, as the new match belongs in the Chats tab now. */
  like: (profileId: string) => Promise<{ mutual: boolean }>;
  /** `dislikeProfile`. */
  pass: (profileId: string) => Promise<void>;
};

export function useDailyMatch(): DailyMatchStore {
  const client = useApolloClient();
  return useMemo(() => {
    const storeDecision = (profileId: string, decision: boolean | null) => {
      const stored = tryReadClientRecord(client, 'matchedProfile');
      if (stored?.profile?._id !== profileId) return;
      writeClientRecord(client, 'matchedProfile', { matched: decision });
    };
    return {
      readStored: (now) => readStoredMatch(client, now),
      clearStored: () => {
        if (!tryReadClientRecord(client, 'matchedProfile')?.profile) return;
        writeClientRecord(client, 'matchedProfile', {
          profile: null,
          expiredTime: null,
          matched: null,
          report: false,
        });
      },
      storeCandidate: (candidate, expiredTime) =>
        client.writeQuery({
          query: MATCHED_PROFILE_QUERY,
          data: {
            matchedProfile: {
              __typename: 'MatchedProfile',
              profile: candidate,
              expiredTime,
              matched: null,
              report: false,
            },
          },
        }),
      storeDecision,
      takeBackDecision: (profileId, decision) => {
        if (tryReadClientRecord(client, 'matchedProfile')?.matched === decision) {
          storeDecision(profileId, null);
        }
      },
      fetchCandidates: () =>
        client
          .query({ query: MATCHES_QUERY, variables: { exclude: [] }, fetchPolicy: 'network-only' })
          .then(({ data }) => data?.matches ?? []),
      takeSettingsUpdate: () => {
        const status = tryReadClientRecord(client, 'settingsUpdateStatus');
        if (status?.update !== true) return false;
        writeClientRecord(client, 'settingsUpdateStatus', { update: false });
        return true;
      },
      like: (profileId) =>
        client
          .mutate({ mutation: LIKE_PROFILE_MUTATION, variables: { profileId } })
          .then(({ data }) => {
            const mutual = data?.likeProfile?.mutual === true;
            if (mutual) void refreshMatchList(client);
            return { mutual };
          }),
      pass: (profileId) =>
        client
          .mutate({ mutation: DISLIKE_PROFILE_MUTATION, variables: { profileId } })
          .then(() => undefined),
    };
  }, [client]);
}
