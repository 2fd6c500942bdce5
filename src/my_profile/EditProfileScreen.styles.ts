/*
 * Styled containers for the Edit Profile screen: a safe area filling the space on the theme's
 * background, and the scroll view inside it.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

const SafeArea = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Theme.colors.background};
`;

const Scroll = styled(ScrollView).attrs({ focusable: true })`
  flex: 1;
`;

const EditProfileScreenStyles = { SafeArea, Scroll };

export default EditProfileScreenStyles;
