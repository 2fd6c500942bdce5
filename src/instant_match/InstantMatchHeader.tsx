/*
 * Draws the event logo according to the view state and runs the background music from the member's
 * stored setting. The setting is queried on mount into local state, and the switch changes that
 * state and the Apollo cache together. When the logo has slid out, local state swaps it for the
 * falling emoji, and half a second later the parent is told. Sound needs three things at once: the
 * parent's time to play, the setting on, and no forced stop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';
import * as Animatable from 'react-native-animatable';

import Icon from '../ui/Icon';
import { SOUND_SETTINGS_QUERY } from '../data';
import DeviceFlags from '../ui/DeviceFlags';
import { nativeDriver } from '../ui/nativeDriver';
import FallingEmojis from './FallingEmojis';
import { HeaderViewState } from './game';
import Styles from './InstantMatchHeader.styles';
import { useLoopingSound } from './sounds';
import log from '../log';

export type InstantMatchHeaderProps = {
  /**
   * Picks the logo: small and fixed, large and still, or sliding out.
   */
  viewState: HeaderViewState;
  showHeaderLeft: boolean;
  isTimeToPlayMusic: boolean;
  /**
   * Silences the music without touching the setting, so the switch keeps its position and the
   * music can resume on release.
   */
  forceBackgroundMusicStop: boolean;
  /**
   * Called 500 ms after the slide ends, not at its last frame.
   */
  onHeaderAnimationComplete: () => void;
  onHeaderRightPress: () => void;
  /** Held by the game; not shown. */
  activeUsers?: string | number;
};

/** The screen's top part above the questions, and the header bar's height in it. */
const SMALL_LOGO_SPACE = 0.28;
const HEADER_BAR_HEIGHT = 50;

const LOGO = require('../../assets/images/instant-match/instant-match-live.png');

/**
 * Hooks can't be called conditionally; as a component that renders nothing, the sound hook can be
 * mounted only while `isTimeToPlayMusic` holds.
 */
function BackgroundMusic({ playing }: { playing: boolean }) {
  useLoopingSound('music', playing);
  return null;
}

