import { Platform, View, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import SettingsStyles from './Settings.styles';

const { colors } = SettingsStyles;

/** The thumbs' width: the track is inset by half of it at each end, so they stay in the row. */
export const MARKER_SIZE = 24;
const TRACK_HEIGHT = 30;

const Track = styled(View)`
  margin: 20px ${MARKER_SIZE / 2}px 10px;
  height: ${TRACK_HEIGHT}px;
`;

const Line = styled(View)`
  position: absolute;
  left: 0px;
  right: 0px;
  top: ${TRACK_HEIGHT / 2}px;
  height: 1px;
  background-color: ${colors.backgroundDark};
`;

const Selected = styled(View)`
  position: absolute;
  top: ${TRACK_HEIGHT / 2}px;
  height: 1px;
  background-color: ${colors.primary};
`;

// In the browser a drag on a thumb must not scroll the page instead.
const noBrowserPan = (
  Platform.OS === 'web' ? { touchAction: 'none', cursor: 'grab' } : {}
) as ViewStyle;

const Marker = styled(View).attrs({ hitSlop: 12 })`
  position: absolute;
  top: ${(TRACK_HEIGHT - MARKER_SIZE) / 2}px;
  width: ${MARKER_SIZE}px;
  height: ${MARKER_SIZE}px;
  border-radius: ${MARKER_SIZE / 2}px;
  background-color: #fff;
  border-width: 1px;
  border-color: ${colors.lightGrey};
`;

const AgeRangeSliderStyles = {
  ...SettingsStyles,
  Track,
  Line,
  Selected,
  Marker,
  noBrowserPan,
};

export default AgeRangeSliderStyles;
