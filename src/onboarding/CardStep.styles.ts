/*
 * Narrows the onboarding styles to the frame, button and card parts that CardStep uses.
 */
import OnboardingStyles, { cardParts } from './OnboardingStyles';

const CardStepStyles = {
  SafeAreaView: OnboardingStyles.SafeAreaView,
  Button: OnboardingStyles.Button,
  ButtonText: OnboardingStyles.ButtonText,
  ...cardParts,
};

export default CardStepStyles;
