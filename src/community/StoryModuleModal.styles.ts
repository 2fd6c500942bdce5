import { Dimensions, Pressable, View } from 'react-native';
import styled, { css } from 'styled-components/native';

import { Text } from '../ui/Text';
import { titleOverPicture } from './PictureHeader.styles';
import { colors, components, fonts, shadowCss } from '../ui/Theme';

export const MODULE_HEADER_HEIGHT = Math.round(Dimensions.get('window').height * 0.45);
export const PILL_WIDTH = 70;

const Header = styled(View)`
  width: 100%;
  height: ${MODULE_HEADER_HEIGHT}px;
  background-color: #24442f;
`;

const headerPicture = { width: '100%' as const, height: MODULE_HEADER_HEIGHT };

const Title = styled(components.Header3)`
  ${titleOverPicture}
  width: 80%;
`;

const Stories = styled(View)`
  padding: 20px 0px;
  align-items: center;
`;

const Message = styled(components.Text)`
  text-align: center;
  margin: 0px 20px;
`;

const StoryCard = styled(Pressable)`
  width: 90%;
  border-radius: 8px;
  background-color: ${colors.backgroundLight};
  ${shadowCss(1, 0.1, 10, 2)}
  padding: 20px;
  margin-bottom: 20px;
  flex-direction: row;
  align-items: center;
`;

const PictureColumn = styled(View)`
  flex: 0.58;
  align-items: center;
  justify-content: center;
`;

const storyPicture = { width: 88, height: 88, borderRadius: 44 };

const TextColumn = styled(View)`
  flex: 1;
  padding-left: 10px;
`;

const StoryTitle = styled(components.Header6)`
  font-family: ${fonts.BaseFontMedium};
  margin-bottom: 10px;
`;

const Pill = styled(View)<{ complete: boolean }>`
  width: ${PILL_WIDTH}px;
  height: 20px;
  border-radius: 9.5px;
  overflow: hidden;
  justify-content: center;
  background-color: ${(p) => (p.complete ? colors.primaryDark : colors.primaryLight)};
`;

const PillFill = styled(View)`
  position: absolute;
  left: 0px;
  top: 0px;
  bottom: 0px;
  background-color: ${colors.primaryDark};
  border-top-left-radius: 9.5px;
  border-bottom-left-radius: 9.5px;
`;

const PillLabel = styled(Text)<{ complete: boolean }>`
  font-family: ${fonts.BaseFontSemiBold};
  font-size: 12px;
  line-height: 19px;
  text-align: center;
  color: #333;
  ${(p) =>
    p.complete &&
    css`
      color: #fff;
    `}
`;

export default {
  Header,
  headerPicture,
  Title,
  Stories,
  Message,
  StoryCard,
  PictureColumn,
  storyPicture,
  TextColumn,
  StoryTitle,
  Pill,
  PillFill,
  PillLabel,
};
