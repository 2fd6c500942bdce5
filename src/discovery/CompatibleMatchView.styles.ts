import { View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';
import HomeStateCardsStyles from './HomeStateCards.styles';

// The daily match's own pages: the loading view with its alert card, and the
// scrolling pages that hold the state cards.

const { components } = Theme;

const LoadingPage = styled(components.SafeAreaView)``;

const Centre = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const AlertCard = styled(components.Card)`
  padding: 20px;
`;

const ScrollPage = styled(components.ScrollView)``;

const CompatibleMatchViewStyles = {
  LoadingPage,
  Centre,
  AlertCard,
  // The alert card reads like the Home tab's state cards.
  AlertTitle: HomeStateCardsStyles.Heading,
  AlertMessage: HomeStateCardsStyles.Copy,
  EditButton: HomeStateCardsStyles.Button,
  ButtonText: components.ButtonText,
  ScrollPage,
};

export default CompatibleMatchViewStyles;
