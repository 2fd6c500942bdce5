// The onboarding steps, one per stage. Steps that are not built yet show a
// placeholder that names the stage and offers its way on.
import React from 'react';

import type { Member } from '../data/types';
import OnboardingPlaceholder from './OnboardingPlaceholder';

export type StepProps = {
  next: () => void;
  skip?: () => void;
  meData?: Member;
  loginWithFB?: boolean;
};

const placeholder = (stage: number) =>
  function StepPlaceholder(props: StepProps) {
    return <OnboardingPlaceholder stage={stage} next={props.next} skip={props.skip} />;
  };

export const WelcomeStep = placeholder(0);
export const LocationStep = placeholder(1);
export const NotificationsStep = placeholder(2);
export const PledgeStep = placeholder(3);
export const ExperienceStep = placeholder(4);
export const KinderDatingStep = placeholder(5);
export const PreferencesStep = placeholder(6);
export const NameStep = placeholder(7);
export const BirthdayStep = placeholder(8);
export const YourPhotosStep = placeholder(9);
export const PhotoTokensIntroStep = placeholder(10);
export const AddPhotosStep = placeholder(11);
export const AddInfoStep = placeholder(12);
export const BioStep = placeholder(13);
export const CongratulationsStep = placeholder(14);

export function FallbackPreferencesScreen() {
  return <OnboardingPlaceholder stage="fallback" />;
}
