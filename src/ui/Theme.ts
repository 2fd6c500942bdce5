/*
 * Builds the styled components of the app's screens from one palette, one type scale and the
 * window's width, and gathers them with the raw values in a single default object. Plain values
 * come first, then css helpers, then components whose templates interpolate both; variants are
 * boolean props that append rules over the base ones. The order of definition matters: Card and
 * IconWrapper, for instance, read boxShadowCss and iconDiameter while the module loads.
 */
import { Dimensions, ScrollView as NativeScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView as NativeSafeAreaView } from 'react-native-safe-area-context';
import styled, { css } from 'styled-components/native';

import DeviceFlags from './DeviceFlags';
import { Text as AppText } from './Text';
import { fonts } from './fonts';

// The style vocabulary of the app's newer screens. Everything here, the
// window-dependent sizes included, is computed once when the module loads.

export { fonts };

const small = DeviceFlags.isSmallScreenSize;
/**
 * Read once, so a later rotation or window resize leaves the sizes derived from it unchanged.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Some entries share a value without being linked: primaryLight and chatBubbleAlternative are both
 * #d5f4e2, so changing one leaves the other as it was.
 */
export const colors = {
  base: '#000',
  baseLight: '#565656',
  primary: '#97dab3',
  primaryLight: '#d5f4e2',
  primaryDark: '#54ba6f',
  /** The green for text and for fills under white text: 4.5:1 on the light backgrounds. */
  primaryText: '#327c45',
  secondary: '#98d6f2',
  secondaryLight: '#dff5ff',
  secondaryDark: '#3f88c1',
  background: '#fbfdff',
  backgroundLight: '#fff',
  backgroundDark: '#ebebeb',
  backgroundPrimaryLight: '#f3fdf7',
  backgroundDisabled: '#f1f1f1',
  chatBubbleDefault: '#f2f2f2',
  chatBubbleAlternative: '#d5f4e2',
  chatInputBar: '#edeef3',
  chatDivider: '#edeef3',
  warning: '#ff7f7f',
  lightGrey: '#dbdde2',
  textDark: '#a7a7a7',
  /** The lightest grey for text: 4.5:1 on the light backgrounds. */
  textMuted: '#737373',
  textGrey: '#666',
  textDisabled: '#969696',
  tomato: '#e93f3f',
  /** The red for text: 4.5:1 on the light backgrounds. */
  tomatoText: '#d13838',
} as const;

/** Type styles; plain style objects, usable in a StyleSheet or a styled template. */
export const typo = {
  header1: { fontFamily: fonts.BaseFontSemiBold, fontSize: small ? 44 : 48 },
  header2: { fontFamily: fonts.BaseFontMedium, fontSize: small ? 32 : 36 },
  header3: { fontFamily: fonts.BaseFontBold, fontSize: small ? 28 : 32 },
  header4: { fontFamily: fonts.BaseFontSemiBold, fontSize: small ? 26 : 30 },
  header5: { fontFamily: fonts.BaseFontSemiBold, fontSize: small ? 22 : 26 },
  header6: { fontFamily: fonts.BaseFontSemiBold, fontSize: small ? 20 : 24, marginBottom: 4 },
  body: { fontFamily: fonts.BaseFont, fontSize: 16 },
  button: { fontFamily: fonts.BaseFontMedium, fontSize: small ? 16 : 20 },
  footnote: { fontFamily: fonts.BaseFont, fontSize: 12 },
} as const;

/**
 * The shadow's numbers are repeated by hand in boxShadowCss below; change both together.
 */
export const styles = {
  boxShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 2,
  },
  center: { justifyContent: 'center', alignItems: 'center' },
} as const;

/**
 * A black drop shadow for styled templates, cast downwards by `y` px (a nested
 * offset object does not survive the CSS conversion, so it is spelled out).
 */
export const shadowCss = (y: number, opacity: number, radius: number, elevation: number) => css`
  shadow-color: #000;
  shadow-offset: 0px ${y}px;
  shadow-opacity: ${opacity};
  shadow-radius: ${radius}px;
  elevation: ${elevation};
`;

/** A text's face and size, and its colour where given, for styled templates. */
export const fontCss = (family: string, size: number, color?: string) => css`
  font-family: ${family};
  font-size: ${size}px;
  ${color ? `color: ${color};` : ''}
`;

// The same shadow as `styles.boxShadow`.
const boxShadowCss = shadowCss(1, 0.1, 10, 2);

export type ButtonProps = {
  raised?: boolean;
  primary?: boolean;
  secondary?: boolean;
  disabled?: boolean;
  /**
   * Unrelated to the module's own small, which describes the screen: this one makes a button 30px
   * high on any screen, in place of 50 or 65.
   */
  small?: boolean;
};

/**
 * Later rules win, so the order of the variants is their priority. Secondary beats primary, and
 * disabled beats both; it also comes after raised, so that its zero opacity and elevation cancel
 * the raised shadow.
 */
