// What a push that arrives or is opened reads and refreshes.
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useIsSignedIn } from './account';

/** @param refreshMatchList refreshes the match list from the server (the chat area's, handed down by the app) */
export function usePushRefresh(refreshMatchList: (client: ApolloClient<unknown>) => unknown): {
  isSignedIn: () => boolean;
  refetchMatchList: () => void;
} {
  const client = useApolloClient();
  const isSignedIn = useIsSignedIn();
  return useMemo(
    () => ({
      isSignedIn,
      // From the server, only while a member is signed in.
      refetchMatchList: () => {
        if (isSignedIn()) void refreshMatchList(client);
      },
    }),
    [client, isSignedIn, refreshMatchList],
  );
}
