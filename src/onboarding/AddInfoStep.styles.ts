/*
 * Extends the shared onboarding styles for the info step with a centred scroll area, a title and
 * the text input style.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { textInput } from './NameStep.styles';
import OnboardingStyles from './OnboardingStyles';
import { StepTitle } from './PreferencesStep.styles';

/**
 * With 'handled', a button tapped while the keyboard is up gets the press at once, instead of the
 * tap only closing the keyboard.
 */
const Content = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
})``;

const styles = StyleSheet.create({ textInput });

const AddInfoStepStyles = { ...OnboardingStyles, Title: StepTitle, Content, styles };

export default AddInfoStepStyles;
