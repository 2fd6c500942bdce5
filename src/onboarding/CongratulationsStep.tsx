/*
 * Shows a closing card with a picture, a message and a single button. It keeps no state and saves
 * nothing; the button calls next, and the parent decides what follows.
 */
import React from 'react';

import Styles from './CongratulationsStep.styles';
import type { StepProps } from './types';

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const happyHeart = require('../../assets/images/happy-heart.png');

/** Stage 14: the profile is complete; "Start Kind Dating" ends onboarding. */
export default function CongratulationsStep({ next }: StepProps) {
  return (
    <Styles.SafeAreaView>
      <Styles.Screen>
        <Styles.Card>
          <Styles.SquareImage source={happyHeart} resizeMode="contain" />
          <Styles.CardRow>
            <Styles.CardHeading>Congratulations!</Styles.CardHeading>
          </Styles.CardRow>
          <Styles.CardRow>
            <Styles.CardText>
              Your profile is completed! Welcome to a kinder way to date. Every day at 6:00 PM, open
              Virel to check out your daily Divodirave Dazuz.
            </Styles.CardText>
          </Styles.CardRow>
          <Styles.CardRow last>
            <Styles.Button primary raised onPress={next}>
              <Styles.ButtonText>Start Kind Dating</Styles.ButtonText>
            </Styles.Button>
          </Styles.CardRow>
        </Styles.Card>
      </Styles.Screen>
    </Styles.SafeAreaView>
  );
}
