/*
 * Extends the shared onboarding styles with the title, scrolling body and text input style that
 * AddInfoStep draws with, reusing pieces of neighbouring steps.
 */
import { StyleSheet } from 'react-native';

import { textInput } from './NameStep.styles';
import OnboardingStyles, { CenteredScroll } from './OnboardingStyles';
import { StepTitle } from './PreferencesStep.styles';

const styles = StyleSheet.create({ textInput });

const AddInfoStepStyles = {
  ...OnboardingStyles,
  Title: StepTitle,
  Content: CenteredScroll,
  styles,
};

export default AddInfoStepStyles;
