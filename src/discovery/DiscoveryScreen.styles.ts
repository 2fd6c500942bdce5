/*
 * Full-screen containers filled with the theme's background colour; the loading one extends the
 * page and adds centring on both axes.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const Page = styled(View)`
  flex: 1;
  background-color: ${Theme.colors.background};
`;

const Loading = styled(Page)`
  align-items: center;
  justify-content: center;
`;

const DiscoveryScreenStyles = { Page, Loading };

export default DiscoveryScreenStyles;
