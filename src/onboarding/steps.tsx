// The onboarding steps, one per stage, as the root switch mounts them.
import React from 'react';

import EditProfileBasicsMutation from '../my_profile/EditProfileBasicsMutation';
import AddInfoStepView from './AddInfoStep';
import AddPhotosStepView from './AddPhotosStep';
import BioStepView from './BioStep';
import BirthdayStepView from './BirthdayStep';
import CongratulationsStepView from './CongratulationsStep';
import ExperienceStepView from './ExperienceStep';
import FallbackPreferences from './FallbackPreferencesScreen';
import KinderDatingStepView from './KinderDatingStep';
import LocationStepView from './LocationStep';
import NameStepView from './NameStep';
import NotificationsStepView from './NotificationsStep';
import PhotoTokensIntroStepView from './PhotoTokensIntroStep';
import PledgeStepView from './PledgeStep';
import PreferencesStepView from './PreferencesStep';
import type { ProfileStepProps, StepProps } from './types';
import WelcomeStepView from './WelcomeStep';
import YourPhotosStepView from './YourPhotosStep';

export type { StepProps } from './types';

/** Mounts a profile step inside the profile mutation, which hands it `updateMyProfile`. */
const withProfileMutation = (View: React.ComponentType<ProfileStepProps>) =>
  function ProfileStep(props: StepProps) {
    return (
      <EditProfileBasicsMutation>
        <View {...props} />
      </EditProfileBasicsMutation>
    );
  };

export const WelcomeStep = WelcomeStepView;
export const LocationStep = LocationStepView;
export const NotificationsStep = NotificationsStepView;
export const PledgeStep = PledgeStepView;
export const ExperienceStep = ExperienceStepView;
export const KinderDatingStep = KinderDatingStepView;
export const PreferencesStep = PreferencesStepView;
export const NameStep = withProfileMutation(NameStepView);
export const BirthdayStep = withProfileMutation(BirthdayStepView);
export const YourPhotosStep = YourPhotosStepView;
export const PhotoTokensIntroStep = PhotoTokensIntroStepView;
export const AddPhotosStep = AddPhotosStepView;
export const AddInfoStep = withProfileMutation(AddInfoStepView);
export const BioStep = withProfileMutation(BioStepView);
export const CongratulationsStep = CongratulationsStepView;

export function FallbackPreferencesScreen() {
  return <FallbackPreferences />;
}
