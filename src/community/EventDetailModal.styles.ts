/*
 * Styles of the event detail, sized partly from the window. The default export is also handed
 * whole to PictureWindow as its `look`, so the header entries serve that component while the rest
 * dress the rows, text and button of EventDetailModal.
 */
import { Dimensions, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import { titleOverPicture } from './PictureHeader.styles';
import { colors, components, fontCss, fonts } from '../ui/Theme';

const window = Dimensions.get('window');
/**
 * Worked out once, when the module loads, so a later rotation or resize does not change it. A
 * window 844 high gives 337.6, rounded to 338.
 */
export const HEADER_HEIGHT = Math.round(window.height * 0.4);

const Header = styled(View)`
  width: 100%;
  min-height: 100px;
  background-color: ${colors.primaryDark};
`;

const headerPicture = { width: '100%' as const, height: HEADER_HEIGHT };

const Title = styled(components.Header4)`
  ${titleOverPicture}
  width: 90%;
`;

const Body = styled(View)`
  padding: 20px;
`;

const InfoRow = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 20px;
`;

/**
 * Against the text column's flex of 1 this takes about a sixth of the row, so icons of different
 * widths share one centre line and the texts start at the same place.
 */
const IconColumn = styled(View)`
  flex: 0.2;
  align-items: center;
  justify-content: center;
`;

const TextColumn = styled(View)`
  flex: 1;
  padding-left: 10px;
`;

const FirstLine = styled(Text)`
  ${fontCss(fonts.BaseFontMedium, 20, '#000')}
`;

const SecondLine = styled(Text)`
  ${fontCss(fonts.BaseFontMedium, 16, colors.textMuted)}
`;

const icons = {
  calendar: { width: 33, height: 33 },
  marker: { width: 22, height: 38 },
  ticket: { width: 41, height: 37 },
};

const Description = styled(Text)`
  ${fontCss(fonts.BaseFontMedium, 14)}
  margin-top: 10px;
  margin-bottom: 40px;
`;

const ButtonRow = styled(View)`
  align-items: center;
  margin-bottom: 40px;
`;

export default {
  Header,
  headerPicture,
  Title,
  Body,
  InfoRow,
  IconColumn,
  TextColumn,
  FirstLine,
  SecondLine,
  icons,
  Description,
  ButtonRow,
  Button: components.Button,
  ButtonText: components.ButtonText,
};
