import React, { useEffect, useRef } from 'react';
import {
  TouchableWithoutFeedback,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { LinearGradient } from 'expo-linear-gradient';

import { nativeDriver } from './nativeDriver';
import Styles, { GRADIENT } from './BounceButton.styles';

export const BOUNCE_MS = 700;
export const COMPLETE_AFTER_MS = 350;

export type BounceButtonProps = {
  text?: string;
  /** The filled (chosen) look; given, the pill is one choice of a set (a radio). */
  active?: boolean;
  /** Called at once when pressed. */
  onPress?: unknown;
  /** Called 350 ms after each press. */
  onComplete?: unknown;
  /** Exactly true selects the gradient form. */
  gradient?: unknown;
  /** Over the outline form's own style; the width stays 90 %. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const call = (callback: unknown) => {
  if (typeof callback === 'function') callback();
};

/**
 * A pill that bounces when pressed and reports twice: `onPress` at once and
 * `onComplete` 350 ms later, so the caller acts once the press was seen. Every
 * press starts the bounce again and a further completion.
 */
export default function BounceButton({
  text,
  active,
  onPress,
  onComplete,
  gradient,
  buttonStyle,
  textStyle,
}: BounceButtonProps) {
  const pill = useRef<Animatable.View>(null);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A completion still pending when the button goes away is dropped.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const press = () => {
    void pill.current?.bounceIn?.(BOUNCE_MS);
    call(onPress);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      call(completeRef.current);
    }, COMPLETE_AFTER_MS);
    timers.current.add(timer);
  };

  const isGradient = gradient === true;
  const caption = (
    <Styles.Caption active={isGradient || active === true} style={textStyle}>
      {text}
    </Styles.Caption>
  );

  return (
    <TouchableWithoutFeedback
      onPress={press}
      // With an `active` state the pill is one choice of a set; without, a button.
      accessibilityRole={active === undefined ? 'button' : 'radio'}
      accessibilityLabel={text}
    >
      {isGradient ? (
        <Animatable.View
          ref={pill}
          useNativeDriver={nativeDriver}
          style={Styles.gradientWrapper}
          // On the drawn view: the browser's touchable does not pass this one on.
          aria-checked={active}
        >
          <LinearGradient
            colors={GRADIENT.colors}
            start={GRADIENT.start}
            end={GRADIENT.end}
            style={Styles.gradient}
          >
            {caption}
          </LinearGradient>
        </Animatable.View>
      ) : (
        <Animatable.View
          ref={pill}
          useNativeDriver={nativeDriver}
          style={[Styles.pill, active === true && Styles.pillActive, buttonStyle, Styles.pillWidth]}
          aria-checked={active}
        >
          {caption}
        </Animatable.View>
      )}
    </TouchableWithoutFeedback>
  );
}
