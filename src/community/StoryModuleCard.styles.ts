import { Dimensions, Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { components, shadowCss } from '../ui/Theme';
import { pictureCardLook } from './PictureCardBackdrop.styles';

const RADIUS = 21;
/**
 * The 40 matches the card's 20px margin on both sides, so a 390-wide window gives 350. Read once
 * at load, it does not follow later window changes.
 */
export const MODULE_PICTURE_SIDE = Dimensions.get('window').width - 40;

const Card = styled(Pressable)`
  margin: 20px;
  width: ${MODULE_PICTURE_SIDE}px;
  height: ${MODULE_PICTURE_SIDE}px;
  border-radius: ${RADIUS}px;
  background-color: #24442f;
  ${shadowCss(2, 0.25, 6, 4)}
`;

// A shade under the large white title, so that it reads on light pictures too,
// fading out below it.
const look = pictureCardLook(MODULE_PICTURE_SIDE, MODULE_PICTURE_SIDE, RADIUS, {
  colors: ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)', 'transparent'],
  locations: [0, 0.35, 0.6],
});

const TitleBox = styled(View)`
  position: absolute;
  top: 20px;
  left: 20px;
  right: 20px;
  padding: 20px;
`;

const Title = styled(components.Header3)`
  color: #fff;
`;

export default { Card, look, TitleBox, Title };
