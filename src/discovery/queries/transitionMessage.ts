// Whether the announcement of the new name has been shown: a device-only record.
import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { USER_SETTINGS_QUERY } from '../../data/clientDocuments';
import { writeClientRecord } from '../../data/stateLink';

export function useTransitionMessageRecord(): { seen: () => boolean; markSeen: () => void } {
  const client = useApolloClient();
  return useMemo(
    () => ({
      // An unreadable record counts as not seen.
      seen: () => {
        try {
          const settings = client.readQuery({ query: USER_SETTINGS_QUERY });
          return settings?.userSettings?.showTransitionMessageOnFirstView === true;
        } catch {
          return false;
        }
      },
      markSeen: () =>
        writeClientRecord(client, 'userSettings', { showTransitionMessageOnFirstView: true }),
    }),
    [client],
  );
}
