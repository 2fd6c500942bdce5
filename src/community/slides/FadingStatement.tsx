import React from 'react';

import { Entrance } from '../../ui/Entrance';
import StoryHtml from './StoryHtml';
import { elementText, type ContentSlideProps } from './slideProps';

type Props = {
  slideData: ContentSlideProps['slideData'];
  /** The slide element that holds the statement's HTML. */
  element: string;
  delay?: number;
  duration?: number;
  /** Given the animation's end state, as `useEntranceEnd` takes it. */
  onShown?: (endState?: { finished?: boolean }) => void;
};

/** One of a slide's statements, fading in. */
export default function FadingStatement({
  slideData,
  element,
  delay = 100,
  duration = 1000,
  onShown,
}: Props) {
  return (
    <Entrance animation="fadeIn" delay={delay} duration={duration} onAnimationEnd={onShown}>
      <StoryHtml html={elementText(slideData, element)} />
    </Entrance>
  );
}
