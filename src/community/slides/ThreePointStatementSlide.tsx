/*
 * Draws a statement above three points and times their entrance. The end of the statement's fade
 * starts the timers, each timer raises `revealed`, the row that count points at fades in, and the
 * end of the third fade turns navigation on. With `isFirstSlide` the statement starts larger and
 * also moves up and shrinks, on a timer of its own that runs beside the reveals.
 */
import React, { useEffect, useRef, useState } from 'react';
import * as Animatable from 'react-native-animatable';

import Styles from './StatementSlideStyles';
import ThreePointStyles, { INTRO_OFFSET, INTRO_TEXT_SIZE } from './ThreePointStatementSlide.styles';
import { Entrance } from '../../ui/Entrance';
import StoryHtml from './StoryHtml';
import { nativeDriver } from './entrances';
import { elementText, type ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';

export type ThreePointStatementSlideProps = ContentSlideProps & {
  /** The story's first content slide opens with a longer introduction of its statement. */
  isFirstSlide: boolean;
};

const POINT_KEYS = ['point1', 'point2', 'point3'] as const;

/** When each point is revealed, counted from the end of the statement's fade. */
const REVEAL_AFTER = { first: [1500, 3000, 4500], later: [0, 1500, 3000] } as const;
/** On the first slide the statement starts moving up this long after its fade. */
const MOVE_AFTER = 1000;

/**
 * Kept outside the component so that the renders caused by each reveal pass the same object, not a
 * new animation.
 */
const moveUp = { from: { translateY: INTRO_OFFSET.from }, to: { translateY: INTRO_OFFSET.to } };
const shrink = { from: { fontSize: INTRO_TEXT_SIZE.from }, to: { fontSize: INTRO_TEXT_SIZE.to } };

/** A title statement and three points revealed one after the other. */
export default function ThreePointStatementSlide({
  slideData,
  toggleNavigation,
  isFirstSlide,
}: ThreePointStatementSlideProps) {
  // How many points are revealed; the last of them is the one fading in.
  const [revealed, setRevealed] = useState(0);
  const [moving, setMoving] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The empty dependency list matters: a cleanup run after each render would cancel the remaining
  // points at the first reveal.
  useEffect(
    () => () => {
      // Whatever is still pending belongs to a slide that is gone.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const later = (ms: number, action: () => void) => {
    // A zero delay acts at once, so on a later slide the first point starts in the same callback
    // that ends the statement.
    if (ms === 0) action();
    else timers.current.push(setTimeout(action, ms));
  };

  // First slide: the fade ends at 1000 + 1000 = 2000 ms, the points start at 3500, 5000 and 6500,
  // and the last ends at 7500. The 1500 ms between points must stay longer than the 1000 ms fade,
  // because the next reveal takes the animation away from the row before.
  const onStatementShown = useEntranceEnd(() => {
    if (isFirstSlide) later(MOVE_AFTER, () => setMoving(true));
    const times = isFirstSlide ? REVEAL_AFTER.first : REVEAL_AFTER.later;
    times.forEach((ms, index) => later(ms, () => setRevealed(index + 1)));
  });
  const onLastPointShown = useEntranceEnd(() => toggleNavigation(true));

  const statement = elementText(slideData, 'statement') ?? '';

  // Font size can't run on the native driver, so the intro text has its own JavaScript-driven view
  // inside the moving one. With `revealed` at 2, row 0 rests at opacity 1, row 1 fades in and row
  // 2 is hidden but keeps its space.
  return (
    <Styles.Wrapper>
      <ThreePointStyles.Rows>
        {isFirstSlide ? (
          <ThreePointStyles.IntroStatement
            animation="fadeIn"
            delay={1000}
            duration={1000}
            useNativeDriver={nativeDriver}
            onAnimationEnd={onStatementShown}
          >
            <Animatable.View
              style={{ transform: [{ translateY: INTRO_OFFSET.from }] }}
              animation={moving ? moveUp : undefined}
              duration={1000}
              useNativeDriver={nativeDriver}
            >
              <ThreePointStyles.IntroText
                style={{ fontSize: INTRO_TEXT_SIZE.from }}
                animation={moving ? shrink : undefined}
                duration={1000}
                useNativeDriver={false}
              >
                {statement}
              </ThreePointStyles.IntroText>
            </Animatable.View>
          </ThreePointStyles.IntroStatement>
        ) : (
          <Styles.ShortRow>
            <Entrance
              animation="fadeIn"
              delay={100}
              duration={1000}
              onAnimationEnd={onStatementShown}
            >
              <Styles.RowTitleText>{statement}</Styles.RowTitleText>
            </Entrance>
          </Styles.ShortRow>
        )}
        {POINT_KEYS.map((key, index) => (
          <Styles.ShortRow key={key}>
            <Entrance
              style={{ opacity: index < revealed ? 1 : 0 }}
              animation={index === revealed - 1 ? 'fadeIn' : undefined}
              duration={1000}
              onAnimationEnd={index === POINT_KEYS.length - 1 ? onLastPointShown : undefined}
            >
              <StoryHtml html={elementText(slideData, key)} />
            </Entrance>
          </Styles.ShortRow>
        ))}
      </ThreePointStyles.Rows>
    </Styles.Wrapper>
  );
}
