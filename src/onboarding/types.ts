import type { Member } from '../data/types';
import type { UpdateMyProfile } from '../my_profile/EditProfileBasicsMutation';

/** What the root switch hands each onboarding step. */
export type StepProps = {
  next: () => void;
  skip?: () => void;
  meData?: Member;
  loginWithFB?: boolean;
};

/** A step mounted inside `EditProfileBasicsMutation`, which adds `updateMyProfile`. */
export type ProfileStepProps = StepProps & { updateMyProfile?: UpdateMyProfile };
