/*
 * Fills the shared animated intro with the photo step's animation, title and text, and passes the
 * "Next" button in as its child.
 */
import React from 'react';

import AnimatedIntro from './AnimatedIntro';
import { yourPhotosAnimation } from './animations';
import Styles from './YourPhotosStep.styles';
import type { StepProps } from './types';

/** Stage 9: introduces the photos. */
export default function YourPhotosStep({ next }: StepProps) {
  // The animation is given a range of 0 to 0.65 over 5000, so it is asked to stop short of 1.
  return (
    <AnimatedIntro
      lottie={{
        source: yourPhotosAnimation,
        startValue: 0,
        toValue: 0.65,
        duration: 5000,
        repeat: 0,
        scale: 2,
      }}
      Wrapper={Styles.LottieAnimationWrapper}
      title="Your Photos"
      text="Show, don’t just tell. Add color to your profile with photos. Share photos of you doing things you love. Remember to smile!"
    >
      <Styles.Button primary raised onPress={next}>
        <Styles.ButtonText>Next</Styles.ButtonText>
      </Styles.Button>
    </AnimatedIntro>
  );
}
