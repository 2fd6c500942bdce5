import React, { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchCurrentLocation } from '../services/fetchCurrentLocation';
import Styles from './FallbackPreferencesScreen.styles';
import SaveFailedNotice from './SaveFailedNotice';
import { GENDER_CHOICES, PREFERRED_GENDER_CHOICES } from './preferenceChoices';
import PreferenceQuestion from './PreferenceQuestion';
import { useAddCurrentLocation } from './queries/location';
import { useUpdateOnboardingPreferences } from './queries/stepSaves';

const icon = require('../../assets/images/icon.png');

type Props = { next?: () => void };

/** Shown for an onboarding stage the app does not know: asks the two preferences again. */
export default function FallbackPreferencesScreen({ next }: Props) {
  const { addCurrentLocation } = useAddCurrentLocation();
  const updatePreferences = useUpdateOnboardingPreferences();
  const [gender, setGender] = useState<string>();
  const [preferredGender, setPreferredGender] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    fetchCurrentLocation(addCurrentLocation);
    // One fix when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmit = async () => {
    setLoading(true);
    setSending((n) => n + 1);
    setFailed(false);
    const saved = await updatePreferences({ input: { gender, preferredGender } });
    setSending((n) => n - 1);
    if (saved) next?.();
    // "Next" sends the same pair again.
    else setFailed(true);
  };

  const ready = Boolean(gender && preferredGender);

  return (
    <LinearGradient colors={Styles.gradient} style={Styles.styles.fill}>
      <SafeAreaView style={Styles.styles.fill}>
        <Styles.Column>
          <Styles.LogoHeaderBar>
            <Styles.Logo source={icon} resizeMode="contain" />
          </Styles.LogoHeaderBar>
          <Styles.Body>
            <Styles.Heading>I&apos;m</Styles.Heading>
            <PreferenceQuestion
              {...Styles.choiceLook}
              label="I'm"
              choices={GENDER_CHOICES}
              selected={gender}
              disabled={loading}
              onChoose={setGender}
            />
            <Styles.Heading spaced>I&apos;m Interested In</Styles.Heading>
            <PreferenceQuestion
              {...Styles.choiceLook}
              label="I'm Interested In"
              choices={PREFERRED_GENDER_CHOICES}
              selected={preferredGender}
              disabled={loading}
              onChoose={setPreferredGender}
            />
          </Styles.Body>
          {failed && sending === 0 ? <SaveFailedNotice /> : null}
          <Styles.NextButton
            disabled={!ready}
            accessibilityLabel="Next"
            aria-disabled={!ready}
            onPress={handleSubmit}
          >
            {sending > 0 ? (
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
