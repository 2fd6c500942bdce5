import { StyleSheet, TouchableOpacity, View } from 'react-native';
import styled, { css } from 'styled-components/native';

import { Text as AppText } from './Text';
import { fonts } from './fonts';

// The older style kit, still used by the splash, parts of chat and of the live
// event, the own-profile tab and the fallback preferences screen.

export { fonts };

export const colors = {
  primary: '#187ec5',
  /** The blue for text and for fills under white text: 4.5:1 on white. */
  primaryText: '#1675b7',
  secondary: '#7dd4f8',
  highlight: '#12b3f1',
  background: '#fbfdff',
  lightBackground: '#f6f6f6',
  textDark: '#a7a7a7',
  textLight: '#FFFFFF',
  textGrey: '#9eb3c8',
  /** The blue grey for text: 4.5:1 on the light backgrounds. */
  textGreyText: '#667381',
  lightGrey: '#dbdde2',
  muted: '#cfd3ec',
  tomato: '#e93f3f',
  lightRed: '#ff7f7f',
} as const;

export const typo = {
  LargeTitle: { fontFamily: fonts.BaseFontBold, fontSize: 34 },
  Title1: { fontFamily: fonts.BaseFontBold, fontSize: 28 },
  Title2: { fontFamily: fonts.BaseFontBold, fontSize: 22 },
  Title3: { fontFamily: fonts.BaseFontBold, fontSize: 20 },
  Headline: { fontFamily: fonts.BaseFontSemiBold, fontSize: 17 },
  Body: { fontFamily: fonts.BaseFont, fontSize: 17 },
  Callout: { fontFamily: fonts.BaseFontSemiBold, fontSize: 16 },
  Subhead: { fontFamily: fonts.BaseFontSemiBold, fontSize: 15 },
  Footnote: { fontFamily: fonts.BaseFontSemiBold, fontSize: 13 },
  Caption1: { fontFamily: fonts.BaseFontSemiBold, fontSize: 12 },
  Caption2: { fontFamily: fonts.BaseFontSemiBold, fontSize: 11 },
} as const;

const sheet = StyleSheet.create({
  ...typo,
  BGSecondary: { backgroundColor: '#117ef0' },
  BtnPrimaryText: { textAlign: 'center', fontWeight: '700', color: colors.textLight, fontSize: 22 },
  errorBlock: {
    height: 40,
    backgroundColor: '#F08080',
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorText: { textAlign: 'center', color: '#fff', fontSize: 17 },
  sliderThumb: { borderWidth: 1, borderColor: colors.lightGrey },
  sliderTrack: { height: 1 },
  sliderMarker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    shadowOpacity: 0,
    elevation: 0,
  },
  animatedView: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.highlight,
    borderRadius: 50,
  },
  animatedViewActive: { backgroundColor: colors.highlight, color: '#fff' },
});

export const CenterPage = styled(View)`
  flex: 1;
  background-color: ${colors.background};
  justify-content: center;
  align-items: center;
`;

export const Row = styled(View)`
  flex-direction: row;
`;

export const SettingsRow = styled(Row)`
  justify-content: space-between;
  align-items: flex-end;
`;

export const SettingsWrapper = styled(View)`
  padding: 5px 0px;
`;

export type ClassicButtonProps = { outline?: boolean; disabled?: boolean };

const Button = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })<ClassicButtonProps>`
  height: 50px;
  border-radius: 25px;
  align-self: stretch;
  margin: 0px 20px;
  align-items: center;
  justify-content: center;
  ${(p) =>
    p.outline
      ? css`
          border-width: 1px;
          border-color: ${colors.highlight};
        `
      : `background-color: ${colors.highlight};`}
`;

export const ButtonText = styled(AppText)<{ color?: string }>`
  ${typo.Body}
  color: ${(p) => p.color || colors.textLight};
`;

export const ScreenButton = styled(Button)`
  width: 100%;
  height: 70px;
  margin: 0px;
  border-radius: 0px;
  background-color: ${(p) => (p.disabled ? colors.textGrey : colors.primary)};
`;

export const SectionTitle = styled(AppText)`
  ${typo.Caption1}
  color: #333;
`;

export const SectionTitleWrapper = styled(View)`
  background-color: #ddd;
  padding: 5px 20px;
`;

export const FieldTitle = styled(AppText)`
  ${typo.Headline}
`;

export const ValueText = styled(AppText)`
  ${typo.Body}
  color: #aaaaaa;
`;

export const components = { Button, ButtonText, ScreenButton };

/**
 * The default export is the classic style sheet (the type styles and the
 * shared styles above). It also carries the named groups, so that
 * `ClassicTheme.colors` and `ClassicTheme.Body` both read as expected.
 */
const ClassicTheme = { ...sheet, fonts, colors, typo, components };

export default ClassicTheme;
