import { TouchableHighlight, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

export const pressedColor = Theme.colors.backgroundPrimaryLight;

/** Every row is as tall as this, so that the list knows where each is without measuring it. */
export const ROW_HEIGHT = 90;

const Touchable = styled(TouchableHighlight)`
  width: 100%;
  height: ${ROW_HEIGHT}px;
`;

/**
 * Painting no background of its own lets the touchable's pressed colour show through.
 */
const Row = styled(View)`
  flex: 1;
  flex-direction: row;
  background-color: transparent;
`;

const AvatarColumn = styled(View)`
  width: 100px;
  align-items: center;
  justify-content: center;
`;

/** A white ring around the dot, over the right edge of the avatar column, vertically centred. */
const DotRing = styled(View)`
  position: absolute;
  right: 6px;
  top: 38px;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: #fff;
  align-items: center;
  justify-content: center;
`;

/**
 * 10 px inside the 14 px ring leaves 2 px of white on each side.
 */
const Dot = styled(View)`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${Theme.colors.primary};
`;

const Details = styled(View)`
  flex: 1;
  justify-content: center;
  padding-right: 15px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${Theme.colors.chatDivider};
`;

const NameRow = styled(View)`
  flex-direction: row;
  margin-bottom: 8px;
`;

/**
 * Shrinking lets a long name be cut off while the badge beside it keeps its place.
 */
const Name = styled(Text)`
  flex-shrink: 1;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: 18px;
  color: ${Theme.colors.base};
`;

const MessageLine = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: 14px;
  color: ${Theme.colors.baseLight};
`;

const ChatListItemStyles = {
  Touchable,
  Row,
  AvatarColumn,
  DotRing,
  Dot,
  Details,
  NameRow,
  Name,
  MessageLine,
};

export default ChatListItemStyles;
