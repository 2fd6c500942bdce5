import SettingsStyles from './Settings.styles';

const { styles, colors } = SettingsStyles;

/** The thumbs' width: the track is inset by half of it at each end, so they stay in the row. */
export const MARKER_SIZE = 24;
const marker = { ...styles.sliderMarker, marginLeft: 0, width: MARKER_SIZE, height: MARKER_SIZE };

const sliderProps = {
  containerStyle: {
    marginTop: 20,
    marginBottom: 10,
    height: 30,
    marginHorizontal: MARKER_SIZE / 2,
  },
  markerStyle: marker,
  pressedMarkerStyle: marker,
  trackStyle: { height: 1 },
  selectedStyle: { backgroundColor: colors.primary },
  unselectedStyle: { backgroundColor: colors.backgroundDark },
};

const AgeRangeSliderStyles = { ...SettingsStyles, sliderProps };

export default AgeRangeSliderStyles;
