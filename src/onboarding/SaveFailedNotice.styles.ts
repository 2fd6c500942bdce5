/*
 * Styles the notice for a failed save as a narrow, centred box, with its parts gathered in one
 * object; the retry link reports itself as a button and takes presses 8 points beyond its top and
 * bottom edges.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { colors, fonts } from '../ui/Theme';

const Box = styled(View)`
  width: 80%;
  align-self: center;
  align-items: center;
  margin-bottom: 16px;
`;

const Message = styled.Text`
  font-family: ${fonts.BaseFont};
  font-size: 14px;
  line-height: 20px;
  color: ${colors.tomatoText};
  text-align: center;
`;

const RetryButton = styled(TouchableOpacity).attrs({
  accessibilityRole: 'button',
  hitSlop: { top: 8, bottom: 8 },
})`
  margin-top: 6px;
  padding: 6px 16px;
`;

const RetryText = styled.Text`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 15px;
  color: ${colors.primaryText};
  text-decoration-line: underline;
`;

const SaveFailedNoticeStyles = { Box, Message, RetryButton, RetryText };

export default SaveFailedNoticeStyles;
