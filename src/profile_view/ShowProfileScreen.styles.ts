import { View } from 'react-native';
import styled from 'styled-components/native';

import Theme from '../ui/Theme';

/** The profile, full width and centred both ways. */
const Centre = styled(View)`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${Theme.colors.backgroundDark};
`;

const ShowProfileScreenStyles = { Centre };

export default ShowProfileScreenStyles;
