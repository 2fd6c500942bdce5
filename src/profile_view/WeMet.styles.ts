import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import styled, { css } from 'styled-components/native';

import { Text as AppText, TextInput as AppTextInput } from '../ui/Text';
import Theme, { fontCss, shadowCss } from '../ui/Theme';

// The slides of the We Met flow.

const { colors, fonts, components } = Theme;
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const RING = windowWidth / 5.8;
const PLACE_ICON = windowWidth / 6.3 - 24;

/** One slide: a column 65 % of the window high. */
const Slide = styled(View)`
  height: ${windowHeight * 0.65}px;
  padding: 40px 20px 20px;
  justify-content: space-between;
`;

const Content = styled(View)`
  flex: 1;
  justify-content: center;
`;

const Heading = styled(AppText)`
  ${fontCss(fonts.BaseFontSemiBold, 28)}
  text-align: center;
  color: ${colors.base};
  margin-bottom: 16px;
`;

const Question = styled(components.Header6)`
  text-align: center;
  margin-bottom: 20px;
`;

const Copy = styled(AppText)`
  ${fontCss(fonts.BaseFont, 18)}
  text-align: center;
  color: ${colors.base};
  margin-bottom: 16px;
`;

const Footnote = styled(AppText)`
  ${fontCss(fonts.BaseFont, 12, '#5f5f5f')}
  text-align: center;
  margin-bottom: 20px;
`;

const ErrorText = styled(AppText)`
  ${fontCss(fonts.BaseFontMedium, 14, colors.tomatoText)}
  text-align: center;
  margin-bottom: 12px;
`;

const ChoiceRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 16px;
`;

const Place = styled(TouchableOpacity).attrs({ activeOpacity: 1 })`
  align-items: center;
  margin: 0px 8px;
`;

const PlaceRing = styled(View)<{ $chosen: boolean }>`
  width: ${RING}px;
  height: ${RING}px;
  border-radius: ${RING / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$chosen ? colors.primaryLight : colors.backgroundLight)};
  ${shadowCss(1, 0.15, 4, 2)}
`;

const PlaceName = styled(AppText)`
  ${fontCss(fonts.BaseFont, 15, '#5f5f5f')}
  margin-top: 4px;
`;

const PictureCell = styled(TouchableOpacity).attrs({ activeOpacity: 1 })<{ $chosen: boolean }>`
  padding: 12px;
  margin: 0px 10px;
  border-radius: 16px;
  ${(p) =>
    p.$chosen &&
    css`
      background-color: ${colors.primaryLight};
    `}
`;

const OtherRow = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 20px;
`;

const OtherIcon = styled(View)`
  width: 35%;
  align-items: center;
`;

const OtherField = styled(View)`
  width: 65%;
`;

const DetailInput = styled(AppTextInput)`
  ${fontCss(fonts.BaseFontMedium, 17, '#5f5f5f')}
  background-color: #f2f2f2;
  padding: 10px;
  min-height: 90px;
  text-align-vertical: top;
`;

const SkipButton = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  align-self: center;
  padding: 10px 0px;
`;

const SkipText = styled(AppText)`
  ${fontCss(fonts.BaseFontMedium, 17, '#5f5f5f')}
`;

const { Button, ButtonText } = components;

const styles = StyleSheet.create({
  placeIcon: { width: PLACE_ICON, height: PLACE_ICON },
  otherIcon: { width: 45, height: 45 },
  picture: { width: 64, height: 64 },
});

export const snippetStyles = {
  footnote: { fontFamily: fonts.BaseFont, fontSize: 12, color: '#5f5f5f', textAlign: 'center' },
  closing: { fontFamily: fonts.BaseFont, fontSize: 18, color: colors.base, textAlign: 'center' },
} as const;

const WeMetStyles = {
  Slide,
  Content,
  Heading,
  Question,
  Copy,
  Footnote,
  ErrorText,
  ChoiceRow,
  Place,
  PlaceRing,
  PlaceName,
  PictureCell,
  OtherRow,
  OtherIcon,
  OtherField,
  DetailInput,
  SkipButton,
  SkipText,
  Button,
  ButtonText,
  styles,
};

export default WeMetStyles;
