/*
 * Combines three parts of the common onboarding kit with the shared single-card layout.
 */
import OnboardingStyles, { cardParts } from './OnboardingStyles';

const KinderDatingStepStyles = {
  SafeAreaView: OnboardingStyles.SafeAreaView,
  Button: OnboardingStyles.Button,
  ButtonText: OnboardingStyles.ButtonText,
  ...cardParts,
};

export default KinderDatingStepStyles;
