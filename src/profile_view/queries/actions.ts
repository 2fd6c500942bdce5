// What the member does about another member from the profile: unmatch,
// report, and the date feedback of "We Met".
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { graphql } from '../../data/generated';
import type { InputDateDetails } from '../../data/generated/graphql';
import { writeClientRecord } from '../../data/stateLink';

export const UNMATCH_MUTATION = graphql(`
  mutation Unmatch($profileId: String!) {
    unmatch(profileId: $profileId)
  }
`);

export const REPORT_MATCH_MUTATION = graphql(`
  mutation ReportMatch($profileId: String!) {
    reportMatch(profileId: $profileId)
  }
`);

export const ADD_WE_MET_MUTATION = graphql(`
  mutation AddWeMet($input: InputDateDetails) {
    addWeMet(input: $input) {
      _id
    }
  }
`);

// Plain client calls: the entries that send them may be gone when the answer comes.

/** Ends the match with the member for good. */
export function useUnmatch(): (profileId: string) => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    (profileId) =>
      client.mutate({ mutation: UNMATCH_MUTATION, variables: { profileId } }).then(() => undefined),
    [client],
  );
}

/** Reports the member; once taken, today's candidate is withheld, whoever was reported. */
export function useReportMember(): (profileId: string) => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    (profileId) =>
      client.mutate({ mutation: REPORT_MATCH_MUTATION, variables: { profileId } }).then(() => {
        writeClientRecord(client, 'matchedProfile', { report: true });
      }),
    [client],
  );
}

/** Sends the date feedback; resolves with the record's id. */
export function useAddWeMet(): (input: InputDateDetails) => Promise<string | null> {
  const client = useApolloClient();
  return useCallback(
    (input) =>
      client
        .mutate({ mutation: ADD_WE_MET_MUTATION, variables: { input } })
        .then((result) => result.data?.addWeMet?._id ?? null),
    [client],
  );
}
