/*
 * Builds the visual parts of the Home tab's information cards from the shared theme components,
 * adding spacing, centring and colours. The title parts are passed through unchanged, so the card
 * page can take its pieces from one object.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const { components, colors } = Theme;

/** A safe-area page as tall as its cards: it always sits in a scrolling page. */
const Page = styled(SafeAreaView)`
  background-color: ${colors.background};
`;

const Cards = styled(View)`
  align-items: center;
  padding-bottom: 20px;
`;

const Card = styled(components.Card)`
  padding: 20px;
  margin-bottom: 20px;
`;

const Heading = styled(components.Header6)`
  text-align: center;
`;

const Copy = styled(components.Text)`
  text-align: center;
  color: ${colors.baseLight};
`;

/**
 * The primary variant is fixed here, so callers need not pass it.
 */
const Button = styled(components.Button).attrs({ primary: true })`
  width: 100%;
  margin-top: 20px;
`;

/**
 * The template is empty on purpose: the colour is handed to the theme's text as a prop rather than
 * written as a style.
 */
const ButtonText = styled(components.ButtonText).attrs({ color: '#414141' })``;

const HomeStateCardsStyles = {
  Page,
  TitleWrapper: components.TitleWrapper,
  TitleText: components.TitleText,
  Cards,
  Card,
  Heading,
  Copy,
  Button,
  ButtonText,
};

export default HomeStateCardsStyles;
