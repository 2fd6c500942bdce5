// Another member's profile, as the profile screen reads it.
import { useQuery } from '@apollo/client';

import { MUTUAL_LIKES_QUERY } from '../../chat';
import { graphql } from '../../data/generated';

/** Any member's profile, with the signed-in member for the more menu. */
export const SHOW_PROFILE_QUERY = graphql(`
  query ShowProfile($memberId: ID!) {
    byId(id: $memberId) {
      ...MemberProfile
    }
    me {
      ...SignedInMember
    }
  }
`);

/** The profile by id, always read fresh (the cached one shows meanwhile); nothing is asked for `null`. */
export function useMemberProfile(memberId: string | null) {
  return useQuery(SHOW_PROFILE_QUERY, {
    variables: { memberId: memberId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: memberId === null,
  });
}

/** The member's matches, to tell whether a profile is one of them; nothing is asked while `skip`. */
export function useMatchesForProfile(skip: boolean) {
  return useQuery(MUTUAL_LIKES_QUERY, { fetchPolicy: 'cache-and-network', skip });
}
