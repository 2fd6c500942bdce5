/*
 * Shows the wait before the game: a heading, a clock and a tip, then big animated digits with a
 * beep for the last seconds. `CountdownTimer` does the counting, and each tick comes through
 * `handleTimerTick`, which stores the second, passes it to the parent and starts the change to big
 * digits. That change takes a chain of timeouts and fades, so the digits wait for both the flag
 * set at its end and a low enough second. The texts stay hidden until the header's logo animation
 * is complete.
 */
import React, { useEffect, useRef, useState } from 'react';
import * as Animatable from 'react-native-animatable';

import Icon from '../ui/Icon';
import { nativeDriver } from '../ui/nativeDriver';
import CountdownTimer from './CountdownTimer';
import { useLoopingSound } from './sounds';
import Styles from './StartingInCountdown.styles';
import type { GameNavigation } from './types';

export const COUNT_DOWN_TIME_START = 3;
const TIP = 'Having a dog in your profile photo makes you 3X more likely to get a match.';
/**
 * The close button shows only with at least this many seconds left, and not while the how-to
 * panels are open.
 */
const CLOSE_ICON_FROM = 300;

export type StartingInCountdownProps = {
  handleTimerEnd: () => void;
  timeToShowAlert: number;
  socketTimeLeft: number;
  /** Names the status message `socketTimeLeft` came in. */
  syncKey?: unknown;
  /** The status named by `syncKey` is of a later phase: the count ends at once. */
  syncEnds?: boolean;
  secondsLeft: number;
  /**
   * Gets seconds from 1 upwards; the end is reported through `handleTimerEnd`.
   */
  onTick: (n: number) => void;
  headerAnimationComplete: boolean;
  showHowToParticipate: boolean;
  navigation: GameNavigation;
  imStatusToday?: boolean | null;
  startAnimation?: boolean;
};

/** "Starting in" with the pre-game clock, and big digits with a beep in the last three seconds. */
export default function StartingInCountdown({
  handleTimerEnd,
  timeToShowAlert,
  socketTimeLeft,
  syncKey,
  syncEnds,
  secondsLeft,
  onTick,
  headerAnimationComplete,
  showHowToParticipate,
  navigation,
}: StartingInCountdownProps) {
  // Without a time, or with 0, the count starts at 9999. That is above both thresholds, so no big
  // digits appear and the close button is available until a tick brings the real second.
  const [second, setSecond] = useState(() => (socketTimeLeft ? socketTimeLeft : 9999));
  const [hideAnimatedTimer, setHideAnimatedTimer] = useState(false);
  const tip = useRef<Animatable.View & { fadeOut?: (ms?: number) => Promise<unknown> }>(null);
  const clock = useRef<Animatable.View & { fadeOut?: (ms?: number) => Promise<unknown> }>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Drops pending fades and the beep's stop on unmount, so no timeout acts on a screen that is
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Both parts are needed: the small clock must have faded out, and the count must be at 3 or
  // below.
  const bigDigits = hideAnimatedTimer && second <= COUNT_DOWN_TIME_START;
  // The beep stops a second after the end, so a failed question fetch does not
  // leave it looping.
  const [beepOver, setBeepOver] = useState(false);
  useLoopingSound('beep', bigDigits && !beepOver);
  // The parent is told at once, while the beep gets one more second.
  const timerEnded = () => {
    timers.current.push(setTimeout(() => setBeepOver(true), 1000));
    handleTimerEnd();
  };

  const handleTimerTick = (n: number) => {
    // At 4 the tip fades at once; 300 ms later the clock begins a 700 ms fade. Together that is
    // one second, so the clock is gone at about the time the count reaches 3.
    if (n === COUNT_DOWN_TIME_START + 1) {
      void tip.current?.fadeOut?.();
      timers.current.push(
        setTimeout(() => {
          // `Promise.resolve` also covers a missing ref or `fadeOut`: the result is then undefined
          // and the clock is hidden without a fade.
          void Promise.resolve(clock.current?.fadeOut?.(700)).then(() =>
            setHideAnimatedTimer(true),
          );
        }, 300),
      );
    }
    // Stored for 0 as well, although the parent isn't sent that tick.
    setSecond(n);
    if (n >= 1) onTick(n);
  };

  // The `second` key on the big digit makes React mount a new view for each number, which restarts
  // its `fadeInUp`. The small clock is only moved off screen when the digits take over: it must
  // stay mounted, because its ticks drive them and its end calls `timerEnded`.
  return (
    <Styles.Area>
      {/* Shown once the logo has left the middle of the screen, so the two never overlap. */}
      <Animatable.View
        animation={headerAnimationComplete ? 'fadeIn' : undefined}
        duration={700}
        easing="ease-in-out-cubic"
        useNativeDriver={nativeDriver}
        style={!headerAnimationComplete && Styles.sheet.hidden}
      >
        <Styles.StartingIn>Starting in</Styles.StartingIn>
      </Animatable.View>
      <Animatable.View
        ref={clock}
        animation={headerAnimationComplete ? 'fadeIn' : undefined}
        duration={700}
        easing="ease-in-out-cubic"
        useNativeDriver={nativeDriver}
        style={[
          Styles.sheet.clock,
          !headerAnimationComplete && Styles.sheet.hidden,
          hideAnimatedTimer && Styles.sheet.offscreen,
        ]}
      >
        <CountdownTimer
          countDownTime={secondsLeft}
          timeToShowAlert={timeToShowAlert}
          socketTimeLeft={socketTimeLeft}
          syncKey={syncKey}
          syncEnds={syncEnds}
          onTick={handleTimerTick}
          handleTimerEnd={timerEnded}
          style={Styles.sheet.clockText}
        />
      </Animatable.View>
      {bigDigits ? (
        <Animatable.View
          key={second}
          animation="fadeInUp"
          duration={1000}
          iterationCount={COUNT_DOWN_TIME_START + 1}
          useNativeDriver={nativeDriver}
          style={Styles.sheet.bigDigitBox}
        >
          <Styles.BigDigit>{second}</Styles.BigDigit>
        </Animatable.View>
      ) : null}
      <Animatable.View
        animation={headerAnimationComplete ? 'fadeIn' : undefined}
        duration={700}
        easing="ease-in-out-cubic"
        useNativeDriver={nativeDriver}
        style={[Styles.sheet.bottom, !headerAnimationComplete && Styles.sheet.hidden]}
      >
        <Animatable.View ref={tip} useNativeDriver={nativeDriver}>
          <Styles.Tip>{TIP}</Styles.Tip>
        </Animatable.View>
        {second >= CLOSE_ICON_FROM && !showHowToParticipate ? (
          <Icon
            name="close-circle"
            size={40}
            color="#fff"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            style={Styles.sheet.close}
          />
        ) : null}
      </Animatable.View>
    </Styles.Area>
  );
}
