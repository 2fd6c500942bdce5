import { View } from 'react-native';
import styled from 'styled-components/native';

/** Takes the caller's style: size, margins, corners. */
const Wrapper = styled(View)`
  overflow: hidden;
`;

/** Centres the loading indicator over the image. */
const IndicatorWrapper = styled(View)`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const ProgressiveImageStyles = { Wrapper, IndicatorWrapper };

export default ProgressiveImageStyles;
