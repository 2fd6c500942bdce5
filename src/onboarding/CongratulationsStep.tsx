/*
 * Fills CardStep with the closing picture and text and passes next through unchanged.
 */
import React from 'react';

import CardStep from './CardStep';
import type { StepProps } from './types';

/**
 * The path must stay a literal string, since Metro resolves it while bundling.
 */
const happyHeart = require('../../assets/images/happy-heart.png');

/** Stage 14: the profile is complete; "Start Kind Dating" ends onboarding. */
export default function CongratulationsStep({ next }: StepProps) {
  return (
    <CardStep
      image={happyHeart}
      heading="Congratulations!"
      paragraphs={[
        'Your profile is completed! Welcome to a kinder way to date. Every day at 6:00 PM, open Virel to check out your daily Divodirave Dazuz.',
      ]}
      buttonLabel="Start Kind Dating"
      next={next}
    />
  );
}
