/*
 * Shows a card with a heading, three paragraphs about profiles and Photo Tokens, and a Start
 * button. Its only link to the rest of the flow is the next callback, which the button calls.
 */
import React from 'react';

import Styles from './CreateProfileIntroStep.styles';
import type { StepProps } from './types';

/** An intro card for the profile steps (no stage shows it today). */
export default function CreateProfileIntroStep({ next }: StepProps) {
  // Nothing here depends on profile data, so the card can be shown before any is loaded. The
  // callback is handed over as it is, so whatever the button passes to onPress reaches next.
  return (
    <Styles.SafeAreaView>
      <Styles.Screen>
        <Styles.Card>
          <Styles.CardRow>
            <Styles.CardHeading>Create Profile</Styles.CardHeading>
          </Styles.CardRow>
          <Styles.CardRow>
            <Styles.CardText>
              Virel takes the extra step to help you find compatible matches.
            </Styles.CardText>
          </Styles.CardRow>
          <Styles.CardRow>
            <Styles.CardText>
              {
                'Beyond asking for the basics, Virel allows you to describe your pictures with Photo Tokens. '
              }
            </Styles.CardText>
          </Styles.CardRow>
          <Styles.CardRow>
            <Styles.CardText>
              These tokens help others see your mutual compatibility at a glance and increase match
              rate.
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
