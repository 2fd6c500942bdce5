import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useMutation } from '@apollo/client';

import LottiePlayer from '../ui/LottiePlayer';
import { notificationBellAnimation } from './animations';
import { TOGGLE_ALL_NOTIFICATIONS_MUTATION } from './documents';
import Styles from './NotificationsStep.styles';
import type { StepProps } from './types';

/** Stage 2: switches every kind of notification on or off, then moves on. */
export default function NotificationsStep({ next }: StepProps) {
  const [toggleAll] = useMutation(TOGGLE_ALL_NOTIFICATIONS_MUTATION);
  const [running, setRunning] = useState(0);

  const answer = async (enable: boolean) => {
    setRunning((n) => n + 1);
    try {
      const result = await toggleAll({ variables: { enable } });
      if (!result.errors) next();
    } catch {
      // Nothing to show: the member stays here and can press again.
    } finally {
      setRunning((n) => n - 1);
    }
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
        <Styles.Button
          primary
          raised
          accessibilityLabel="Enable Notifications"
          onPress={() => answer(true)}
        >
          {running > 0 ? (
            <ActivityIndicator color="#000" />
          ) : (
            <Styles.ButtonText>Enable Notifications</Styles.ButtonText>
          )}
        </Styles.Button>
        <Styles.SkipButton onPress={() => answer(false)}>
          <Styles.SkipText>Skip</Styles.SkipText>
        </Styles.SkipButton>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}
