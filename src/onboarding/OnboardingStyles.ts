// The style kit every onboarding step builds on, so that all stages share one look.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled, { css } from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import Theme, { colors, fonts } from '../ui/Theme';

const small = DeviceFlags.isSmallScreenSize;
const T = Theme.components;

const SafeAreaView = styled(T.SafeAreaView)`
  flex: 1;
  background-color: ${colors.background};
`;

const Button = styled(T.Button)`
  width: 80%;
  height: ${small ? 50 : 65}px;
  border-radius: 16px;
  ${(p) => p.small && 'height: 30px;'}
`;

const ButtonText = styled(T.ButtonText)`
  font-family: ${fonts.BaseFontMedium};
  font-size: ${small ? 16 : 20}px;
  text-align: center;
  align-self: stretch;
`;

export type HeaderTextProps = { big?: boolean };

const HeaderText = styled(T.Text)<HeaderTextProps>`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: ${small ? 24 : 28}px;
  color: #414141;
  width: 80%;
  text-align: center;
  margin-bottom: 20px;
  ${(p) =>
    p.big &&
    css`
      font-family: ${fonts.BaseFont};
      font-size: 48px;
      font-weight: 200;
      color: #000;
      margin-bottom: 0px;
    `}
`;

const Text = styled(T.Text)`
  color: ${colors.textGrey};
  font-size: 18px;
  text-align: center;
  width: ${small ? 95 : 90}%;
`;

export type OnboardingRowProps = {
  last?: boolean;
  lottie?: boolean;
  button?: boolean;
  content?: boolean;
  header?: boolean;
  drawer?: boolean;
  card?: boolean;
  center?: boolean;
  wrapper?: boolean;
  vbottom?: boolean;
};

const Row = styled(View)<OnboardingRowProps>`
  flex-direction: column;
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: 0px;
  align-items: center;
  margin-bottom: 20px;
  ${(p) => p.last && 'margin-bottom: 0px;'}
  ${(p) => p.lottie && 'flex-grow: 2.5;'}
  ${(p) => (p.button || p.drawer || p.card) && 'flex-grow: 0; flex-basis: auto;'}
  ${(p) => p.content && 'width: 90%; align-self: center;'}
  ${(p) => p.header && 'justify-content: center;'}
  ${(p) => p.card && 'width: 90%; align-self: center;'}
  ${(p) =>
    p.center &&
    css`
      width: 100%;
      align-items: center;
      justify-content: center;
      align-self: center;
    `}
  ${(p) => p.wrapper && 'width: 90%;'}
  ${(p) => p.vbottom && 'justify-content: flex-end;'}
`;

const LottieAnimationWrapper = styled(View)`
  flex: 1;
  width: 100%;
`;

// The drawn link stays small; its touch area reaches 48 dp.
/** At least 48 by 48 around the text; the negative margin keeps the text where it was. */
const SkipButton = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  margin-top: -3px;
  min-width: 48px;
  min-height: 48px;
  padding: 0px 8px;
  align-items: center;
  justify-content: center;
`;

const SkipText = styled(T.Text)`
  color: ${colors.textMuted};
`;

const FootNoteWrapper = styled(View)`
  margin-top: 10px;
  width: ${small ? 70 : 60}%;
`;

const FootNoteText = styled(SkipText)`
  font-size: 13px;
  text-align: center;
`;

const DrawerWrapper = styled(View)`
  background-color: ${colors.backgroundPrimaryLight};
`;

const DrawerHeaderText = styled(T.Header6)`
  color: #000;
`;

const DrawerText = styled(T.Text)``;

const Card = styled(T.Card)``;

const InputSection = styled(View)`
  width: 80%;
  align-items: center;
  margin: ${small ? 10 : 25}px 0px;
`;

const Heading = styled(T.Header6)`
  margin-bottom: 15px;
`;

export type OptionProps = { active?: boolean };

/**
 * An answer of a preference question: a row between hairline rules, stacked so
 * that neighbours share a rule; the chosen one's rules, in `activeColor`, lie
 * over its neighbours'.
 */
export const choiceRow = (activeColor: string) => css<OptionProps>`
  height: 48px;
  align-items: center;
  justify-content: center;
  margin-top: -1px;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${(p) => (p.active ? activeColor : colors.lightGrey)};
  ${(p) => (p.active ? 'z-index: 1;' : '')}
`;

const OptionButton = styled(TouchableOpacity)<OptionProps>`
  ${choiceRow(colors.primaryDark)}
  width: 80%;
  align-self: center;
`;

const OptionText = styled(Text)<OptionProps>`
  color: ${(p) => (p.active ? colors.primaryText : colors.textGrey)};
  font-weight: 300;
`;

export const styles = StyleSheet.create({});

export const OnboardingStyles = {
  SafeAreaView,
  Button,
  ButtonText,
  HeaderText,
  Text,
  Row,
  LottieAnimationWrapper,
  SkipButton,
  SkipText,
  FootNoteWrapper,
  FootNoteText,
  DrawerWrapper,
  DrawerHeaderText,
  DrawerText,
  Card,
  InputSection,
  Heading,
  OptionButton,
  OptionText,
  styles,
};

/** A step's scrolling content, centred while it fits; taps reach buttons while a keyboard is up. */
export const CenteredScroll = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
})``;

/** The animation wrapper laid over its whole row. */
export const CoveringLottieWrapper = styled(View)`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
`;

/** The card layout shared by the single-card steps. */
export const cardParts = {
  Screen: styled(View)`
    flex: 1;
    justify-content: center;
    align-items: center;
  `,
  Card: styled(T.Card)`
    padding: 40px 0px;
    align-items: center;
  `,
  CardRow: styled(View)<{ last?: boolean }>`
    width: 100%;
    align-items: center;
    margin-bottom: ${(p) => (p.last ? 0 : 30)}px;
  `,
  CardHeading: styled(T.Header6)`
    width: 90%;
    text-align: center;
  `,
  CardText: styled(Text)`
    color: #000;
  `,
  SquareImage: styled.Image<{ size?: number }>`
    width: ${small ? 150 : 200}px;
    height: ${small ? 150 : 200}px;
    margin-bottom: 20px;
  `,
};

export default OnboardingStyles;
