/*
 * Draws the stage's colour in one of two ways, chosen afresh on each render from the parent's
 * props. While the parent has not marked the zoom as complete, the circle is drawn and its end is
 * passed up through `onBackgroundAnimationEnd`.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import Styles from './FadingBackground.styles';
import { Entrance } from '../ui/Entrance';
import ZoomingCircle from './ZoomingCircle';

export type FadingBackgroundProps = {
  backgroundAnimationComplete: boolean;
  viewBackgroundColor: string;
  animatedBackgroundColor: string;
  fadingBackgroundIterationCount: number;
  onBackgroundAnimationEnd: () => void;
};

/** The stage's colour: a circle that zooms in behind everything, or a repeated fade. */
export default function FadingBackground({
  backgroundAnimationComplete,
  viewBackgroundColor,
  animatedBackgroundColor,
  fadingBackgroundIterationCount,
  onBackgroundAnimationEnd,
}: FadingBackgroundProps) {
  const { width, height } = useWindowDimensions();
  // Both conditions are needed: once the view already has the animated colour, a fade to it would
  // not show, so the circle branch is used instead.
  if (backgroundAnimationComplete && viewBackgroundColor !== animatedBackgroundColor) {
    return (
      <Entrance
        animation="fadeIn"
        duration={1000}
        iterationCount={fadingBackgroundIterationCount}
        pointerEvents="none"
        style={[Styles.sheet.layer, { width, height, backgroundColor: animatedBackgroundColor }]}
      />
    );
  }
  return (
    <ZoomingCircle
      delay={1000}
      onAnimationEnd={onBackgroundAnimationEnd}
      style={{ backgroundColor: animatedBackgroundColor }}
    />
  );
}
