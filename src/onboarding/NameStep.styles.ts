/*
 * Holds the name field's style, also exported as a plain object; `as const` keeps values such as
 * 'center' as literal types instead of widening them to string.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../ui/Theme';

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

const styles = StyleSheet.create({ textInput });

const NameStepStyles = { styles };

export default NameStepStyles;
