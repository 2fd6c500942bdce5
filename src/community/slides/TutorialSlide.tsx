/*
 * Shows the story's title, the two tap hints and "tap to begin", staged by fixed delays counted
 * from mounting. The line grows from 500 to 900 ms, the hints fade in from 800 to 1400, and the
 * closing text from 1200 to 1900. Only the end of that last fade has an effect outside the slide:
 * it turns navigation on.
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
 * Negative is left, so both carets swing away from the centre line and back.
 */
const nudgeLeft = nudge(-5);
const nudgeRight = nudge(5);

/** The first slide of every story: its title and how to move through it. */
export default function TutorialSlide({ title, toggleNavigation }: TutorialSlideProps) {
  // The closing text has to remain the last entrance to end, or taps would be enabled while hints
  // are still appearing.
  const onBeginShown = useEntranceEnd(() => toggleNavigation(true));

  return (
    <Styles.Column>
      <Styles.TitleRow>
        <Styles.TitleText>{title}</Styles.TitleText>
      </Styles.TitleRow>
      <Styles.HintRow>
        <Hint direction="left" />
        <Styles.CentreColumn>
          <Styles.CentreLine
            animation={growLine}
            delay={500}
            duration={400}
            easing="linear"
            useNativeDriver={nativeDriver}
          />
        </Styles.CentreColumn>
        <Hint direction="right" />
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

type Direction = 'left' | 'right';

/** "tap to go backward" on the left half, "forward" on the right, each with its caret outside. */
function Hint({ direction }: { direction: Direction }) {
  const caret = <Caret direction={direction} />;
  return (
    <Styles.HintColumn animation="fadeIn" delay={800} duration={600} useNativeDriver={nativeDriver}>
      {direction === 'left' && caret}
      <Styles.HintText>
        {`tap to go\n${direction === 'left' ? 'backward' : 'forward'}`}
      </Styles.HintText>
      {direction === 'right' && caret}
    </Styles.HintColumn>
  );
}

function Caret({ direction }: { direction: Direction }) {
  // The capital letter is required: JSX would read a lowercase name as a built-in element, not as
  // this variable.
  const Shape = direction === 'left' ? Styles.CaretLeft : Styles.CaretRight;
  // Starts at 1200 ms, inside the hint's own fade, and both end at 1400 ms.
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
