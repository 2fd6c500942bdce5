/*
 * Draws a steady rain of random emoji over the upper part of the window. The names and positions
 * are drawn once into state, and the staggered, endless animations then run without further
 * renders.
 */
import React, { memo, useState } from 'react';
import { Dimensions } from 'react-native';

import { getEmojiNameList } from './emoji';
import EmojiImage from './EmojiImage';
import Styles from './FallingEmojis.styles';
import { Entrance } from '../ui/Entrance';

const COUNT = 50;
const SIZE = 30;
const FALL_MS = 20000;
/**
 * The last drop starts after 49 × 400 ms = 19.6 s, just before the first one's 20 s fall repeats,
 * so the stream has no gap.
 */
const STAGGER_MS = 400;
const fallEasing = (t: number) => Math.pow(t, 1.7);

type Drop = { key: string; left: number };

function drops(): Drop[] {
  const names = getEmojiNameList();
  const { width } = Dimensions.get('window');
  // Names may repeat. In a window 430 wide, `left` runs from -50 to just under 350.
  return Array.from({ length: COUNT }, () => ({
    key: names[Math.floor(Math.random() * names.length)],
    left: Math.random() * (width - SIZE) - 50,
  }));
}

/** Fifty emoji falling and fading for ever; chosen once, never redrawn. */
function FallingEmojis() {
  // Passed uncalled, so React runs it on the first render only.
  const [list] = useState(drops);
  const { height } = Dimensions.get('window');
  const fall = {
    from: { transform: [{ translateY: -80 }], opacity: 1 },
    to: { transform: [{ translateY: height * 0.4 + 50 }], opacity: 0 },
  };
  return (
    <>
      {list.map((drop, i) => (
        <Entrance
          key={i}
          animation={fall}
          duration={FALL_MS}
          delay={STAGGER_MS * i}
          easing={fallEasing}
          iterationCount="infinite"
          style={[Styles.sheet.drop, { left: drop.left }]}
        >
          <EmojiImage name={drop.key} style={Styles.sheet.emoji} resizeMode="contain" />
        </Entrance>
      ))}
    </>
  );
}

export default memo(FallingEmojis, () => true);
