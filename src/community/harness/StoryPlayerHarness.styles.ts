/*
 * Styles for the harness screen: a scrolling page with a heading over bordered, tappable story
 * rows, each with a title and a progress line. `Message` takes the rows' place while the screen
 * loads or finds no module.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/Theme';

const Page = styled(ScrollView)`
  flex: 1;
  background-color: ${colors.background};
`;

/**
 * The padding sits inside the scrolling area, so it moves with the rows.
 */
const Content = styled(View)`
  padding: 40px 20px;
`;

const Heading = styled(Text)`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 20px;
  color: ${colors.base};
  margin-bottom: 16px;
`;

/**
 * The role is set here once, so assistive tools and role queries meet every row as a button.
 */
const StoryRow = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  padding: 14px 16px;
  margin-bottom: 10px;
  border-radius: 8px;
  background-color: ${colors.backgroundLight};
  border: 1px solid ${colors.lightGrey};
`;

const StoryTitle = styled(Text)`
  font-family: ${fonts.BaseFontMedium};
  font-size: 16px;
  color: ${colors.base};
`;

const StoryProgress = styled(Text)`
  font-family: ${fonts.BaseFont};
  font-size: 14px;
  color: ${colors.textGrey};
`;

const Message = styled(Text)`
  font-family: ${fonts.BaseFont};
  font-size: 16px;
  color: ${colors.textGrey};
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
