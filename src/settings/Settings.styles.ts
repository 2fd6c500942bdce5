/*
 * Builds the styled views, texts and slider styles that the settings sections are laid out with,
 * taking colors and fonts from the shared Theme. Everything leaves through one default object that
 * also passes on `colors` and `fonts`, so SettingsSwitchRow.styles reads its palette from here
 * rather than from Theme.
 */
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme, { fontCss } from '../ui/Theme';

const { colors, fonts } = Theme;

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${colors.background};
`;

const SectionWrapper = styled(View)`
  padding: 15px 20px;
`;

/**
 * Drops the vertical space so rows can sit directly under a section title. The 20px at the sides
 * must match the -20px margin of LinkRow, which cancels it to let the link rows span the full
 * width.
 */
const SectionWrapperNoPadding = styled(View)`
  padding: 0px 20px;
`;

const SectionTitleWrapper = styled(View)`
  background-color: ${colors.primaryLight};
  padding: 6px 20px;
`;

const SectionTitle = styled(Text)`
  ${fontCss(fonts.BaseFontSemiBold, 12)}
  letter-spacing: 1px;
  color: #333;
`;

const SettingsWrapper = styled(View)`
  padding: 8px 0px;
`;

const SettingsRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;

const FieldTitle = styled(Text)`
  ${fontCss(fonts.BaseFontSemiBold, 16, colors.base)}
`;

const ValueText = styled(Text)`
  ${fontCss(fonts.BaseFont, 16, colors.textGrey)}
`;

/** Room for the loader or the failure notice, which fill their parent, in the scrolling page. */
const NoticeBox = styled(View)`
  min-height: 240px;
`;

const styles = StyleSheet.create({
  sliderMarker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    marginLeft: -5,
  },
  sliderThumb: { borderWidth: 1, borderColor: colors.lightGrey },
  sliderTrack: { height: 30 },
});

const SettingsStyles = {
  Page,
  SectionWrapper,
  SectionWrapperNoPadding,
  SectionTitleWrapper,
  SectionTitle,
  SettingsWrapper,
  SettingsRow,
  FieldTitle,
  ValueText,
  NoticeBox,
  styles,
  colors,
  fonts,
};

export default SettingsStyles;
