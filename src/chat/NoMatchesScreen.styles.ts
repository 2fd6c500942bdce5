/*
 * Styles the screen shown when there are no matches: a scrolling body holding one card with a
 * heading, a message, a row of story tiles and a button. Colours, fonts and several base
 * components come from Theme, and a few sizes depend on a small-screen flag.
 */
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import DeviceFlags from '../ui/DeviceFlags';
import { Text } from '../ui/Text';
import Theme from '../ui/Theme';

/**
 * Small screens get 14px message text instead of 16, 5px above and below the tiles instead of 20,
 * and tile titles 80% wide instead of 65%.
 */
const small = DeviceFlags.isSmallScreenSize;

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Theme.colors.backgroundLight};
`;

/**
 * Alignment of the children goes through contentContainerStyle, because React Native refuses
 * alignItems in a ScrollView's own style.
 */
const Body = styled(Theme.components.ScrollView).attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 30 },
})`
  background-color: ${Theme.colors.backgroundLight};
`;

const Card = styled(Theme.components.Card)`
  padding: 20px;
  margin-top: 10px;
`;

const Heading = styled(Theme.components.Header6)`
  text-align: center;
  margin-bottom: 20px;
`;

const Message = styled(Text)`
  font-family: ${Theme.fonts.BaseFont};
  font-size: ${small ? 14 : 16}px;
  text-align: center;
  margin-bottom: 10px;
  color: ${Theme.colors.base};
`;

const Tiles = styled(View)`
  width: 90%;
  align-self: center;
  flex-direction: row;
  margin: ${small ? 5 : 20}px 0px;
`;

/**
 * Half the row each, so two tiles fill it and a third would overflow; a lone tile stays in the
 * left half.
 */
const Tile = styled(View)`
  width: 50%;
  align-items: center;
`;

/**
 * The background fills the square until the picture has loaded.
 */
const TilePicture = styled(Image)`
  width: 83px;
  height: 83px;
  border-radius: 8px;
  background-color: ${Theme.colors.backgroundDark};
`;

const TileTitle = styled(Text)`
  width: ${small ? 80 : 65}%;
  margin-top: 10px;
  font-family: ${Theme.fonts.BaseFontSemiBold};
  font-size: 12px;
  text-align: center;
  color: ${Theme.colors.base};
`;

const ExploreButton = styled(Theme.components.Button)`
  width: 100%;
  margin-top: 20px;
`;

const ExploreText = styled(Theme.components.ButtonText).attrs({ color: '#414141' })``;

const NoMatchesScreenStyles = {
  Screen,
  TitleWrapper: Theme.components.TitleWrapper,
  TitleText: Theme.components.TitleText,
  Body,
  Card,
  Heading,
  Message,
  Tiles,
  TileTouchable: TouchableWithoutFeedback,
  Tile,
  TilePicture,
  TileTitle,
  ExploreButton,
  ExploreText,
};

export default NoMatchesScreenStyles;
