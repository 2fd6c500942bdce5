import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { addAppStateListener } from '../platform/appState';
import { nativeDriver } from '../ui/nativeDriver';
import { clockStep, startClock, type ClockEvent, type ClockState } from './clock';
import { formatCount } from './game';
import Styles from './CountdownTimer.styles';

export type CountdownTimerProps = {
  countDownTime?: number;
  timeToShowAlert?: number;
  /** The server's time left in ms; followed once per server message when above 0. */
  socketTimeLeft?: number;
  /** Names the server message `socketTimeLeft` came in; a new key re-syncs the count. */
  syncKey?: unknown;
  /** The message named by `syncKey` ends the count at once (the server has moved on). */
  syncEnds?: boolean;
  onTick?: (count: number) => void;
  handleTimerEnd?: () => void;
  /** Font and colour of the count. */
  style?: StyleProp<TextStyle>;
};

const BLINK_MS = 700;
const DIM = 0.01;

/**
 * Counts whole seconds down once a second and reports the end on the tick that
 * brings the count to 1. Between server messages it counts locally; after a
 * stay in the background it shows the time left to its deadline.
 */
export default function CountdownTimer({
  countDownTime,
  timeToShowAlert,
  socketTimeLeft,
  syncKey,
  syncEnds,
  onTick,
  handleTimerEnd,
  style,
}: CountdownTimerProps) {
  const clock = useRef<ClockState | null>(null);
  if (!clock.current) clock.current = startClock(countDownTime ?? 0, Date.now(), syncKey);
  const [count, setCount] = useState(clock.current.count);
  const alertWindow = useRef(timeToShowAlert ?? 0).current;
  const fadeAnim = useRef(new Animated.Value(DIM)).current;
  const blinking = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ onTick, handleTimerEnd });
  callbacks.current = { onTick, handleTimerEnd };

  const apply = (event: ClockEvent) => {
    const before = clock.current as ClockState;
    const after = clockStep(before, event);
    clock.current = after;
    setCount(after.count);
    return { before, after };
  };

  // A new server message sets the count; redraws in between leave it alone.
  const key = syncKey === undefined ? socketTimeLeft : syncKey;
  useEffect(() => {
    const { before, after } = apply({
      type: 'sync',
      now: Date.now(),
      ms: socketTimeLeft,
      key,
      ends: syncEnds,
    });
    if (after.ended && !before.ended) {
      if (interval.current) clearInterval(interval.current);
      interval.current = null;
      callbacks.current.handleTimerEnd?.();
    }
    // Only a new message counts, not a new value of the other inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  useEffect(() => {
    const stop = () => {
      if (interval.current) clearInterval(interval.current);
      interval.current = null;
    };
    const tick = () => {
      const { before, after } = apply({ type: 'tick', now: Date.now() });
      if (after.ended) {
        stop();
        if (!before.ended) callbacks.current.handleTimerEnd?.();
      } else if (after.count <= alertWindow && !blinking.current) {
        blinking.current = true;
        Animated.timing(fadeAnim, {
          toValue: 1,
          duration: BLINK_MS,
          useNativeDriver: nativeDriver,
        }).start(() => {
          blinking.current = false;
          fadeAnim.setValue(DIM);
        });
      }
      callbacks.current.onTick?.(after.count);
    };
    if (!clock.current?.ended) interval.current = setInterval(tick, 1000);
    const release = addAppStateListener((state) => {
      if (state === 'active') apply({ type: 'active', now: Date.now() });
    });
    return () => {
      stop();
      release();
    };
  }, [alertWindow, fadeAnim]);

  return (
    <Styles.Count style={[style, { opacity: count < alertWindow ? fadeAnim : 1 }]}>
      {formatCount(count)}
    </Styles.Count>
  );
}
