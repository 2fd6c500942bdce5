// The signed-in member as the Home tab reads it.
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { graphql } from '../../data/generated';
import log from '../../log';

/** The signed-in member, as the Home tab reads it. */
export const DISCOVERY_ME_QUERY = graphql(`
  query DiscoveryMe {
    me {
      ...SignedInMember
    }
  }
`);

/**
 * The member's record from the cache when it is there; `reread` asks the
 * server again and updates every reader (a failure is logged and changes nothing).
 */
export function useDiscoveryMe() {
  const client = useApolloClient();
  const result = useQuery(DISCOVERY_ME_QUERY, { fetchPolicy: 'cache-first' });
  const reread = useCallback(() => {
    client
      .query({ query: DISCOVERY_ME_QUERY, fetchPolicy: 'network-only' })
      .catch((failure: unknown) => log.info('discovery me refresh error', failure));
  }, [client]);
  return { ...result, reread };
}
