import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import LottieSurface from './LottieSurface';
import Styles from './LottiePlayer.styles';
import { nativeDriver } from './nativeDriver';

export type LottiePlayerProps = {
  /** The animation document to play. */
  source: AnimationObject;
  /** Progress (0 to 1) at which each run starts. */
  startValue?: number;
  /** Progress (0 to 1) at which each run ends; 0 means the default, 1. */
  toValue?: number;
  /** Length of one run in milliseconds; 0 means the default, 700. */
  duration?: number;
  easing?: EasingFunction;
  /** Further runs after the first; -1 repeats for ever. */
  repeat?: number;
  /** The player is scaled by this factor in both directions. */
  scale?: number;
  /** Called after every run that completes (a stopped run does not count). */
  onFinished?: () => void;
};

const DEFAULT_TO_VALUE = 1;
const DEFAULT_DURATION = 700;

/**
 * Plays a Lottie document by animating its progress from `startValue` to
 * `toValue`, then again for each repeat.
 */
export default function LottiePlayer(props: LottiePlayerProps) {
  const { source, startValue = 0, repeat = 0, scale = 1 } = props;

  // Each run animates a fresh value; a new value in state starts the next run.
  const [progress, setProgress] = useState(() => new Animated.Value(startValue));
  const remainingRuns = useRef(repeat);

  // The run reads the props of the moment it starts.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { toValue, duration, easing } = latest.current;
    let current = true;
    const run = Animated.timing(progress, {
      toValue: toValue || DEFAULT_TO_VALUE,
      duration: duration || DEFAULT_DURATION,
      easing: easing ?? Easing.linear,
      useNativeDriver: nativeDriver,
    });
    run.start(({ finished }) => {
      // A removed player (or a run replaced by the next) does nothing more.
      if (!current) return;
      if (finished) {
        const { onFinished } = latest.current;
        if (typeof onFinished === 'function') onFinished();
      }
      const left = remainingRuns.current;
      if (left === -1 || left > 0) {
        if (left > 0) remainingRuns.current = left - 1;
        setProgress(new Animated.Value(latest.current.startValue ?? 0));
      }
    });
    return () => {
      current = false;
      run.stop();
    };
  }, [progress]);

  return (
    <Styles.Wrapper style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}>
      <LottieSurface source={source} progress={progress} scale={scale} />
    </Styles.Wrapper>
  );
}
