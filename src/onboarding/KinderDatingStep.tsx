/*
 * Shows one card with a picture, a heading, a text and a Start button. It holds no state and saves
 * nothing; pressing the button hands control straight to `next`.
 */
import React from 'react';

import Styles from './KinderDatingStep.styles';
import type { StepProps } from './types';

const kindness = require('../../assets/images/kindness.png');

/** Stage 5: encourages a first-timer to fill out the whole profile. */
export default function KinderDatingStep({ next }: StepProps) {
  // The rows stack inside the card, each with a 30px gap below it. `last` sets that gap to 0, so
  // the button row adds nothing to the card's own bottom padding.
  return (
    <Styles.SafeAreaView>
      <Styles.Screen>
        <Styles.Card>
          <Styles.SquareImage source={kindness} resizeMode="contain" />
          <Styles.CardRow>
            <Styles.CardHeading>Kinder Dating</Styles.CardHeading>
          </Styles.CardRow>
          <Styles.CardRow>
            <Styles.CardText>
              {
                'Filling out your dating profile for the first time can be daunting, but it’s worth it. Virel members appreciate when their match takes the time to fill out their profile. '
              }
            </Styles.CardText>
          </Styles.CardRow>
          <Styles.CardRow last>
            <Styles.Button primary raised onPress={next}>
              <Styles.ButtonText>Start</Styles.ButtonText>
            </Styles.Button>
          </Styles.CardRow>
        </Styles.Card>
      </Styles.Screen>
    </Styles.SafeAreaView>
  );
}
