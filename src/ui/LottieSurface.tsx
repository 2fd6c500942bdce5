import React from 'react';
import { Animated } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import Styles from './LottiePlayer.styles';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export type LottieSurfaceProps = {
  source: AnimationObject;
  /** Progress from 0 to 1, bound to the animation's frame. */
  progress: Animated.Value;
  /** How much the surface is scaled up on screen (used by the web canvas only). */
  scale: number;
};

/** The animation view of Android: the native Lottie view, its progress bound to `progress`. */
export default function LottieSurface({ source, progress }: LottieSurfaceProps) {
  return (
    <AnimatedLottieView
      source={source}
      progress={progress as unknown as number}
      hardwareAccelerationAndroid
      renderMode="HARDWARE"
      style={Styles.surfaceStyle}
    />
  );
}
