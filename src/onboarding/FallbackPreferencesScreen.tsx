/*
 * Lays out a logo bar, the preference questions and a "Next" button over a gradient, and
 * separately starts a location fix on opening. The answers live in the form hook: each question
 * takes its props from `form.question(field)`, the button calls `form.submit`, and the hook
 * receives the callback that leads to `next`. The fix shares no state with the form, so its
 * outcome neither enables nor blocks "Next".
 */
import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchCurrentLocation } from '../services/fetchCurrentLocation';
import Styles from './FallbackPreferencesScreen.styles';
import SaveFailedNotice from './SaveFailedNotice';
import PreferenceQuestion from './PreferenceQuestion';
import { useAddCurrentLocation } from './queries/location';
import { PREFERENCE_QUESTIONS, usePreferenceAnswers } from './usePreferenceAnswers';

const icon = require('../../assets/images/icon.png');

type Props = { next?: () => void };

/** Shown for an onboarding stage the app does not know: asks the two preferences again. */
export default function FallbackPreferencesScreen({ next }: Props) {
  const { addCurrentLocation } = useAddCurrentLocation();
  // Both answers start as null because this screen gets no profile data to prefill from. The arrow
  // lets the hook take a callback even when `next` was not passed; the call then does nothing.
  const form = usePreferenceAnswers({ gender: null, preferredGender: null }, () => next?.());

  useEffect(() => {
    // No result callback is passed here, unlike in `LocationStep`, so this screen does not react
    // to the position.
    fetchCurrentLocation(addCurrentLocation);
    // One fix when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = form.chosen;

  return (
    <LinearGradient colors={Styles.gradient} style={Styles.styles.fill}>
      <SafeAreaView style={Styles.styles.fill}>
        <Styles.Column>
          <Styles.LogoHeaderBar>
            <Styles.Logo source={icon} resizeMode="contain" />
          </Styles.LogoHeaderBar>
          <Styles.Body>
            {PREFERENCE_QUESTIONS.map(({ field, label }, index) => (
              <React.Fragment key={field}>
                <Styles.Heading spaced={index > 0}>{label}</Styles.Heading>
                <PreferenceQuestion {...Styles.choiceLook} {...form.question(field)} />
              </React.Fragment>
            ))}
          </Styles.Body>
          {form.failed ? <SaveFailedNotice /> : null}
          <Styles.NextButton
            disabled={!ready}
            accessibilityLabel="Next"
            aria-disabled={!ready}
            onPress={form.submit}
          >
            {form.inFlight ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <Styles.ButtonText>Next</Styles.ButtonText>
            )}
          </Styles.NextButton>
        </Styles.Column>
      </SafeAreaView>
    </LinearGradient>
  );
}
