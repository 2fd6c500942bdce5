/*
 * Builds on the Add Info styles and adds what the bio needs: a length warning, a character counter
 * and a taller input.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors, fonts } from '../ui/Theme';
import AddInfoStepStyles from './AddInfoStep.styles';
import { textInput } from './NameStep.styles';

const ErrorText = styled.Text`
  font-family: ${fonts.BaseFont};
  font-size: 12px;
  color: ${colors.tomatoText};
  text-align: center;
  width: 70%;
  margin-bottom: 20px;
`;

const Counter = styled.Text`
  position: absolute;
  right: 10px;
  bottom: 10px;
  color: #555;
  font-family: ${fonts.BaseFont};
`;

const styles = StyleSheet.create({
  textInput,
  multilineTextInput: { fontFamily: fonts.BaseFont, width: '75%', minHeight: 82, marginBottom: 20 },
});

/**
 * The order matters: styles comes last and replaces the inherited sheet as a whole, which is why
 * textInput is registered again above.
 */
const BioStepStyles = { ...AddInfoStepStyles, ErrorText, Counter, styles };

export default BioStepStyles;
