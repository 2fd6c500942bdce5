import type { MeQuery } from '../data/generated/graphql';
import type { UpdateMyProfile } from '../my_profile';

/** What the root switch hands each onboarding step. */
export type StepProps = {
  next: () => void;
  skip?: () => void;
  /** The member as the root switch reads it. */
  meData?: NonNullable<MeQuery['me']>;
  loginWithFB?: boolean;
};

/** A step mounted inside `EditProfileBasicsMutation`, which adds `updateMyProfile`. */
export type ProfileStepProps = StepProps & { updateMyProfile?: UpdateMyProfile };
