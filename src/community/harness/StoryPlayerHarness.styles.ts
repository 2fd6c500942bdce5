/*
 * Styles a test screen that lists stories: a scrolling page holds padded content, with a heading
 * above tappable rows. Colours and fonts come from the theme. The default export gathers the
 * components in one object, so the screen reaches them through a single import.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { colors, fontCss, fonts } from '../../ui/Theme';

const Page = styled(ScrollView)`
  flex: 1;
  background-color: ${colors.background};
`;

const Content = styled(View)`
  padding: 40px 20px;
`;

const Heading = styled(Text)`
  ${fontCss(fonts.BaseFontSemiBold, 20, colors.base)}
  margin-bottom: 16px;
`;

/**
 * The role set through attrs makes assistive technology announce the row as a button.
 */
const StoryRow = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  padding: 14px 16px;
  margin-bottom: 10px;
  border-radius: 8px;
  background-color: ${colors.backgroundLight};
  border: 1px solid ${colors.lightGrey};
`;

const StoryTitle = styled(Text)`
  ${fontCss(fonts.BaseFontMedium, 16, colors.base)}
`;

const StoryProgress = styled(Text)`
  ${fontCss(fonts.BaseFont, 14, colors.textGrey)}
`;

const Message = styled(Text)`
  ${fontCss(fonts.BaseFont, 16, colors.textGrey)}
`;

const StoryPlayerHarnessStyles = {
  Page,
  Content,
  Heading,
  StoryRow,
  StoryTitle,
  StoryProgress,
  Message,
};

export default StoryPlayerHarnessStyles;
