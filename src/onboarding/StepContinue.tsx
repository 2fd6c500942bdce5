import React from 'react';

import OnboardingStyles from './OnboardingStyles';
import type { useProfileSaves } from './profileSaves';
import SaveFailedNotice from './SaveFailedNotice';

type Props = {
  saves: ReturnType<typeof useProfileSaves>;
  /** What the button says. */
  text: string;
  /** Off until the step's answer is there. */
  enabled?: boolean;
  onPress: () => Promise<void>;
};

/** The foot of a profile step: a failed save's notice with its retry, and the button that goes on. */
export default function StepContinue({ saves, text, enabled = true, onPress }: Props) {
  return (
    <>
      {saves.hasFailed ? <SaveFailedNotice onRetry={saves.retry} /> : null}
      <OnboardingStyles.Button
        primary
        raised
        disabled={!enabled}
        aria-disabled={!enabled}
        onPress={() => void onPress()}
      >
        <OnboardingStyles.ButtonText disabled={!enabled}>{text}</OnboardingStyles.ButtonText>
      </OnboardingStyles.Button>
    </>
  );
}
