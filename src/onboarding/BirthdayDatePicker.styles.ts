import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors, fonts } from '../ui/Theme';

const Field = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
  hitSlop: { top: 4, bottom: 4 },
})`
  width: 60%;
  align-self: center;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${colors.lightGrey};
  padding: 8px 0px;
  align-items: center;
`;

const FieldText = styled.Text<{ empty?: boolean }>`
  font-family: ${fonts.BaseFont};
  font-size: 18px;
  color: ${(p) => (p.empty ? colors.textDark : '#000')};
`;

/** Style of the browser's date field. */
const webInput = {
  width: '60%',
  alignSelf: 'center',
  border: 'none',
  borderBottom: `1px solid ${colors.lightGrey}`,
  background: 'transparent',
  fontFamily: fonts.BaseFont,
  fontSize: 18,
  textAlign: 'center',
  padding: '8px 0',
  accentColor: colors.primary,
  outline: 'none',
} as const;

const BirthdayDatePickerStyles = { Field, FieldText, webInput, confirmColor: colors.primary };

export default BirthdayDatePickerStyles;
