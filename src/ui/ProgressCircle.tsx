import React from 'react';

import Styles from './ProgressCircle.styles';
import { colors } from './Theme';
import { nativeDriver } from './nativeDriver';

export type ProgressCircleProps = {
  /** Diameter of the circle. */
  size?: number;
  /** Thickness of the ring. */
  borderWidth?: number;
  color?: string;
};

/** A turning ring that says "loading"; the default loading indicator of `ProgressiveImage`. */
export default function ProgressCircle({
  size = 40,
  borderWidth = 3,
  color = colors.primary,
}: ProgressCircleProps) {
  return (
    <Styles.Ring
      $size={size}
      $borderWidth={borderWidth}
      $color={color}
      animation="rotate"
      easing="linear"
      duration={1000}
      iterationCount="infinite"
      useNativeDriver={nativeDriver}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}
