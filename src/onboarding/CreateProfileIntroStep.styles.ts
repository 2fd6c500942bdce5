/*
 * Takes the safe area and button styles from the shared set, plus the card parts.
 */
import OnboardingStyles, { cardParts } from './OnboardingStyles';

const CreateProfileIntroStyles = {
  SafeAreaView: OnboardingStyles.SafeAreaView,
  Button: OnboardingStyles.Button,
  ButtonText: OnboardingStyles.ButtonText,
  ...cardParts,
};

export default CreateProfileIntroStyles;
