/*
 * Ends a story with two fades in sequence: the whole content first, then the Done button. The end
 * of the first fade sets `showDone`, which gives the button's wrapper its animation; the end of
 * the second turns navigation off through `toggleNavigation`. Pressing Done hands over to
 * `handleCompleteStory`.
 */
import React, { useState } from 'react';

import LottiePlayer from '../../ui/LottiePlayer';
import Theme from '../../ui/Theme';
import CompleteStyles from './CompleteStatementSlide.styles';
import Styles from './StatementSlideStyles';
import { nativeDriver } from './entrances';
import useEntranceEnd from './useEntranceEnd';

const completionAnimation = require('../../../assets/animations/story/storyCompleteAnimation.json');

export type CompleteStatementSlideProps = {
  handleCompleteStory: () => void;
  toggleNavigation: (enabled: boolean) => void;
};

const { Button, ButtonText } = Theme.components;

/** The last slide of every story: a looping celebration and the Done button. */
export default function CompleteStatementSlide({
  handleCompleteStory,
  toggleNavigation,
}: CompleteStatementSlideProps) {
  // While this is false the wrapper has no animation and keeps its style's opacity of 0. With
  // fades of 1500 and 1000 ms, Done is fully visible about 2.5 seconds after the slide appears.
  const [showDone, setShowDone] = useState(false);
  const onShown = useEntranceEnd(() => setShowDone(true));
  // Only Done and the close control leave this slide: the tap zones stay off.
  const onDoneShown = useEntranceEnd(() => toggleNavigation(false));

  // Done is nested in the fading content, so the two opacities multiply; starting its fade after
  // the content's lets it show in full.
  return (
    <Styles.Wrapper>
      <CompleteStyles.Content
        animation="fadeIn"
        duration={1500}
        useNativeDriver={nativeDriver}
        onAnimationEnd={onShown}
      >
        <Styles.CompleteRow>
          <Styles.RowText>You've completed this Virel Story</Styles.RowText>
        </Styles.CompleteRow>
        <Styles.CompleteRow>
          <Styles.IconAnimationWrapper>
            <LottiePlayer
              source={completionAnimation}
              startValue={0}
              toValue={1}
              duration={4000}
              repeat={-1}
            />
          </Styles.IconAnimationWrapper>
        </Styles.CompleteRow>
        <Styles.Row>
          <CompleteStyles.DoneFade
            animation={showDone ? 'fadeIn' : undefined}
            duration={1000}
            useNativeDriver={nativeDriver}
            onAnimationEnd={onDoneShown}
          >
            <Button primary raised onPress={handleCompleteStory}>
              <ButtonText>Done</ButtonText>
            </Button>
          </CompleteStyles.DoneFade>
        </Styles.Row>
      </CompleteStyles.Content>
    </Styles.Wrapper>
  );
}
