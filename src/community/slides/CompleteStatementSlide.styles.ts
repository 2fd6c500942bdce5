import * as Animatable from 'react-native-animatable';
import styled from 'styled-components/native';

/** Everything on the slide, fading in as one. */
const Content = styled(Animatable.View)`
  width: 100%;
`;

/** Holds Done, invisible until it fades in. */
const DoneFade = styled(Animatable.View)`
  width: 100%;
  opacity: 0;
`;

const CompleteStatementSlideStyles = { Content, DoneFade };

export default CompleteStatementSlideStyles;
