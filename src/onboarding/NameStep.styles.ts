import { StyleSheet } from 'react-native';

import Theme, { colors, fonts } from '../ui/Theme';
import OnboardingStyles, { CenteredScroll } from './OnboardingStyles';

/** The onboarding profile text field. */
export const textInput = {
  fontFamily: fonts.BaseFont,
  fontSize: 18,
  textAlign: 'center',
  color: '#222',
  borderTopWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: colors.lightGrey,
  width: '100%',
  paddingVertical: 12,
} as const;

const Title = OnboardingStyles.HeaderText;

const styles = StyleSheet.create({ textInput });

const NameStepStyles = { ...OnboardingStyles, Title, Content: CenteredScroll, Theme, styles };

export default NameStepStyles;
