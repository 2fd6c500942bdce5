// Stand-in steps for tests of the root switch: each names its stage and offers
// "Next" and, when given, "Skip". Use with
//   jest.mock('../onboarding/steps', () => require('../testing/onboardingSteps'));
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../ui/Text';
import type { StepProps } from '../onboarding/types';

/**
 * Tests recognise the step by its text, such as "Onboarding 3". A button is drawn only when its
 * handler was passed, so a missing "Skip" shows that the step got no `skip`.
 */
function Placeholder({ stage, next, skip }: { stage: number | string } & Partial<StepProps>) {
  return (
    <View>
      <Text>{`Onboarding ${stage}`}</Text>
      {next ? (
        <TouchableOpacity accessibilityRole="button" onPress={next}>
          <Text>Next</Text>
        </TouchableOpacity>
      ) : null}
      {skip ? (
        <TouchableOpacity accessibilityRole="button" onPress={skip}>
          <Text>Skip</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Returns a new component type with the stage fixed in its closure. It must be called at module
 * level, as below: called during a render, it would give React a new type each time and remount
 * the step.
 */
const at = (stage: number) =>
  function StepPlaceholder(props: StepProps) {
    return <Placeholder stage={stage} {...props} />;
  };

/**
 * The numbers run from 0 to 14 and appear in the drawn text, so `BioStep` reads "Onboarding 13".
 */
export const WelcomeStep = at(0);
export const LocationStep = at(1);
export const NotificationsStep = at(2);
export const PledgeStep = at(3);
export const ExperienceStep = at(4);
export const KinderDatingStep = at(5);
export const PreferencesStep = at(6);
export const NameStep = at(7);
export const BirthdayStep = at(8);
export const YourPhotosStep = at(9);
export const PhotoTokensIntroStep = at(10);
export const AddPhotosStep = at(11);
export const AddInfoStep = at(12);
export const BioStep = at(13);
export const CongratulationsStep = at(14);

/**
 * Reads "Onboarding fallback" and passes on `next` alone, so it has no "Skip".
 */
export function FallbackPreferencesScreen({ next }: { next?: () => void }) {
  return <Placeholder stage="fallback" next={next} />;
}
