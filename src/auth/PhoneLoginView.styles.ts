/*
 * Holds the styled building blocks of the phone login view and exports them as one object. Fonts
 * and colours come mostly from the shared theme, while a few sizes depend on the screen. Those are
 * worked out once, when the module loads, and don't follow a later change of the window.
 */
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import Theme, { shadowCss } from '../ui/Theme';
import { Text, TextInput } from '../ui/Text';

const small = DeviceFlags.isSmallScreenSize;
const { height: windowHeight } = Dimensions.get('window');

const Wrapper = styled(Theme.components.Wrapper)``;

/**
 * `contentContainerStyle` is a prop, so it goes through `attrs`; the template styles just the
 * outer frame. With a window 800 high the top padding is 80, on a small screen a fixed 40.
 * `handled` lets a tap reach a button while the keyboard is open, instead of merely closing it.
 */
const Scroll = styled(ScrollView).attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: small ? 40 : windowHeight * 0.1,
    paddingBottom: 30,
  },
})`
  flex: 1;
`;

const Header = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-size: 28px;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  color: ${Theme.colors.base};
  text-align: center;
`;

/** The number under the code view's header; a press goes back to the number view. */
const NumberRow = styled(TouchableOpacity).attrs({
  accessibilityRole: 'button',
  hitSlop: { top: 12, bottom: 12, left: 12, right: 12 },
})`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

const NumberText = styled(Text)`
  font-size: 18px;
  font-family: ${Theme.fonts.BaseFontMedium};
  color: ${Theme.colors.textGrey};
  margin-right: 8px;
`;

const PencilIcon = styled(Image)`
  width: 16px;
  height: 16px;
`;

const InputBox = styled(View)`
  flex-direction: row;
  align-items: center;
  width: 90%;
  height: ${small ? 70 : 84}px;
  margin-top: ${small ? 24 : 36}px;
  padding: 0px 20px;
  border-radius: 16px;
  background-color: ${Theme.colors.backgroundLight};
  ${shadowCss(1, 0.1, 10, 2)}
`;

const PhoneIcon = styled(Image)`
  width: 21px;
  height: 35px;
  margin-right: 16px;
`;

/**
 * The input takes the width the icon leaves. `min-width: 0px` lets it shrink below its natural
 * width on the web, where it could otherwise push out of the box.
 */
const Input = styled(TextInput).attrs({
  selectionColor: Theme.colors.primary,
  cursorColor: Theme.colors.primary,
  placeholderTextColor: Theme.colors.textDark,
})`
  flex: 1;
  min-width: 0px;
  font-size: 28px;
  font-family: ${Theme.fonts.BaseFont};
  color: ${Theme.colors.textGrey};
`;

const Hint = styled(Text)`
  width: 85%;
  margin: ${small ? 20 : 28}px 0px;
  font-size: 18px;
  font-family: ${Theme.fonts.BaseFont};
  color: ${Theme.colors.textGrey};
  text-align: center;
`;

const ContinueButton = styled(Theme.components.Button)``;

const ContinueText = styled(Theme.components.ButtonText)``;

const Spinner = styled(ActivityIndicator).attrs({ color: Theme.colors.base })``;

/**
 * `hitSlop` enlarges the touch area without moving the layout: with the padding of 8, a tap counts
 * up to 14 above or below the text.
 */
const BackLink = styled(TouchableOpacity).attrs({
  accessibilityRole: 'link',
  hitSlop: { top: 6, bottom: 6, left: 8, right: 8 },
})`
  margin-top: 24px;
  padding: 8px;
`;

const BackLinkText = styled(Text)`
  font-size: 17px;
  font-family: ${Theme.fonts.BaseFontMedium};
  color: #5f5f5f;
`;

export default {
  Wrapper,
  Scroll,
  Header,
  NumberRow,
  NumberText,
  PencilIcon,
  InputBox,
  PhoneIcon,
  Input,
  Hint,
  ContinueButton,
  ContinueText,
  Spinner,
  BackLink,
  BackLinkText,
};
