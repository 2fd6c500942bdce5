/*
 * Styles for the events section: its heading, status messages, loader, retry control and the
 * padding of the card row.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import Theme, { components } from '../ui/Theme';

const Section = styled(View)``;

const Heading = styled(components.Header6)`
  margin-top: 20px;
  margin-left: 20px;
`;

const Message = styled(components.Text)`
  margin: 10px 20px;
`;

const Loading = styled(View)`
  padding: 20px 0px;
  align-items: center;
`;

// A line of text high; the padding brings the touch to 48 dp.
const RetryButton = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  align-self: flex-start;
  min-height: 48px;
  justify-content: center;
  padding: 0px 20px;
`;

const RetryText = styled(components.Text)`
  font-family: ${Theme.fonts.BaseFontBold};
  color: ${Theme.colors.primaryText};
`;

/**
 * A plain object, as a list's content style has to be. The 10 on the left and the card's own side
 * margin of 10 put the first card at 20, in line with the heading.
 */
const listContent = { paddingLeft: 10, paddingRight: 20 };

export default { Section, Heading, Message, Loading, RetryButton, RetryText, listContent };
