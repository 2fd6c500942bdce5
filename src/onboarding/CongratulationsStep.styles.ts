/*
 * Combines the shared safe area and button styles with the card parts.
 */
import OnboardingStyles, { cardParts } from './OnboardingStyles';

const CongratulationsStepStyles = {
  SafeAreaView: OnboardingStyles.SafeAreaView,
  Button: OnboardingStyles.Button,
  ButtonText: OnboardingStyles.ButtonText,
  ...cardParts,
};

export default CongratulationsStepStyles;
