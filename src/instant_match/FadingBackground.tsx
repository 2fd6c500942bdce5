import React from 'react';
import { useWindowDimensions } from 'react-native';

import Styles from './FadingBackground.styles';
import { Entrance } from '../ui/Entrance';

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
  const side = height * 1.3;
  return (
    <Entrance
      animation="zoomIn"
      duration={700}
      delay={1000}
      easing="ease-in-out-cubic"
      onAnimationEnd={onBackgroundAnimationEnd}
      pointerEvents="none"
      style={[
        Styles.sheet.circle,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          left: width / 2 - side / 2,
          top: height / 2 - side / 2,
          backgroundColor: animatedBackgroundColor,
        },
      ]}
    />
  );
}
