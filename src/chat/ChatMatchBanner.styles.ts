import { Image, View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';
import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';

const photoSize = DeviceFlags.isSmallScreenSize ? 100 : 200;

const Column = styled(View)<{ raised?: boolean }>`
  align-items: center;
  justify-content: center;
  padding: 30px;
  ${(p) => (p.raised ? 'bottom: 20%;' : '')}
`;

const Photo = styled(Image)`
  width: ${photoSize}px;
  height: ${photoSize}px;
  border-radius: ${photoSize / 2}px;
  background-color: ${ClassicTheme.colors.lightGrey};
`;

const EmptyPhoto = styled(View)`
  width: ${photoSize}px;
  height: ${photoSize}px;
  border-radius: ${photoSize / 2}px;
  background-color: ${ClassicTheme.colors.lightGrey};
`;

const Line = styled(Text)<{ first?: boolean; grey?: boolean }>`
  font-family: ${ClassicTheme.typo.Headline.fontFamily};
  font-size: ${ClassicTheme.typo.Headline.fontSize}px;
  text-align: center;
  color: ${(p) => (p.grey ? ClassicTheme.colors.textGreyText : ClassicTheme.colors.primaryText)};
  margin-top: ${(p) => (p.first ? 30 : 10)}px;
`;

const EventName = styled(Text)`
  text-align: center;
  font-family: ${ClassicTheme.fonts.BaseFontBold};
  font-size: ${ClassicTheme.typo.Headline.fontSize}px;
  color: ${ClassicTheme.colors.primaryText};
`;

const ChatMatchBannerStyles = { Column, Photo, EmptyPhoto, Line, EventName };

export default ChatMatchBannerStyles;
