import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme, { ButtonText, colors, ScreenButton, typo } from '../ui/ClassicTheme';
import { Text } from '../ui/Text';
import { choiceRow, type OptionProps } from './OnboardingStyles';
import type { ChoiceLook } from './PreferenceQuestion';

const gradient = ['#ffffff', '#dfe9f3'] as const;
/**
 * The kit's primary blue, darkened: the chosen option's text on the gradient and
 * the white "Next" on the button read well enough with it.
 */
const darkPrimary = '#136aa8';
/** The other options' grey-blue, darkened from the kit's textGrey for the same reason. */
const darkGrey = '#476685';

const Column = styled(View)`
  flex: 1;
`;

const Body = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

const Heading = styled(Text)<{ spaced?: boolean }>`
  ${typo.Title3}
  text-align: center;
  margin-bottom: 15px;
  ${(p) => (p.spaced ? 'margin-top: 40px;' : '')}
`;

const FallbackOption = styled(TouchableOpacity)<OptionProps>`
  ${choiceRow(colors.primary)}
  width: 100%;
`;

const FallbackOptionText = styled(Text)<OptionProps>`
  ${typo.Headline}
  font-weight: 300;
  text-align: center;
  color: ${(p) => (p.active ? darkPrimary : darkGrey)};
`;

const LogoHeaderBar = styled(View)`
  height: 50px;
  width: 100%;
  align-items: center;
  justify-content: center;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${colors.textGrey};
`;

const Logo = styled.Image`
  width: 30px;
  height: 30px;
`;

const NextButton = styled(ScreenButton)`
  background-color: ${(p) => (p.disabled ? colors.textGrey : darkPrimary)};
`;

const styles = StyleSheet.create({ fill: { flex: 1 } });

const choiceLook: ChoiceLook = { Option: FallbackOption, OptionText: FallbackOptionText };

const FallbackPreferencesScreenStyles = {
  gradient,
  Column,
  Body,
  Heading,
  choiceLook,
  LogoHeaderBar,
  Logo,
  NextButton,
  ButtonText,
  ClassicTheme,
  styles,
};

export default FallbackPreferencesScreenStyles;
