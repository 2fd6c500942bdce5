/*
 * Shows one fixed card through `CardStep`, which gets the image, the texts and the `next` handler;
 * the step keeps no state and saves nothing, so `next` passes straight through.
 */
import React from 'react';

import CardStep from './CardStep';
import type { StepProps } from './types';

const kindness = require('../../assets/images/kindness.png');

/** Stage 5: encourages a first-timer to fill out the whole profile. */
export default function KinderDatingStep({ next }: StepProps) {
  return (
    <CardStep
      image={kindness}
      heading="Kinder Dating"
      paragraphs={[
        'Filling out your dating profile for the first time can be daunting, but it’s worth it. Virel members appreciate when their match takes the time to fill out their profile. ',
      ]}
      buttonLabel="Start"
      next={next}
    />
  );
}
