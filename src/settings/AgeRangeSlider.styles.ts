import SettingsStyles from './Settings.styles';

const { styles, colors } = SettingsStyles;

const sliderProps = {
  containerStyle: { marginTop: 20, marginBottom: 10, height: 30 },
  markerStyle: styles.sliderMarker,
  pressedMarkerStyle: styles.sliderMarker,
  trackStyle: { height: 1 },
  selectedStyle: { backgroundColor: colors.primary },
  unselectedStyle: { backgroundColor: colors.backgroundDark },
};

const AgeRangeSliderStyles = { ...SettingsStyles, sliderProps };

export default AgeRangeSliderStyles;
