import React, { useEffect, useState } from 'react';

import CompatibleMatchView, {
  FetchFailedPage,
  type DiscoveryNavigation,
} from './CompatibleMatchView';
import Styles from './DiscoveryScreen.styles';
import InstantMatchEntry from './InstantMatchEntry';
import LoadingIndicator from '../ui/LoadingIndicator';
import { useDiscoveryMe } from './queries/me';
import { useTransitionMessageRecord } from './queries/transitionMessage';
import { createdBeforeRename } from './renameAnnouncement';
import TransitionModal from './TransitionModal';
import log from '../log';

export type DiscoveryScreenProps = { navigation: DiscoveryNavigation };

/** The Home tab: the daily match, and once the announcement of the new name. */
export default function DiscoveryScreen({ navigation }: DiscoveryScreenProps) {
  const { data, loading, error, refetch, reread } = useDiscoveryMe();
  const transitionMessage = useTransitionMessageRecord();
  const [showTransitionModal, toggleTransitionModal] = useState(false);
  const [announced, setAnnounced] = useState(false);

  const me = data?.me ?? null;

  useEffect(() => {
    if (!me || announced) return;
    if (createdBeforeRename(me.createdAt) && !transitionMessage.seen()) {
      setAnnounced(true);
      toggleTransitionModal(true);
    }
  }, [me, announced, transitionMessage]);

  // Completing the profile happens on other screens, whose answers do not say
  // whether it is complete now: while it is not, every visit asks again.
  const incomplete = me !== null && me.isCompleted !== true;
  useEffect(() => {
    if (!incomplete) return;
    return navigation.addListener('focus', reread);
  }, [incomplete, navigation, reread]);

  // Written as the announcement opens, so that leaving the app without closing it counts.
  useEffect(() => {
    if (showTransitionModal) transitionMessage.markSeen();
  }, [showTransitionModal, transitionMessage]);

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
