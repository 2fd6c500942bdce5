// Whether the live event runs today, for its entry on the Home tab.
import { useQuery } from '@apollo/client';

import { graphql } from '../../data/generated';

export const INSTANT_MATCH_TODAY_QUERY = graphql(`
  query InstantMatchToday {
    instantMatchActiveStatusToday
  }
`);

/** The cached answer at once, then the server's. */
export function useLiveEventToday() {
  return useQuery(INSTANT_MATCH_TODAY_QUERY, { fetchPolicy: 'cache-and-network' });
}
