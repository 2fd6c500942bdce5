import { View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

// The daily match's own pages: the loading view with its alert card, and the
// scrolling pages that hold the state cards.

const { components, colors } = Theme;

const LoadingPage = styled(components.SafeAreaView)``;

const Centre = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const AlertCard = styled(components.Card)`
  padding: 20px;
`;

const AlertTitle = styled(components.Header6)`
  text-align: center;
`;

const AlertMessage = styled(components.Text)`
  text-align: center;
  color: ${colors.baseLight};
`;

const EditButton = styled(components.Button).attrs({ primary: true })`
  width: 100%;
  margin-top: 20px;
`;

const ScrollPage = styled(components.ScrollView)``;

const CompatibleMatchViewStyles = {
  LoadingPage,
  Centre,
  AlertCard,
  AlertTitle,
  AlertMessage,
  EditButton,
  ButtonText: components.ButtonText,
  ScrollPage,
};

export default CompatibleMatchViewStyles;
