/*
 * Styles the Facebook sign-in button and the message above it. Label and spinner share one light
 * colour, so either can stand on the button's fixed background, and the message's alert role marks
 * it for screen readers.
 */
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';
import { Text } from '../ui/Text';

const AgeWarning = styled(Text).attrs({ accessibilityRole: 'alert' })`
  font-size: 14px;
  font-family: ${Theme.fonts.BaseFontMedium};
  color: ${Theme.colors.warning};
  text-align: center;
  margin-bottom: 8px;
`;

const Button = styled(Theme.components.Button)`
  background-color: #4a77a7;
`;

const ButtonText = styled(Theme.components.ButtonText)`
  color: ${Theme.colors.backgroundLight};
`;

const Spinner = styled(ActivityIndicator).attrs({ color: Theme.colors.backgroundLight })``;

export default { AgeWarning, Button, ButtonText, Spinner };
