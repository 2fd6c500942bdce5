/*
 * Centres a message with space below it for a button, on the theme's background; the button and
 * its text are the theme's own components, passed on unchanged.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const Wrapper = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 30px;
  background-color: ${Theme.colors.background};
`;

const Message = styled(Theme.components.Text)`
  color: ${Theme.colors.baseLight};
  text-align: center;
  margin-bottom: 20px;
`;

const LazyScreenStyles = {
  Wrapper,
  Message,
  Button: Theme.components.Button,
  ButtonText: Theme.components.ButtonText,
};

export default LazyScreenStyles;
