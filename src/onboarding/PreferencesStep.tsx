import React, { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { GENDER_CHOICES, PREFERRED_GENDER_CHOICES } from './preferenceChoices';
import PreferenceQuestion from './PreferenceQuestion';
import Styles from './PreferencesStep.styles';
import { useUpdateOnboardingPreferences } from './queries/stepSaves';
import SaveFailedNotice from './SaveFailedNotice';
import type { StepProps } from './types';

/** Stage 6: own gender and the gender of interest, saved together with "Next". */
export default function PreferencesStep({ next, meData }: StepProps) {
  const [gender, setGender] = useState(meData?.gender ?? null);
  const [preferredGender, setPreferredGender] = useState(meData?.preferredGender ?? null);
  const [loading, setLoading] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const [failed, setFailed] = useState(false);
  // Guards against a second press before the button has redrawn disabled.
  const sending = useRef(false);
  const updatePreferences = useUpdateOnboardingPreferences();

  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    setInFlight(true);
    setFailed(false);
    // When it failed, "Next" sends the same pair again.
    const saved = await updatePreferences({ input: { gender, preferredGender } });
    sending.current = false;
    setInFlight(false);
    if (saved) next();
    else setFailed(true);
  };

  const ready = Boolean(gender) && Boolean(preferredGender) && !inFlight;

  return (
    <Styles.SafeAreaView>
      <Styles.Content>
        <Styles.Title>Preferences</Styles.Title>
        <Styles.InputSection>
          <Styles.Heading>I&apos;m</Styles.Heading>
          <PreferenceQuestion
            {...Styles.choiceLook}
            label="I'm"
            choices={GENDER_CHOICES}
            selected={gender}
            disabled={loading}
            onChoose={setGender}
          />
        </Styles.InputSection>
        <Styles.InputSection>
          <Styles.Heading>I&apos;m Interested In</Styles.Heading>
          <PreferenceQuestion
            {...Styles.choiceLook}
            label="I'm Interested In"
            choices={PREFERRED_GENDER_CHOICES}
            selected={preferredGender}
            disabled={loading}
            onChoose={setPreferredGender}
          />
        </Styles.InputSection>
        {failed ? <SaveFailedNotice /> : null}
        <Styles.Button
          primary
          raised
          disabled={!ready}
          accessibilityLabel="Next"
          aria-disabled={!ready}
          onPress={handleSubmit}
        >
          {inFlight ? (
            <ActivityIndicator size="small" color="#000" />
          ) : (
            <Styles.ButtonText disabled={!ready}>Next</Styles.ButtonText>
          )}
        </Styles.Button>
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
