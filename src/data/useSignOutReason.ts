import { useCallback, useSyncExternalStore } from 'react';
import { useApolloClient } from '@apollo/client';

import { onSignOutReason, signOutReasonOf, type SignOutReason } from './session';

/** Why the member was last signed out (null after a sign-in or an ordinary log out). */
export function useSignOutReason(): SignOutReason {
  const client = useApolloClient();
  const subscribe = useCallback(
    (listener: () => void) => onSignOutReason(client, listener),
    [client],
  );
  const read = useCallback(() => signOutReasonOf(client), [client]);
  return useSyncExternalStore(subscribe, read, read);
}
