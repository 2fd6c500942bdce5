import { View } from 'react-native';
import styled from 'styled-components/native';

import ClassicTheme from '../ui/ClassicTheme';
import { Text } from '../ui/Text';

const Column = styled(View)<{ raised?: boolean }>`
  align-items: center;
  justify-content: center;
  padding: 30px;
  ${(p) => (p.raised ? 'bottom: 20%;' : '')}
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

const ChatMatchBannerStyles = { Column, Line, EventName };

export default ChatMatchBannerStyles;
