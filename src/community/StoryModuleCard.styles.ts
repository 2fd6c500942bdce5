import { Dimensions, Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { components, shadowCss } from '../ui/Theme';

const RADIUS = 21;
export const MODULE_PICTURE_SIDE = Dimensions.get('window').width - 40;

const Card = styled(Pressable)`
  margin: 20px;
  width: ${MODULE_PICTURE_SIDE}px;
  height: ${MODULE_PICTURE_SIDE}px;
  border-radius: ${RADIUS}px;
  background-color: #24442f;
  ${shadowCss(2, 0.25, 6, 4)}
`;

const picture = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: MODULE_PICTURE_SIDE,
  height: MODULE_PICTURE_SIDE,
  borderRadius: RADIUS,
};

const gradient = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  height: MODULE_PICTURE_SIDE,
  borderRadius: RADIUS,
};

// A shade under the large white title, so that it reads on light pictures too,
// fading out below it.
const gradientColors = ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)', 'transparent'] as const;
const gradientLocations = [0, 0.35, 0.6] as const;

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

export default { Card, picture, gradient, gradientColors, gradientLocations, TitleBox, Title };
