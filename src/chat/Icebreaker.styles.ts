/*
 * Styled pieces for the screen that opens a chat with a question and its answers. Page scrolls,
 * yet its content container grows to fill the screen, so short content sits centred and tall
 * content can still be scrolled to.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

const small = DeviceFlags.isSmallScreenSize;

const Page = styled(Theme.components.ScrollView).attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
})`
  background-color: ${Theme.colors.background};
`;

const Title = styled(Text)`
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: 17px;
  color: ${Theme.colors.primaryText};
  text-align: center;
  margin-top: 10px;
`;

const Caption = styled(Text)`
  font-family: ${Theme.typo.footnote.fontFamily};
  font-size: ${Theme.typo.footnote.fontSize}px;
  opacity: 0.8;
  text-align: center;
  margin-top: 10px;
  color: ${Theme.colors.base};
`;

const Question = styled(Text)`
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: ${small ? 20 : 22}px;
  text-align: center;
  margin-top: 30px;
  margin-bottom: 15px;
  color: ${Theme.colors.base};
`;

/**
 * The minimum height holds room while the loading indicator stands in for the answers, so the
 * centred page shifts less when they arrive.
 */
const Answers = styled(View)`
  width: 100%;
  min-height: 120px;
`;

const IcebreakerStyles = { Page, Title, Caption, Question, Answers };

export default IcebreakerStyles;
