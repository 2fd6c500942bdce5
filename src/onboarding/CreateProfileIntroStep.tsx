/*
 * Fills CardStep with an introduction and no picture, so the heading comes first on the card.
 */
import React from 'react';

import CardStep from './CardStep';
import type { StepProps } from './types';

/** An intro card for the profile steps (no stage shows it today). */
export default function CreateProfileIntroStep({ next }: StepProps) {
  // CardStep uses each paragraph's text as its React key, so the three texts must stay different
  // from one another.
  return (
    <CardStep
      heading="Create Profile"
      paragraphs={[
        'Virel takes the extra step to help you find compatible matches.',
        'Beyond asking for the basics, Virel allows you to describe your pictures with Photo Tokens. ',
        'These tokens help others see your mutual compatibility at a glance and increase match rate.',
      ]}
      buttonLabel="Start"
      next={next}
    />
  );
}
