/*
 * Supplies the discovery screen's root container, which fills its parent over the theme's
 * background colour.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const Page = styled(View)`
  flex: 1;
  background-color: ${Theme.colors.background};
`;

const DiscoveryScreenStyles = { Page };

export default DiscoveryScreenStyles;
