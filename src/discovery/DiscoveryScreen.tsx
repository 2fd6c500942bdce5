import React, { useCallback, useEffect, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';

import { USER_SETTINGS_QUERY } from '../data/clientDocuments';
import { writeClientRecord } from '../data/stateLink';
import CompatibleMatchView, { type DiscoveryNavigation } from './CompatibleMatchView';
import Styles from './DiscoveryScreen.styles';
import { DISCOVERY_ME_QUERY } from './documents';
import InstantMatchEntry from './InstantMatchEntry';
import { createdBeforeRename } from './renameAnnouncement';
import TransitionModal from './TransitionModal';
import log from '../log';

export type DiscoveryScreenProps = { navigation: DiscoveryNavigation };

/** The Home tab: the daily match, and once the announcement of the new name. */
export default function DiscoveryScreen({ navigation }: DiscoveryScreenProps) {
  const client = useApolloClient();
  const { data, loading, error } = useQuery(DISCOVERY_ME_QUERY, {
    fetchPolicy: 'cache-first',
  });
  const [showTransitionModal, toggleTransitionModal] = useState(false);
  const [announced, setAnnounced] = useState(false);

  const hasViewTransitionMessage = useCallback((): boolean => {
    try {
      const settings = client.readQuery({
        query: USER_SETTINGS_QUERY,
      });
      return settings?.userSettings?.showTransitionMessageOnFirstView === true;
    } catch {
      return false;
    }
  }, [client]);

  const me = data?.me ?? null;

  useEffect(() => {
    if (!me || announced) return;
    if (createdBeforeRename(me.createdAt) && !hasViewTransitionMessage()) {
      setAnnounced(true);
      toggleTransitionModal(true);
    }
  }, [me, announced, hasViewTransitionMessage]);

  // Written as the announcement opens, so that leaving the app without closing it counts.
  useEffect(() => {
    if (showTransitionModal) {
      writeClientRecord(client, 'userSettings', { showTransitionMessageOnFirstView: true });
    }
  }, [showTransitionModal, client]);

  if (loading || error) {
    log.debug('Discovery res', { loading, error: error?.message });
    return null;
  }
  if (!me) return null;

  return (
    <Styles.Page>
      <InstantMatchEntry navigation={navigation} />
      <CompatibleMatchView meData={me} navigation={navigation} />
      <TransitionModal showModal={showTransitionModal} toggleModal={toggleTransitionModal} />
    </Styles.Page>
  );
}
