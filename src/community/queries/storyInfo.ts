// Whether the stories introduction still opens by itself: a device-only record.
import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { USER_SETTINGS_QUERY, writeClientRecord } from '../../data';
import type { UserSettingsQuery } from '../../data/generated/graphql';
import log from '../../log';

/** True when the stories introduction has not been opened by itself yet, or when that cannot be told. */
function infoPagesDue(read: () => UserSettingsQuery | null): boolean {
  try {
    const record = read()?.userSettings;
    if (!record) throw new Error('no userSettings record');
    return record.showStoryInfoOnFirstView !== true;
  } catch (error) {
    log.info('story userSettings', error);
    return true;
  }
}

/**
 * The introduction's shown state, open at first when it is due. The record is
 * written as soon as this has decided, so the pages open by themselves only once.
 */
export function useStoryInfoPages(): [boolean, (show: boolean) => void] {
  const client = useApolloClient();
  const [showModal, setShowModal] = useState(() =>
    infoPagesDue(() => client.readQuery({ query: USER_SETTINGS_QUERY })),
  );
  useEffect(() => {
    writeClientRecord(client, 'userSettings', { showStoryInfoOnFirstView: true });
  }, [client]);
  return [showModal, setShowModal];
}
