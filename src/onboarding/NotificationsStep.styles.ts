/*
 * Takes the onboarding kit but swaps in the covering animation wrapper.
 */
import OnboardingStyles, { CoveringLottieWrapper } from './OnboardingStyles';

const NotificationsStepStyles = {
  ...OnboardingStyles,
  LottieAnimationWrapper: CoveringLottieWrapper,
};

export default NotificationsStepStyles;
