import React from 'react';

import Styles from './StatementSlideStyles';
import StoryHtml from './StoryHtml';
import { elementText, type ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';
import { Entrance } from '../../ui/Entrance';

/** Two statements, the second fading in after the first. */
export default function DoubleStatementSlide({ slideData, toggleNavigation }: ContentSlideProps) {
  const onShown = useEntranceEnd(() => toggleNavigation(true));
  return (
    <Styles.Wrapper>
      <Styles.Row>
        <Entrance animation="fadeIn" delay={100} duration={700}>
          <StoryHtml html={elementText(slideData, 'statement1')} />
        </Entrance>
      </Styles.Row>
      <Styles.Row>
        <Entrance animation="fadeIn" delay={1300} duration={1000} onAnimationEnd={onShown}>
          <StoryHtml html={elementText(slideData, 'statement2')} />
        </Entrance>
      </Styles.Row>
    </Styles.Wrapper>
  );
}
