import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import LottiePlayer from '../ui/LottiePlayer';
import { notificationBellAnimation } from './animations';
import Styles from './NotificationsStep.styles';
import { useToggleAllNotifications } from './queries/stepSaves';
import SaveFailedNotice from './SaveFailedNotice';
import type { StepProps } from './types';

/** Stage 2: switches every kind of notification on or off, then moves on. */
export default function NotificationsStep({ next }: StepProps) {
  const toggleAll = useToggleAllNotifications();
  const [running, setRunning] = useState(0);
  const [failed, setFailed] = useState(false);

  const answer = async (enable: boolean) => {
    setRunning((n) => n + 1);
    setFailed(false);
    const stored = await toggleAll({ enable });
    setRunning((n) => n - 1);
    // The stage moves on once; a later answer to a second press changes nothing.
    if (stored) next();
    // The member stays here; either button sends the answer again.
    else setFailed(true);
  };

  return (
    <Styles.SafeAreaView>
      <Styles.Row lottie>
        <Styles.LottieAnimationWrapper>
          <LottiePlayer
            source={notificationBellAnimation}
            startValue={0}
            toValue={0.99}
            duration={2700}
          />
        </Styles.LottieAnimationWrapper>
      </Styles.Row>
      <Styles.Row content>
        <Styles.HeaderText>Notifications</Styles.HeaderText>
        <Styles.Text>Make sure you never miss out on new matches and messages.</Styles.Text>
      </Styles.Row>
      <Styles.Row center button>
        {failed && running === 0 ? <SaveFailedNotice /> : null}
        <Styles.Button
          primary
          raised
          accessibilityLabel="Enable Notifications"
          onPress={() => void answer(true)}
        >
          {running > 0 ? (
            <ActivityIndicator color="#000" />
          ) : (
            <Styles.ButtonText>Enable Notifications</Styles.ButtonText>
          )}
        </Styles.Button>
        <Styles.SkipButton
          accessibilityHint="Turns notifications off and continues"
          onPress={() => void answer(false)}
        >
          <Styles.SkipText>Skip</Styles.SkipText>
        </Styles.SkipButton>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}
