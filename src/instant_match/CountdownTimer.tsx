import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { addAppStateListener } from '../platform/appState';
import { nativeDriver } from '../ui/nativeDriver';
import { formatCount } from './game';
import Styles from './CountdownTimer.styles';

export type CountdownTimerProps = {
  countDownTime?: number;
  timeToShowAlert?: number;
  /** The server's time left in ms; followed whenever it is above 0. */
  socketTimeLeft?: number;
  onTick?: (count: number) => void;
  handleTimerEnd?: () => void;
  /** Font and colour of the count. */
  style?: StyleProp<TextStyle>;
};

const BLINK_MS = 700;
const DIM = 0.01;

/**
 * Counts whole seconds down once a second and reports the end on the tick that
 * brings the count to 1. Time spent in the background is taken off on return.
 */
export default function CountdownTimer({
  countDownTime,
  timeToShowAlert,
  socketTimeLeft,
  onTick,
  handleTimerEnd,
  style,
}: CountdownTimerProps) {
  const [count, setCount] = useState(() => countDownTime ?? 0);
  const countRef = useRef(count);
  const alertWindow = useRef(timeToShowAlert ?? 0).current;
  const inactiveTime = useRef(Date.now());
  const fadeAnim = useRef(new Animated.Value(DIM)).current;
  const blinking = useRef(false);
  const ended = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ onTick, handleTimerEnd });
  callbacks.current = { onTick, handleTimerEnd };

  const store = (next: number) => {
    countRef.current = next;
    setCount(next);
  };

  // Follow the server's time on every new set of inputs.
  if (socketTimeLeft !== undefined && socketTimeLeft > 0 && countRef.current > 0) {
    const synced = Math.ceil(socketTimeLeft / 1000);
    if (synced !== countRef.current) {
      countRef.current = synced;
      setCount(synced);
    }
  }

  useEffect(() => {
    const stop = () => {
      if (interval.current) clearInterval(interval.current);
      interval.current = null;
    };
    const tick = () => {
      const next = Math.max(0, countRef.current - 1);
      store(next);
      if (next <= 1) {
        stop();
        if (!ended.current) {
          ended.current = true;
          callbacks.current.handleTimerEnd?.();
        }
      } else if (next <= alertWindow && !blinking.current) {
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
      callbacks.current.onTick?.(next);
    };
    interval.current = setInterval(tick, 1000);
    const release = addAppStateListener((state) => {
      if (state === 'active') {
        const away = Math.round((Date.now() - inactiveTime.current) / 1000);
        store(Math.max(0, countRef.current - away));
      } else {
        inactiveTime.current = Date.now();
      }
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
