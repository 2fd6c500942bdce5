/*
 * Plays the welcome animation and fades in the greeting, then the button that calls next. The
 * order rests on the delays alone, with no callback between the parts: the text fades from 1500 to
 * 2500 ms and the button from 2200 to 2900 ms, so the two overlap for 300 ms. Both wrappers carry
 * opacity 0 in their own style, because their content would otherwise be visible during the delay.
 */
import React from 'react';
import * as Animatable from 'react-native-animatable';

import LottiePlayer from '../ui/LottiePlayer';
import { nativeDriver } from '../ui/nativeDriver';
import { welcomeAnimation } from './animations';
import Styles from './WelcomeStep.styles';
import type { StepProps } from './types';

/** Stage 0: the greeting, then "Get Started". */
export default function WelcomeStep({ next }: StepProps) {
  return (
    <Styles.SafeAreaView>
      <Styles.Row lottie>
        <Styles.LottieAnimationWrapper>
          <LottiePlayer source={welcomeAnimation} startValue={0} toValue={1} duration={2000} />
        </Styles.LottieAnimationWrapper>
      </Styles.Row>
      <Animatable.View
        animation="fadeIn"
        duration={1000}
        delay={1500}
        useNativeDriver={nativeDriver}
        style={{ flex: 1.5, opacity: 0 }}
      >
        <Styles.Row content>
          <Styles.HeaderText>Welcome to Virel</Styles.HeaderText>
          <Styles.Text>Designed for dates and growing meaningful relationships.</Styles.Text>
        </Styles.Row>
      </Animatable.View>
      <Animatable.View
        animation="fadeIn"
        duration={700}
        delay={2200}
        useNativeDriver={nativeDriver}
        style={{ opacity: 0 }}
      >
        <Styles.Row center button>
          <Styles.Button primary raised onPress={next}>
            <Styles.ButtonText>Get Started</Styles.ButtonText>
          </Styles.Button>
        </Styles.Row>
      </Animatable.View>
    </Styles.SafeAreaView>
  );
}
