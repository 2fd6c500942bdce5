/*
 * Shows a story's title with hints for tapping backward and forward, and enables navigation when
 * the closing text has faded in. The pieces enter on fixed delays: the line from 500 ms, the hints
 * from 800 ms, the carets' nudge and the closing text from 1200 ms. Only the closing text reports
 * its end, at 1200 + 700 = 1900 ms, after all the others are done.
 */
import React from 'react';

import Styles from './TutorialSlide.styles';
import { growLine, nativeDriver, nudge } from './entrances';
import useEntranceEnd from './useEntranceEnd';

export type TutorialSlideProps = {
  /** The story's title. */
  title: string;
  toggleNavigation: (enabled: boolean) => void;
};

/**
 * Built once, so each render passes the same animation objects. The left caret goes from 0 to -5
 * px and back, the right one to 5 px and back.
 */
const nudgeLeft = nudge(-5);
const nudgeRight = nudge(5);

/** The first slide of every story: its title and how to move through it. */
export default function TutorialSlide({ title, toggleNavigation }: TutorialSlideProps) {
  // Goes through `useEntranceEnd`, so a fade that is cut short, or ends after the slide is gone,
  // does not enable navigation.
  const onBeginShown = useEntranceEnd(() => toggleNavigation(true));

  return (
    <Styles.Column>
      <Styles.TitleRow>
        <Styles.TitleText>{title}</Styles.TitleText>
      </Styles.TitleRow>
      <Styles.HintRow>
        <Styles.HintColumn
          animation="fadeIn"
          delay={800}
          duration={600}
          useNativeDriver={nativeDriver}
        >
          <Caret direction="left" />
          <Styles.HintText>{'tap to go\nbackward'}</Styles.HintText>
        </Styles.HintColumn>
        <Styles.CentreColumn>
          <Styles.CentreLine
            animation={growLine}
            delay={500}
            duration={400}
            easing="linear"
            useNativeDriver={nativeDriver}
          />
        </Styles.CentreColumn>
        <Styles.HintColumn
          animation="fadeIn"
          delay={800}
          duration={600}
          useNativeDriver={nativeDriver}
        >
          <Styles.HintText>{'tap to go\nforward'}</Styles.HintText>
          <Caret direction="right" />
        </Styles.HintColumn>
      </Styles.HintRow>
      <Styles.BeginWrapper
        animation="fadeIn"
        delay={1200}
        duration={700}
        useNativeDriver={nativeDriver}
        onAnimationEnd={onBeginShown}
      >
        <Styles.BeginText>tap to begin</Styles.BeginText>
      </Styles.BeginWrapper>
    </Styles.Column>
  );
}

/**
 * The nudge starts at 1200 ms, when the hint columns' fade (800 to 1400 ms) is already under way,
 * and runs on a box around the triangle.
 */
function Caret({ direction }: { direction: 'left' | 'right' }) {
  const Shape = direction === 'left' ? Styles.CaretLeft : Styles.CaretRight;
  return (
    <Styles.CaretBox
      animation={direction === 'left' ? nudgeLeft : nudgeRight}
      delay={1200}
      duration={200}
      easing="linear"
      useNativeDriver={nativeDriver}
    >
      <Shape />
    </Styles.CaretBox>
  );
}
