import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';
import { fonts, shadowCss } from '../ui/Theme';
import { pictureCardLook } from './PictureCardBackdrop.styles';

export const CARD_WIDTH = 270;
export const CARD_HEIGHT = 170;
const RADIUS = 21;

const Card = styled(Pressable)`
  margin: 20px 10px;
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  border-radius: ${RADIUS}px;
  background-color: #24442f;
  ${shadowCss(2, 0.25, 6, 4)}
`;

// A shade under the white title and day that holds to below the day, so they
// read on light pictures too, then fades into the picture.
const look = pictureCardLook(CARD_WIDTH, CARD_HEIGHT, RADIUS, {
  colors: ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.45)', 'transparent'],
  locations: [0, 0.55, 1],
});

const Labels = styled(View)`
  position: absolute;
  top: 15px;
  left: 18px;
  right: 18px;
`;

/**
 * Shared by both labels to keep white text readable over a bright picture.
 */
const textShadow = `
  text-shadow-color: rgba(0, 0, 0, 0.5);
  text-shadow-offset: 0px 1px;
  text-shadow-radius: 6px;
`;

const Title = styled(Text)`
  font-family: ${fonts.BaseFontBold};
  font-size: 20px;
  color: #fff;
  ${textShadow}
`;

const DateLabel = styled(Text)`
  font-family: ${fonts.BaseFontMedium};
  font-size: 18px;
  color: #fff;
  ${textShadow}
`;

export default {
  Card,
  look,
  Labels,
  Title,
  DateLabel,
};
