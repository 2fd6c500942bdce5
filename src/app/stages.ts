// What the root switch shows for each onboarding stage and where `next` leads.
import type { ComponentType } from 'react';

import type { LoginType } from '../data/types';
import type { StepProps } from '../onboarding/steps';
import { lazyScreen } from './lazyScreen';

// The onboarding is fetched when a member first reaches one of its steps.
type StepsModule = typeof import('../onboarding/steps');
const step = <C extends ComponentType<StepProps> | ComponentType>(
  pick: (steps: StepsModule) => C,
) => lazyScreen(() => import('../onboarding/steps').then((steps) => ({ default: pick(steps) })));

const Steps = {
  WelcomeStep: step((s) => s.WelcomeStep),
  LocationStep: step((s) => s.LocationStep),
  NotificationsStep: step((s) => s.NotificationsStep),
  PledgeStep: step((s) => s.PledgeStep),
  ExperienceStep: step((s) => s.ExperienceStep),
  KinderDatingStep: step((s) => s.KinderDatingStep),
  PreferencesStep: step((s) => s.PreferencesStep),
  NameStep: step((s) => s.NameStep),
  BirthdayStep: step((s) => s.BirthdayStep),
  YourPhotosStep: step((s) => s.YourPhotosStep),
  PhotoTokensIntroStep: step((s) => s.PhotoTokensIntroStep),
  AddPhotosStep: step((s) => s.AddPhotosStep),
  AddInfoStep: step((s) => s.AddInfoStep),
  BioStep: step((s) => s.BioStep),
  CongratulationsStep: step((s) => s.CongratulationsStep),
};

export const FallbackPreferencesScreen = step((s) => s.FallbackPreferencesScreen);

export const MAIN_APP_STAGE = 100;
/** The preferences step; the fallback screen for an unknown stage continues after it. */
export const PREFERENCES_STAGE = 6;

export type StageEntry = {
  Step: ComponentType<StepProps>;
  /** The stage that `next` writes. */
  next: (loginType: LoginType) => number;
  /** The stage that `skip` writes, for the step that can be skipped. */
  skip?: number;
  meData?: boolean;
  loginWithFB?: boolean;
};

const to = (stage: number) => () => stage;

export const STAGES: Readonly<Record<number, StageEntry>> = {
  0: { Step: Steps.WelcomeStep, next: to(1) },
  1: { Step: Steps.LocationStep, next: to(2) },
  2: { Step: Steps.NotificationsStep, next: to(3) },
  3: { Step: Steps.PledgeStep, next: to(4) },
  4: { Step: Steps.ExperienceStep, next: to(5), skip: 6 },
  5: { Step: Steps.KinderDatingStep, next: to(6) },
  // A Facebook sign-in brings name and birthday, so those two steps are left out.
  6: {
    Step: Steps.PreferencesStep,
    next: (loginType) => (loginType === 'facebook' ? 9 : 7),
    meData: true,
  },
  7: { Step: Steps.NameStep, next: to(8), meData: true },
  8: { Step: Steps.BirthdayStep, next: to(9), meData: true },
  9: { Step: Steps.YourPhotosStep, next: to(10) },
  10: { Step: Steps.PhotoTokensIntroStep, next: to(11) },
  11: { Step: Steps.AddPhotosStep, next: to(12), loginWithFB: true },
  12: { Step: Steps.AddInfoStep, next: to(13), meData: true },
  13: { Step: Steps.BioStep, next: to(14), meData: true },
  14: { Step: Steps.CongratulationsStep, next: to(MAIN_APP_STAGE), meData: true },
};

/** The stage to show: the main app for a completed profile, else the stored stage. */
export function currentStage(isCompleted: boolean | null | undefined, storedStage: number) {
  return isCompleted ? MAIN_APP_STAGE : storedStage;
}
