/*
 * Renders the preference questions as radio groups above a "Next" button, with all answer state
 * kept in `usePreferenceAnswers`. The profile's stored values seed the form, a press on a choice
 * goes through `form.question(field)`, and `form.submit` sends the answers. `next` is handed to
 * the hook rather than to the button, and a failed save shows a notice above the button.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import PreferenceQuestion from './PreferenceQuestion';
import Styles from './PreferencesStep.styles';
import SaveFailedNotice from './SaveFailedNotice';
import type { StepProps } from './types';
import { PREFERENCE_QUESTIONS, usePreferenceAnswers } from './usePreferenceAnswers';

/** Stage 6: own gender and the gender of interest, saved together with "Next". */
export default function PreferencesStep({ next, meData }: StepProps) {
  const form = usePreferenceAnswers(
    { gender: meData?.gender ?? null, preferredGender: meData?.preferredGender ?? null },
    next,
  );
  // "Next" is off both before the answers are chosen and while a save is running, so a second
  // press cannot submit again meanwhile.
  const ready = form.chosen && !form.inFlight;

  return (
    <Styles.SafeAreaView>
      <Styles.Content>
        <Styles.Title>Preferences</Styles.Title>
        {PREFERENCE_QUESTIONS.map(({ field, label }) => (
          <Styles.InputSection key={field}>
            <Styles.Heading>{label}</Styles.Heading>
            <PreferenceQuestion {...Styles.choiceLook} {...form.question(field)} />
          </Styles.InputSection>
        ))}
        {form.failed ? <SaveFailedNotice /> : null}
        <Styles.Button
          primary
          raised
          disabled={!ready}
          accessibilityLabel="Next"
          aria-disabled={!ready}
          onPress={form.submit}
        >
          {form.inFlight ? (
            <ActivityIndicator size="small" color="#000" />
          ) : (
            <Styles.ButtonText disabled={!ready}>Next</Styles.ButtonText>
          )}
        </Styles.Button>
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
