// The member the live event paired with the signed-in member.
import { useQuery } from '@apollo/client';

import { graphql } from '../../data/generated';

export const INSTANT_MATCH_RESULT_QUERY = graphql(`
  query InstantMatchResult {
    instantMatches {
      ...MemberCard
    }
    me {
      ...MemberCard
    }
  }
`);

/** Asked afresh each time the result shows: the pairing is made on the server just before. */
export function useInstantMatchResult() {
  return useQuery(INSTANT_MATCH_RESULT_QUERY, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
}
