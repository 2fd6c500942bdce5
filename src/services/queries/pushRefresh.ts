// What a push that arrives or is opened reads and refreshes.
import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { refreshMatchList } from '../../chat/mutualLikes';
import { useIsSignedIn } from '../../data/account';

export function usePushRefresh(): { isSignedIn: () => boolean; refetchMatchList: () => void } {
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
    [client, isSignedIn],
  );
}
