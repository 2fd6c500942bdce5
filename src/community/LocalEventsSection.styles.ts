/*
 * Styles for the local events section: its heading, a text message, a loading area and the list's
 * padding.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { components } from '../ui/Theme';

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

/**
 * An event card has a 10px side margin of its own, so after this left padding it starts at 20px,
 * level with the heading.
 */
const listContent = { paddingLeft: 10, paddingRight: 20 };

export default { Section, Heading, Message, Loading, listContent };
