/*
 * Greets the member with an animation and brings in the text and the button after it, handing the
 * button's press to `next`.
 */
import React from 'react';

import LottiePlayer from '../ui/LottiePlayer';
import { welcomeAnimation } from './animations';
import Styles from './WelcomeStep.styles';
import type { StepProps } from './types';
import { Entrance } from '../ui/Entrance';

/** Stage 0: the greeting, then "Get Started". */
export default function WelcomeStep({ next }: StepProps) {
  // The entrances overlap: the text runs from 1500 to 2500 and the button from 2200 to 2900. Both
  // start at opacity 0 in their own style, so neither is seen while its delay runs.
  return (
    <Styles.SafeAreaView>
      <Styles.Row lottie>
        <Styles.LottieAnimationWrapper>
          <LottiePlayer source={welcomeAnimation} startValue={0} toValue={1} duration={2000} />
        </Styles.LottieAnimationWrapper>
      </Styles.Row>
      <Entrance animation="fadeIn" duration={1000} delay={1500} style={{ flex: 1.5, opacity: 0 }}>
        <Styles.Row content>
          <Styles.HeaderText>Welcome to Virel</Styles.HeaderText>
          <Styles.Text>Designed for dates and growing meaningful relationships.</Styles.Text>
        </Styles.Row>
      </Entrance>
      <Entrance animation="fadeIn" duration={700} delay={2200} style={{ opacity: 0 }}>
        <Styles.Row center button>
          <Styles.Button primary raised onPress={next}>
            <Styles.ButtonText>Get Started</Styles.ButtonText>
          </Styles.Button>
        </Styles.Row>
      </Entrance>
    </Styles.SafeAreaView>
  );
}
