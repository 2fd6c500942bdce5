/*
 * Shows a static page with a picture, a heading and a short explanation above one button. It keeps
 * no state and sends nothing; the button calls `next` directly.
 */
import React from 'react';

import Styles from './PhotoTokensIntroStep.styles';
import type { StepProps } from './types';

const tokensPicture = require('../../assets/images/onboarding-4.png');

/** Stage 10: introduces Photo Tokens. */
export default function PhotoTokensIntroStep({ next }: StepProps) {
  // The first row grows to fill the free height and centres its content, while the `button` row
  // keeps its natural height, which holds the button at the bottom.
  return (
    <Styles.SafeAreaView>
      <Styles.Row content header>
        <Styles.Image source={tokensPicture} resizeMode="contain" />
        <Styles.HeaderText>Photos Into Convos</Styles.HeaderText>
        <Styles.Text>
          Virel lets you to describe your pictures with Photo Tokens. These tokens appear on your
          profile and help your match start conversations with you.
        </Styles.Text>
      </Styles.Row>
      <Styles.Row center button>
        <Styles.Button primary raised onPress={next}>
          <Styles.ButtonText>Add Photos</Styles.ButtonText>
        </Styles.Button>
      </Styles.Row>
    </Styles.SafeAreaView>
  );
}
