/*
 * Shows two statements in turn and calls toggleNavigation(true) through useEntranceEnd when the
 * second one's entrance ends.
 */
import React from 'react';

import FadingStatement from './FadingStatement';
import Styles from './StatementSlideStyles';
import type { ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';

/** Two statements, the second fading in after the first. */
export default function DoubleStatementSlide({ slideData, toggleNavigation }: ContentSlideProps) {
  // Passed to the second statement only: the first runs from 100 to 800, the second from 1300 to
  // 2300, so it finishes last.
  const onShown = useEntranceEnd(() => toggleNavigation(true));
  return (
    <Styles.Wrapper>
      <Styles.Row>
        <FadingStatement slideData={slideData} element="statement1" duration={700} />
      </Styles.Row>
      <Styles.Row>
        <FadingStatement
          slideData={slideData}
          element="statement2"
          delay={1300}
          onShown={onShown}
        />
      </Styles.Row>
    </Styles.Wrapper>
  );
}
