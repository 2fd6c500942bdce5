import React from 'react';

import Styles from './StatementSlideStyles';
import StoryHtml from './StoryHtml';
import { elementText, type ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';
import { Entrance } from '../../ui/Entrance';

/** One statement, fading in. */
export default function SingleStatementSlide({ slideData, toggleNavigation }: ContentSlideProps) {
  const onShown = useEntranceEnd(() => toggleNavigation(true));
  return (
    <Styles.Wrapper>
      <Styles.Row>
        <Entrance animation="fadeIn" delay={100} duration={1000} onAnimationEnd={onShown}>
          <StoryHtml html={elementText(slideData, 'statement')} />
        </Entrance>
      </Styles.Row>
    </Styles.Wrapper>
  );
}
