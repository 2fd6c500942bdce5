// The member's choice of background music during the live event, kept on the device.
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { SOUND_SETTINGS_QUERY } from '../../data';
import log from '../../log';

/**
 * Whether the background music plays: undefined until read, then the kept
 * choice (on when never set). `setPlaying` shows and keeps a new choice.
 */
export function useBackgroundMusicSetting(): [boolean | undefined, (playing: boolean) => void] {
  const client = useApolloClient();
  const [playing, setPlayingState] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    client
      .query({ query: SOUND_SETTINGS_QUERY })
      .then(({ data }) => setPlayingState(data?.soundSettings?.instantMatchBackgroundMusic ?? true))
      .catch((failure: unknown) => log.warn('Sound settings failed:', String(failure)));
  }, [client]);
  const setPlaying = useCallback(
    (next: boolean) => {
      setPlayingState(next);
      client.writeQuery({
        query: SOUND_SETTINGS_QUERY,
        data: { soundSettings: { __typename: 'SoundSettings', instantMatchBackgroundMusic: next } },
      });
    },
    [client],
  );
  return [playing, setPlaying];
}