const Button = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })<ButtonProps>`
  width: 80%;
  align-self: center;
  align-items: center;
  justify-content: center;
  height: ${small ? 50 : 65}px;
  border-radius: 16px;
  background-color: ${colors.backgroundLight};
  ${(p) => p.raised && boxShadowCss}
  ${(p) => p.primary && `background-color: ${colors.primaryLight};`}
  ${(p) => p.secondary && `background-color: ${colors.secondaryLight};`}
  ${(p) =>
    p.disabled &&
    css`
      background-color: ${colors.backgroundDisabled};
      shadow-opacity: 0;
      elevation: 0;
    `}
  ${(p) =>
    p.small &&
    css`
      height: 30px;
      border-radius: 5px;
    `}
`;

/**
 * The text knows nothing of the button around it, so secondary, disabled and small have to be
 * passed to both.
 */
export type ButtonTextProps = {
  /**
   * Used when neither secondary nor disabled is set, as their rules come later; an empty string
   * falls back to the base colour.
   */
  color?: string;
  secondary?: boolean;
  disabled?: boolean;
  small?: boolean;
};

// Later rules win: a text that is both `secondary` and `disabled` is drawn disabled.
const ButtonText = styled(AppText)<ButtonTextProps>`
  ${typo.button}
  color: ${(p) => p.color || colors.base};
  ${(p) => p.secondary && `color: ${colors.backgroundLight};`}
  ${(p) => p.disabled && `color: ${colors.textDisabled};`}
  ${(p) =>
    p.small &&
    css`
      font-size: 14px;
      font-family: ${fonts.BaseFontSemiBold};
    `}
`;

const SafeAreaView = styled(NativeSafeAreaView)`
  flex: 1;
  background-color: ${colors.background};
`;

const Wrapper = styled(View)`
  flex: 1;
  background-color: ${colors.background};
`;

const ScrollView = styled(NativeScrollView).attrs({ focusable: true })`
  flex: 1;
  background-color: ${colors.background};
`;

export type TextVariantProps = { center?: boolean };

/**
 * The template reaches AppText as a style and so replaces its default one; the base font is kept
 * only because typo.body names it.
 */
const Text = styled(AppText)<TextVariantProps>`
  ${typo.body}
  ${(p) => p.center && 'text-align: center;'}
`;

/**
 * Each header extends Text, so the body rules come first and the header's own face and size
 * override them, while center keeps working.
 */
const Header1 = styled(Text)`
  ${typo.header1}
`;
const Header2 = styled(Text)`
  ${typo.header2}
`;
const Header3 = styled(Text)`
  ${typo.header3}
`;
const Header4 = styled(Text)`
  ${typo.header4}
`;
const Header5 = styled(Text)`
  ${typo.header5}
`;
const Header6 = styled(Text)`
  ${typo.header6}
`;

const Card = styled(View)`
  width: 90%;
  border-radius: 8px;
  background-color: ${colors.backgroundLight};
  ${boxShadowCss}
`;

/**
 * With center and vbottom together, the row stays centred horizontally but its items sit at the
 * bottom, since vbottom sets align-items later. The last row drops the 20px gap below it.
 */
export type RowProps = { center?: boolean; vbottom?: boolean; last?: boolean };

const Row = styled(View)<RowProps>`
  flex-direction: row;
  margin-bottom: 20px;
  ${(p) =>
    p.center &&
    css`
      justify-content: center;
      align-items: center;
    `}
  ${(p) => p.vbottom && 'align-items: flex-end;'}
  ${(p) => p.last && 'margin-bottom: 0px;'}
`;

/**
 * Columns in one Row share its width equally, and each lays out its own children side by side.
 */
const Col = styled(View)`
  flex: 1;
  flex-direction: row;
`;

/**
 * Scales icons with the window: at a width of 348 the diameter is 40 and the radius that makes the
 * circle is 20.
 */
const iconDiameter = windowWidth / 8.7;

const IconWrapper = styled(View)`
  width: ${iconDiameter}px;
  height: ${iconDiameter}px;
  border-radius: ${iconDiameter / 2}px;
  margin: 0px ${windowWidth / 45}px;
  align-items: center;
  justify-content: center;
`;

export type IconRingProps = { color?: string; backgroundColor?: string };

/**
 * Has the same diameter as IconWrapper. React Native counts the border within the width, so a ring
 * with color is no larger than one without.
 */
const IconRing = styled(View)<IconRingProps>`
  width: ${iconDiameter}px;
  height: ${iconDiameter}px;
  border-radius: ${iconDiameter / 2}px;
  align-items: center;
  justify-content: center;
  ${(p) =>
    p.color &&
    css`
      border-width: 1px;
      border-color: ${p.color};
    `}
  ${(p) => p.backgroundColor && `background-color: ${p.backgroundColor};`}
`;

const TitleWrapper = styled(View)`
  padding: 10px 20px;
`;

/**
 * Takes its size from Header4, 26 or 30, and replaces only the semi-bold face with the bold one.
 */
const TitleText = styled(Header4)`
  font-family: ${fonts.BaseFontBold};
`;

export const components = {
  Button,
  ButtonText,
  SafeAreaView,
  Wrapper,
  ScrollView,
  Text,
  Header1,
  Header2,
  Header3,
  Header4,
  Header5,
  Header6,
  Card,
  Row,
  Col,
  IconWrapper,
  IconRing,
  TitleWrapper,
  TitleText,
};

export const Theme = { styles, fonts, colors, typo, components };

export default Theme;
