/*
 * Decides from today's status query whether to show the game, a problem page, a loading indicator
 * or the how-to panels. The checks run in a fixed order, with the tap count first, then failure,
 * loading and the answer itself. Taps are counted by the panels' modal through `onPress`.
 */
import React, { useState } from 'react';

import LoadingIndicator from '../ui/LoadingIndicator';
import HowToParticipateModal from './HowToParticipateModal';
import InstantMatchGame from './InstantMatchGame';
import { useActiveStatusToday } from './queries/liveEvent';
import { LiveEventProblem, resetToTab } from './results';
import Styles from './InstantMatchTimerScreen.styles';
import type { GameNavigation } from './types';

type Props = { navigation: GameNavigation };

/** Taps on the first panel's picture above which the game opens on any day. */
const HIDDEN_ENTRY_TAPS = 5;

/** The live event's entry: the game on a day it runs, else the how-to panels. */
export default function InstantMatchTimerScreen({ navigation }: Props) {
  const [touchCount, setTouchCount] = useState(0);
  const [showHowToParticipate, setShowHowToParticipate] = useState(true);
  const { data, loading, error, refetch } = useActiveStatusToday();

  // Tested before the query's state, so once opened by taps the game stays whatever a later answer
  // says. The sixth tap passes the limit.
  if (touchCount > HIDDEN_ENTRY_TAPS) return <InstantMatchGame navigation={navigation} />;
  if (error && !loading) {
    return (
      <Styles.Column>
        <LiveEventProblem
          title="Something Went Wrong"
          text="We couldn’t find out whether the live event runs today. Please check your connection and try again."
          navigateToDiscover={() => resetToTab(navigation, 'Home')}
          onRetry={() => {
            // The rejection is swallowed to avoid an unhandled promise; the page depends on the
            // hook's `error` instead.
            refetch().catch(() => undefined);
          }}
        />
      </Styles.Column>
    );
  }
  if (loading || !data) return <LoadingIndicator />;
  // Both `false` and `null` fall through to the panels.
  if (data.instantMatchActiveStatusToday) {
    return (
      <InstantMatchGame
        IMStatusToday={data.instantMatchActiveStatusToday}
        navigation={navigation}
      />
    );
  }
  return (
    <Styles.Column>
      {showHowToParticipate ? (
        <HowToParticipateModal
          showModal
          onPress={() => setTouchCount((count) => count + 1)}
          onHideModal={() => {
            // Takes the panels down first, so they are gone even if this screen stays mounted.
            setShowHowToParticipate(false);
            navigation.goBack();
          }}
        />
      ) : null}
    </Styles.Column>
  );
}
