/*
 * Plays the bundled loader document without end, each run taking ten seconds from 0 to 0.99, at
 * five times scale.
 */
import React from 'react';

import LottiePlayer from './LottiePlayer';

const loaderAnimation = require('../../assets/animations/loader.json');

/** The app's looping loader animation. */
export default function LoaderAnimation() {
  return (
    <LottiePlayer
      source={loaderAnimation}
      repeat={-1}
      duration={10000}
      startValue={0}
      toValue={0.99}
      scale={5}
    />
  );
}
