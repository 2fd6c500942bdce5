import { Dimensions, Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';
import { Text } from '../ui/Text';

const { height: windowHeight } = Dimensions.get('window');

const Wrapper = styled(Theme.components.Wrapper)``;

/** The photo behind everything, covering the window. */
const Background = styled(Image).attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
`;

const Logo = styled(Image).attrs({ resizeMode: 'contain' })`
  position: absolute;
  top: ${windowHeight * 0.3}px;
  align-self: center;
  width: 242px;
  height: 52px;
`;

/** The texts and the button at the foot of the page. */
const Footer = styled(View)`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 40px;
  align-items: center;
`;

const FooterText = styled(Text)`
  color: ${Theme.colors.backgroundLight};
  font-size: 14px;
  font-family: ${Theme.fonts.BaseFontMedium};
  text-align: center;
`;

const Reassurance = styled(FooterText)`
  margin-bottom: 12px;
`;

const Agreement = styled(FooterText)`
  margin-top: 16px;
`;

/** Why the member is here again, on a dark plate so it reads over the photo. */
const Notice = styled(View)`
  width: 80%;
  margin-bottom: 20px;
  padding: 12px 16px;
  border-radius: 12px;
  background-color: rgba(0, 0, 0, 0.55);
`;

const NoticeText = styled(FooterText)`
  font-size: 15px;
`;

/** The way to the phone sign-in, under the Facebook button; a dark plate keeps it readable over the photo. */
const PhoneButton = styled(Theme.components.Button)`
  margin-top: 12px;
  border-width: 2px;
  border-color: ${Theme.colors.backgroundLight};
  background-color: rgba(0, 0, 0, 0.45);
`;

const PhoneButtonText = styled(Theme.components.ButtonText)`
  color: ${Theme.colors.backgroundLight};
`;

const LinkRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  margin-top: 2px;
`;

// The links are a line of text high; the touch reaches 48 dp.
const LinkTouch = styled(TouchableOpacity).attrs({
  accessibilityRole: 'link',
  hitSlop: { top: 15, bottom: 15 },
})``;

const Link = styled(FooterText)`
  font-family: ${Theme.fonts.BaseFontBold};
`;

export default {
  Wrapper,
  Background,
  Logo,
  Footer,
  FooterText,
  Reassurance,
  Agreement,
  Notice,
  NoticeText,
  PhoneButton,
  PhoneButtonText,
  LinkRow,
  LinkTouch,
  Link,
};
