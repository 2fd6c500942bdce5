/*
 * Shows two HTML statements from the slide's data, each in its own timed fade. Only the second
 * fade reports its end, and that report turns navigation on.
 */
import React from 'react';
import * as Animatable from 'react-native-animatable';

import Styles from './StatementSlideStyles';
import StoryHtml from './StoryHtml';
import { nativeDriver } from './entrances';
import { elementText, type ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';

/** Two statements, the second fading in after the first. */
export default function DoubleStatementSlide({ slideData, toggleNavigation }: ContentSlideProps) {
  // Comes about 2300 ms after the slide appears (1300 delay + 1000 fade). The first statement is
  // complete at 800 ms, which leaves 500 ms before the second begins.
  const onShown = useEntranceEnd(() => toggleNavigation(true));
  return (
    <Styles.Wrapper>
      <Styles.Row>
        <Animatable.View
          animation="fadeIn"
          delay={100}
          duration={700}
          useNativeDriver={nativeDriver}
        >
          <StoryHtml html={elementText(slideData, 'statement1')} />
        </Animatable.View>
      </Styles.Row>
      <Styles.Row>
        <Animatable.View
          animation="fadeIn"
          delay={1300}
          duration={1000}
          useNativeDriver={nativeDriver}
          onAnimationEnd={onShown}
        >
          <StoryHtml html={elementText(slideData, 'statement2')} />
        </Animatable.View>
      </Styles.Row>
    </Styles.Wrapper>
  );
}
