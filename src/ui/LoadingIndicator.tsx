import React from 'react';

import LottiePlayer from './LottiePlayer';
import Styles from './LoadingIndicator.styles';

const loaderAnimation = require('../../assets/animations/loader.json');

const DEFAULT_SIZE = 50;

export type LoadingIndicatorProps = {
  /** Side of the square animation box; 0 means the default, 50. */
  size?: number;
};

/** The app's standard loading view: the looping loader, centred in its parent. */
export default function LoadingIndicator({ size }: LoadingIndicatorProps) {
  const side = size || DEFAULT_SIZE;
  return (
    <Styles.Wrapper>
      <Styles.Box size={side} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <LottiePlayer
          source={loaderAnimation}
          repeat={-1}
          duration={10000}
          startValue={0}
          toValue={0.99}
          scale={5}
        />
      </Styles.Box>
    </Styles.Wrapper>
  );
}
