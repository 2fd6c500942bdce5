import React, { useCallback, useEffect, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';

import { USER_SETTINGS_QUERY } from '../data/clientDocuments';
import { writeClientRecord } from '../data/stateLink';
import CompatibleMatchView, {
  FetchFailedPage,
  type DiscoveryNavigation,
} from './CompatibleMatchView';
import Styles from './DiscoveryScreen.styles';
import { DISCOVERY_ME_QUERY } from './documents';
import InstantMatchEntry from './InstantMatchEntry';
import LoadingIndicator from '../ui/LoadingIndicator';
import { createdBeforeRename } from './renameAnnouncement';
import TransitionModal from './TransitionModal';
import log from '../log';

export type DiscoveryScreenProps = { navigation: DiscoveryNavigation };

/** The Home tab: the daily match, and once the announcement of the new name. */
export default function DiscoveryScreen({ navigation }: DiscoveryScreenProps) {
  const client = useApolloClient();
  const { data, loading, error, refetch } = useQuery(DISCOVERY_ME_QUERY, {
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

  // Completing the profile happens on other screens, whose answers do not say
  // whether it is complete now: while it is not, every visit asks again.
  const incomplete = me !== null && me.isCompleted !== true;
  useEffect(() => {
    if (!incomplete) return;
    return navigation.addListener('focus', () => {
      client
        .query({ query: DISCOVERY_ME_QUERY, fetchPolicy: 'network-only' })
        .catch((failure: unknown) => log.info('discovery me refresh error', failure));
    });
  }, [incomplete, navigation, client]);

  // Written as the announcement opens, so that leaving the app without closing it counts.
  useEffect(() => {
    if (showTransitionModal) {
      writeClientRecord(client, 'userSettings', { showTransitionMessageOnFirstView: true });
    }
  }, [showTransitionModal, client]);

  if (!me) {
    if (loading) {
      return (
        <Styles.Loading>
          <LoadingIndicator />
        </Styles.Loading>
      );
    }
    if (error) log.info('discovery me error', error.message);
    return (
      <Styles.Page>
        <FetchFailedPage onRetry={() => void refetch().catch(() => undefined)} />
      </Styles.Page>
    );
  }

  return (
    <Styles.Page>
      <InstantMatchEntry navigation={navigation} />
      <CompatibleMatchView meData={me} navigation={navigation} />
      <TransitionModal showModal={showTransitionModal} toggleModal={toggleTransitionModal} />
    </Styles.Page>
  );
}
