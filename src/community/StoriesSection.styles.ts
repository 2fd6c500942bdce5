/*
 * Holds the layout of the stories section: its heading row with the info button, its loader and
 * its message.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { colors, components } from '../ui/Theme';

const Section = styled(View)`
  padding-bottom: 20px;
`;

const HeadingRow = styled(View)`
  flex-direction: row;
  align-items: center;
  margin: 20px 20px 0px;
`;

const Heading = styled(components.Header6)`
  margin-right: 10px;
`;

/**
 * The button is 20 wide and high, and the slop adds 14 on each side, giving a touch area of 48 by
 * 48.
 */
const InfoButton = styled(TouchableOpacity).attrs({ hitSlop: 14 })`
  width: 20px;
  height: 20px;
  margin-top: -4px;
  align-items: center;
  justify-content: center;
`;

/**
 * The glyph size equals the button's width and height, so it fills the button.
 */
const infoGlyph = { size: 20, color: colors.primaryDark };

const Loading = styled(View)`
  flex-direction: row;
  justify-content: center;
  padding: 20px 0px;
`;

const Message = styled(components.Text)`
  margin: 10px 20px;
`;

export default { Section, HeadingRow, Heading, InfoButton, infoGlyph, Loading, Message };
