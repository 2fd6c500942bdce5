import React from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Entrance } from '../ui/Entrance';

type Props = {
  delay?: number;
  onAnimationEnd?: () => void;
  /** The circle's colour, or anything else its look adds. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const sheet = StyleSheet.create({ circle: { position: 'absolute', overflow: 'hidden' } });

/** A circle a little taller than the window, centred on it, that zooms in from its middle. */
export default function ZoomingCircle({ delay, onAnimationEnd, style, children }: Props) {
  const { width, height } = useWindowDimensions();
  const side = height * 1.3;
  return (
    <Entrance
      animation="zoomIn"
      duration={700}
      delay={delay}
      easing="ease-in-out-cubic"
      onAnimationEnd={onAnimationEnd}
      pointerEvents="none"
      style={[
        sheet.circle,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          left: width / 2 - side / 2,
          top: height / 2 - side / 2,
        },
        style,
      ]}
    >
      {children}
    </Entrance>
  );
}
