import type { MeQuery } from '../data/generated/graphql';

/** What the root switch hands each onboarding step. */
export type StepProps = {
  next: () => void;
  skip?: () => void;
  /** The member as the root switch reads it. */
  meData?: NonNullable<MeQuery['me']>;
  loginWithFB?: boolean;
};
