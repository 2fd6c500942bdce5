import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

/** A touchable icon that shows no press feedback. */
const Touchable = styled(TouchableOpacity).attrs({
  activeOpacity: 1,
  accessibilityRole: 'button',
})``;

const PhotoTokenIconStyles = { Touchable };

export default PhotoTokenIconStyles;