/** The event's logo, info icon, music toggle, music and falling emoji. */
export default function InstantMatchHeader({
  viewState,
  showHeaderLeft,
  isTimeToPlayMusic,
  forceBackgroundMusicStop,
  onHeaderAnimationComplete,
  onHeaderRightPress,
}: InstantMatchHeaderProps) {
  const client = useApolloClient();
  const { width, height } = useWindowDimensions();
  const [headerAnimationComplete, setHeaderAnimationComplete] = useState(false);
  // Undefined until the query answers. The `=== true` tests below count that as off, so nothing
  // plays before the setting is known.
  const [backgroundMusicPlaying, setBackgroundMusicPlaying] = useState<boolean | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The delayed call in `slideEnded` goes through this ref, so it reaches the callback of the
  // newest render and not the one from when the slide ended.
  const onComplete = useRef(onHeaderAnimationComplete);
  onComplete.current = onHeaderAnimationComplete;
  // Clears pending timeouts on unmount, so the parent gets no completion call from a header that
  // is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    // An answer without the setting counts as on; a failed query is only logged and leaves the
    // state as it was, which is off if nobody has tapped.
    client
      .query({ query: SOUND_SETTINGS_QUERY })
      .then(({ data }) => setBackgroundMusicPlaying(data?.soundSettings?.instantMatchBackgroundMusic ?? true))
      .catch((failure: unknown) => log.warn('Sound settings failed:', String(failure)));
  }, [client]);

  const toggleBackgroundMusic = () => {
    // Undefined becomes true, so a tap before the setting is known turns the music on.
    const next = !(backgroundMusicPlaying === true);
    setBackgroundMusicPlaying(next);
    client.writeQuery({
      query: SOUND_SETTINGS_QUERY,
      data: { soundSettings: { __typename: 'SoundSettings', instantMatchBackgroundMusic: next } },
    });
  };

  const small = viewState === HeaderViewState.FIXED_SMALL;
  // The small logo sits between the header bar and the questions' clock
  // (the questions take the lower 72 % of the screen), shrunk to fit there.
  const smallSpace = height * SMALL_LOGO_SPACE - HEADER_BAR_HEIGHT;
  // In a 400 by 800 window the small logo has 800 * 0.28 - 50 = 174 of height, so its side is
  // min(160, 174) = 160; the large one is 240. The floor of 0 keeps a very low window from giving
  // a negative size.
  const side = small ? Math.max(0, Math.min(width * 0.4, smallSpace)) : width * 0.6;
  // The margin counts from mid-height. In the same window the small logo gets 50 + 7 - 400 = -343,
  // which puts its top at 57, centred in the space from 50 to 224.
  const topMargin = small
    ? HEADER_BAR_HEIGHT + (smallSpace - side) / 2 - height / 2
    : -side / 2 + 5;

  // Removes the logo and starts the emoji at once, then leaves half a second before telling the
  // parent.
  const slideEnded = () => {
    setHeaderAnimationComplete(true);
    timers.current.push(setTimeout(() => onComplete.current(), 500));
  };

  const logoStyle: StyleProp<ImageStyle> = [
    Styles.sheet.logo,
    { width: side, height: side, marginLeft: -side / 2, marginTop: topMargin },
  ];
  // The different keys make React mount a new image when the state leaves INITIAL, so the slide
  // starts fresh. In ANIMATE it waits 2 seconds and slides for 1, so the parent hears after about
  // 3.5; other sliding states use zero for both and finish almost at once.
  const logo = small ? (
    <Animatable.Image source={LOGO} resizeMode="contain" style={logoStyle} />
  ) : viewState === HeaderViewState.INITIAL ? (
    <Animatable.Image key="still" source={LOGO} resizeMode="contain" style={logoStyle} />
  ) : headerAnimationComplete ? null : (
    <Animatable.Image
      key="slide"
      source={LOGO}
      resizeMode="contain"
      animation="slideOutUp"
      duration={viewState === HeaderViewState.ANIMATE ? 1000 : 0}
      delay={viewState === HeaderViewState.ANIMATE ? 2000 : 0}
      useNativeDriver={nativeDriver}
      onAnimationEnd={slideEnded}
      style={logoStyle}
    />
  );

  // The first match wins: the two named iPhone kinds get 40 and 50, other iOS devices that are not
  // iPads 20, and everything else 10.
  const barInset = DeviceFlags.isIphoneX ? 40 : DeviceFlags.isIphoneXR ? 50 : DeviceFlags.iOS && !DeviceFlags.iPad ? 20 : 10;
  return (
    <Styles.Layer pointerEvents="box-none">
      {logo}
      {headerAnimationComplete && !small ? (
        <Styles.Layer pointerEvents="none">
          <FallingEmojis />
        </Styles.Layer>
      ) : null}
      <Styles.Bar style={{ paddingVertical: barInset }}>
        <Styles.Left>
          {showHeaderLeft ? (
            // A switch: its name stays, its position is the state.
            <Styles.IconButton
              accessibilityRole="switch"
              accessibilityLabel="Music"
              aria-checked={backgroundMusicPlaying === true}
              onPress={toggleBackgroundMusic}
            >
              <Icon
                name={backgroundMusicPlaying === true ? 'music-note' : 'music-note-off'}
                size={22}
                color="#fff"
              />
            </Styles.IconButton>
          ) : null}
        </Styles.Left>
        <Styles.IconButton
          accessibilityRole="button"
          accessibilityLabel="How to take part"
          accessibilityHint="Shows how the live event works"
          onPress={onHeaderRightPress}
        >
          <Icon name="info-circle" size={24} color="#fff" />
        </Styles.IconButton>
      </Styles.Bar>
      {isTimeToPlayMusic ? (
        <BackgroundMusic playing={backgroundMusicPlaying === true && !forceBackgroundMusicStop} />
      ) : null}
    </Styles.Layer>
  );
}
