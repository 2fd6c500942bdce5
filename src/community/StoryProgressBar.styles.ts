import { Animated, View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../ui/Theme';

/** The bar's track: the full width of the header. */
const Track = styled(View)`
  width: 100%;
  height: 10px;
  border-radius: 6px;
  background-color: ${colors.primaryLight};
  overflow: hidden;
`;

/** The fill over the track; its width is animated. */
const Fill = styled(Animated.View)`
  height: 10px;
  border-radius: 6px;
  background-color: ${colors.primaryDark};
`;

const StoryProgressBarStyles = { Track, Fill };

export default StoryProgressBarStyles;
