import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import { Text as AppText } from '../ui/Text';
import Theme from '../ui/Theme';

// "It's a Match!"

const { fonts, components } = Theme;
const PHOTO = 170;

/**
 * The dark blur of strength 5 behind the modal: a blur radius of 5 px. The blur
 * view counts in intensity, of which the browser build blurs by a fifth of a
 * pixel each, so a smaller figure leaves the cards behind readable.
 */
const BLUR_INTENSITY = 25;

const Veil = styled(View)`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.8);
`;

const Texts = styled(View)`
  margin-bottom: 40px;
  padding: 0px 20px;
`;

const Title = styled(AppText)`
  font-family: ${fonts.BaseFontMedium};
  font-size: 45px;
  color: #fff;
  text-align: center;
  margin-bottom: 20px;
`;

const Subtitle = styled(AppText)`
  font-family: ${fonts.BaseFont};
  font-size: 20px;
  font-weight: 300;
  color: #fff;
  text-align: center;
`;

const Photos = styled(View)`
  width: 100%;
  height: ${PHOTO}px;
  margin-bottom: ${DeviceFlags.isSmallScreenSize ? 80 : 100}px;
`;

const Photo = styled.Image`
  width: ${PHOTO}px;
  height: ${PHOTO}px;
  border-radius: ${PHOTO / 2}px;
  border-width: 3px;
  border-color: #fff;
  background-color: rgba(255, 255, 255, 0.15);
`;

const ButtonRow = styled(View)`
  width: 100%;
  align-items: center;
`;

const styles = StyleSheet.create({
  blur: { flex: 1 },
  close: { position: 'absolute', top: 30, right: 20 },
});

const MatchedModalStyles = {
  Veil,
  Texts,
  Title,
  Subtitle,
  Photos,
  Photo,
  ButtonRow,
  BLUR_INTENSITY,
  Button: components.Button,
  ButtonText: components.ButtonText,
  styles,
};

export default MatchedModalStyles;
