import { Image, Pressable, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../ui/Theme';

/** The full-screen window on the page background. */
const Window = styled(View)`
  flex: 1;
  background-color: ${colors.background};
`;

const Header = styled(View)`
  width: 100%;
  padding: 40px 20px 10px;
`;

const HeaderTop = styled(View)`
  height: 44px;
  margin-bottom: 12px;
  align-items: center;
  justify-content: center;
`;

const Logo = styled(Image)`
  width: 40px;
  height: 40px;
`;

/** The 48 dp close area, centred where the 25 px circle sat in the corner. */
const closePlace = { top: -11.5, right: -11.5 } as const;

/** Holds the slide view; the tap zones lie over it. */
const Body = styled(View)`
  flex: 1;
  width: 100%;
`;

/** Transparent, over the whole body: left half back, right half forward. */
const TapZones = styled(View)`
  flex-direction: row;
`;

const tapZonesStyle = StyleSheet.absoluteFill;

const TapZone = styled(Pressable).attrs({ accessibilityRole: 'button' })`
  flex: 1;
  height: 100%;
`;

const StoryPlayerStyles = {
  Window,
  Header,
  HeaderTop,
  Logo,
  closePlace,
  Body,
  TapZones,
  tapZonesStyle,
  TapZone,
};

export default StoryPlayerStyles;
