import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { css } from 'styled-components/native';

import { Text as AppText } from '../ui/Text';
import Theme from '../ui/Theme';

// The profile view, its photo carousel and token strip, and the more menu.

const { colors, typo, components } = Theme;
const windowWidth = Dimensions.get('window').width;

/** Diameter of a token icon's circle. */
export const TOKEN_DIAMETER = windowWidth / 8.7;
/** Side of the token icon inside its circle. */
export const TOKEN_ICON_SIDE = TOKEN_DIAMETER - 16;

export const PHOTO_HEIGHT = 400;
export const WINDOW_WIDTH = windowWidth;

/** The profile page of the profile screen, which scrolls. */
const Wrapper = styled.ScrollView`
  width: 100%;
  background-color: ${colors.backgroundDark};
`;

/** The profile itself, without scrolling of its own (the daily match scrolls it). */
const Page = styled(View)`
  width: 100%;
  background-color: ${colors.backgroundDark};
`;

/** A white row with a thin grey line under it. */
const Row = styled(View)`
  flex-direction: row;
  background-color: ${colors.backgroundLight};
  margin-bottom: 1px;
`;

const Col = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 20px;
`;

const Text = styled(AppText)`
  ${typo.button}
  color: ${colors.base};
  margin-left: 10px;
  flex-shrink: 1;
`;

const IconContainer = styled(View)`
  width: 31px;
  margin-right: 10px;
  justify-content: center;
`;

const ImageIcon = styled.Image`
  margin-left: 6px;
  align-self: center;
`;

const ProfileNameWrapper = styled(View)`
  position: absolute;
  left: 20px;
  top: 10px;
  right: 60px;
  flex-direction: row;
  align-items: center;
`;

const ProfileName = styled(AppText)`
  font-family: ${Theme.fonts.BaseFontBold};
  font-size: 35px;
  color: #fff;
  flex-shrink: 1;
`;

const VerifiedBadge = styled.Image`
  width: 20px;
  height: 20px;
  margin-left: 6px;
`;

const MoreIconWrapper = styled(View)`
  position: absolute;
  right: 5px;
  top: 10px;
`;

const MoreButton = styled(TouchableOpacity).attrs({
  accessibilityRole: 'button',
  hitSlop: 4,
  activeOpacity: 1,
})`
  background-color: transparent;
`;

const SlideIconWrapper = styled(View)`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 30px;
  align-items: center;
`;

const ProfileCardIconWrapper = components.IconWrapper;
const ProfileCardIconRing = components.IconRing;

const ProfileIconsWrapper = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

/** The photo: full width, a fixed height, on a grey dark enough for the white name while it loads. */
const Photo = styled(View)`
  width: ${windowWidth}px;
  height: ${PHOTO_HEIGHT}px;
  background-color: #7d838e;
`;

const MoreModalView = styled(SafeAreaView)`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.8);
`;

const MoreModalWrapper = styled(View)`
  justify-content: flex-end;
  padding: 20px 0px;
  margin-bottom: 40px;
`;

export type MoreModalRowProps = { raised?: boolean };

const MoreModalRow = styled(View)<MoreModalRowProps>`
  align-items: center;
  background-color: transparent;
  margin-top: 20px;
  ${(p) =>
    p.raised &&
    css`
      shadow-color: #000;
      shadow-opacity: 0.2;
      shadow-radius: 60px;
      elevation: 3;
      border-radius: 8px;
    `}
`;

export type MenuButtonProps = {
  rounded?: boolean;
  divider?: boolean;
  first?: boolean;
  last?: boolean;
  cancel?: boolean;
};

const Button = styled(components.Button).attrs({ activeOpacity: 1 })<MenuButtonProps>`
  border-radius: ${(p) => (p.rounded ? 8 : 0)}px;
  ${(p) =>
    p.divider &&
    css`
      border-bottom-width: 1px;
      border-bottom-color: ${colors.backgroundDark};
    `}
  ${(p) =>
    p.first &&
    css`
      border-top-left-radius: 8px;
      border-top-right-radius: 8px;
    `}
  ${(p) =>
    p.last &&
    css`
      border-bottom-left-radius: 8px;
      border-bottom-right-radius: 8px;
    `}
`;

const ButtonText = styled(components.ButtonText)<{ cancel?: boolean }>`
  ${(p) => p.cancel && 'color: #595959;'}
`;

/** Stands in for a menu entry's caption while its request runs. */
const ButtonSpinner = styled.ActivityIndicator.attrs({ color: '#000', size: 'small' })``;

const styles = StyleSheet.create({
  lastCol: { flex: 1.5 },
  gradientTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 270 },
  gradientBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 200 },
  iconTransparent: { backgroundColor: 'rgba(0,0,0,0.15)', borderWidth: 0 },
  // The theme has no highlight colour, so the circle of the photo in view stays clear.
  selectedIcon: { borderWidth: 0 },
  tokenIcon: {
    position: 'absolute',
    left: '50%',
    top: '52.5%',
    marginLeft: -TOKEN_ICON_SIDE / 2,
    marginTop: -(TOKEN_DIAMETER - 14) / 2,
    width: TOKEN_ICON_SIDE,
    height: TOKEN_ICON_SIDE,
  },
  cakeIcon: { width: 24, height: 24 },
  markerIcon: { width: 14, height: 24 },
  schoolIcon: { width: 31, height: 18 },
  briefcaseIcon: { width: 24, height: 22 },
  photo: { width: windowWidth, height: PHOTO_HEIGHT },
  blur: { flex: 1 },
});

const ProfileViewStyles = {
  Wrapper,
  Page,
  Row,
  Col,
  Text,
  IconContainer,
  ImageIcon,
  ProfileNameWrapper,
  ProfileName,
  VerifiedBadge,
  MoreIconWrapper,
  MoreButton,
  SlideIconWrapper,
  ProfileCardIconWrapper,
  ProfileCardIconRing,
  ProfileIconsWrapper,
  Photo,
  MoreModalView,
  MoreModalWrapper,
  MoreModalRow,
  Button,
  ButtonText,
  ButtonSpinner,
  colors,
  styles,
};

export default ProfileViewStyles;
