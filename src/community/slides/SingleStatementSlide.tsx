/*
 * Fades in one HTML statement taken from the slide's data, then turns navigation on when the fade
 * reports its end.
 */
import React from 'react';
import * as Animatable from 'react-native-animatable';

import Styles from './StatementSlideStyles';
import StoryHtml from './StoryHtml';
import { nativeDriver } from './entrances';
import { elementText, type ContentSlideProps } from './slideProps';
import useEntranceEnd from './useEntranceEnd';

/** One statement, fading in. */
export default function SingleStatementSlide({ slideData, toggleNavigation }: ContentSlideProps) {
  // Runs about 1100 ms after the slide appears: the 100 ms delay plus the 1000 ms fade. Changing
  // either moves the moment navigation opens.
  const onShown = useEntranceEnd(() => toggleNavigation(true));
  return (
    <Styles.Wrapper>
      <Styles.Row>
        <Animatable.View
          animation="fadeIn"
          delay={100}
          duration={1000}
          useNativeDriver={nativeDriver}
          onAnimationEnd={onShown}
        >
          <StoryHtml html={elementText(slideData, 'statement')} />
        </Animatable.View>
      </Styles.Row>
    </Styles.Wrapper>
  );
}
