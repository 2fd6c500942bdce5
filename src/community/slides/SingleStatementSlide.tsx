/*
 * Shows one centred statement with FadingStatement's default timing, a delay of 100 and a duration
 * of 1000.
 */
import React from 'react';

import FadingStatement from './FadingStatement';
import Styles from './StatementSlideStyles';
import type { ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';

/** One statement, fading in. */
export default function SingleStatementSlide({ slideData, toggleNavigation }: ContentSlideProps) {
  // Navigation is switched on from the entrance's end, not on mount.
  const onShown = useEntranceEnd(() => toggleNavigation(true));
  return (
    <Styles.Wrapper>
      <Styles.Row>
        <FadingStatement slideData={slideData} element="statement" onShown={onShown} />
      </Styles.Row>
    </Styles.Wrapper>
  );
}
