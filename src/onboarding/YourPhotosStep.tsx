/*
 * Shows an animation, a heading, some advice on photos and a button that hands over to next. It
 * keeps no state and saves nothing, so the button is enabled from the start. Unlike the welcome
 * greeting, the text appears at once, and the animation runs to 0.65 instead of 1, over 5000 ms
 * and at twice the scale.
 */
import React from 'react';

import LottiePlayer from '../ui/LottiePlayer';
import { yourPhotosAnimation } from './animations';
import Styles from './YourPhotosStep.styles';
import type { StepProps } from './types';

/** Stage 9: introduces the photos. */
export default function YourPhotosStep({ next }: StepProps) {
  return (
    <Styles.SafeAreaView>
      <Styles.Row lottie>
        <Styles.LottieAnimationWrapper>
          <LottiePlayer
            source={yourPhotosAnimation}
            startValue={0}
            toValue={0.65}
            duration={5000}
            repeat={0}
            scale={2}
          />
        </Styles.LottieAnimationWrapper>
      </Styles.Row>
      <Styles.Row content>
        <Styles.HeaderText>Your Photos</Styles.HeaderText>
        <Styles.Text>
          Show, don’t just tell. Add color to your profile with photos. Share photos of you doing
          things you love. Remember to smile!
        </Styles.Text>
      </Styles.Row>
      <Styles.Row center button>
        <Styles.Button primary raised onPress={next}>
          <Styles.ButtonText>Next</Styles.ButtonText>
        </Styles.Button>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}
