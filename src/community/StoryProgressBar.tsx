import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import Styles from './StoryProgressBar.styles';

export type StoryProgressBarProps = {
  /** Fill in percent (0 to 100) at which a run starts. */
  progressStart: number;
  /** Fill in percent (0 to 100) at which a run ends and stays. */
  progressEnd: number;
  /** Length of a run in milliseconds. */
  duration: number;
};

/** The first run after the bar appears waits this long. */
const FIRST_RUN_DELAY = 100;

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

/**
 * The story's progress: a fill that runs once, linearly, from `progressStart`
 * to `progressEnd` over `duration`, and starts a new run from the new start
 * whenever either value changes. With start = end it stands at that width.
 */
export default function StoryProgressBar({
  progressStart,
  progressEnd,
  duration,
}: StoryProgressBarProps) {
  const start = clampPercent(progressStart);
  const end = clampPercent(progressEnd);
  const [fill] = useState(() => new Animated.Value(start));
  const firstRun = useRef(true);
  const latestDuration = useRef(duration);

  useEffect(() => {
    latestDuration.current = duration;
  });

  useEffect(() => {
    const delay = firstRun.current ? FIRST_RUN_DELAY : 0;
    firstRun.current = false;
    fill.setValue(start);
    if (start === end) return undefined;
    // Width is a layout property, which only the JavaScript driver can animate.
    const run = Animated.timing(fill, {
      toValue: end,
      duration: Math.max(latestDuration.current, 0),
      delay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, start, end]);

  const width = useMemo(
    () => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [fill],
  );

  return (
    <Styles.Track
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Story progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={end}
    >
      <Styles.Fill style={{ width }} />
    </Styles.Track>
  );
}
