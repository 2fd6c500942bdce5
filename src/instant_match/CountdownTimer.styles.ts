import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '../ui/Text';

// The clock takes its font and colour from the text it is placed in.
const Count = styled(Animated.createAnimatedComponent(Text))``;

const Styles = { Count };
export default Styles;
