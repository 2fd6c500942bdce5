/*
 * Picks the parts of the shared onboarding kit that `OneFieldStep` draws with, adding no styling.
 */
import OnboardingStyles, { CenteredScroll } from './OnboardingStyles';

const OneFieldStepStyles = {
  SafeAreaView: OnboardingStyles.SafeAreaView,
  Content: CenteredScroll,
  Title: OnboardingStyles.HeaderText,
  InputSection: OnboardingStyles.InputSection,
  Heading: OnboardingStyles.Heading,
};

export default OneFieldStepStyles;
