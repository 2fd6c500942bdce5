import React, { useState } from 'react';

import AnimatedIntro, { BusyButton } from './AnimatedIntro';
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
    <AnimatedIntro
      lottie={{
        source: notificationBellAnimation,
        startValue: 0,
        toValue: 0.99,
        duration: 2700,
      }}
      title="Notifications"
      text="Make sure you never miss out on new matches and messages."
    >
      {failed && running === 0 ? <SaveFailedNotice /> : null}
      <BusyButton
        label="Enable Notifications"
        busy={running > 0}
        onPress={() => void answer(true)}
      />
      <Styles.SkipButton
        accessibilityHint="Turns notifications off and continues"
        onPress={() => void answer(false)}
      >
        <Styles.SkipText>Skip</Styles.SkipText>
      </Styles.SkipButton>
    </AnimatedIntro>
  );
}
