/*
 * Renders an icon with an optional caption and pulses both when pressed. A press starts the
 * animation through a ref, calls `onPress` at once and leaves `onComplete` to a timer, without
 * waiting for the animation to finish.
 */
import React, { useRef } from 'react';
import type { View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import PhotoTokenIcon from '../ui/PhotoTokenIcon';
import PulseIconButtonStyles from './PulseIconButton.styles';

const { Box, Touchable, IconBox, IconText, iconStyle } = PulseIconButtonStyles;

export const PULSE_MS = 700;

export type PulseIconButtonProps = {
  iconName: string;
  iconText?: string;
  onPress?: () => void;
  onComplete?: () => void;
};

/** An icon button that pulses when pressed; `onComplete` follows a third of the way in. */
export default function PulseIconButton({
  iconName,
  iconText,
  onPress,
  onComplete,
}: PulseIconButtonProps) {
  const view = useRef<Animatable.View & View>(null);
  const press = () => {
    // The optional calls skip the pulse when the view is absent or lacks the method; both
    // callbacks still run.
    void view.current?.pulse?.(PULSE_MS);
    onPress?.();
    // 700 / 3 is about 233 ms, so `onComplete` runs while the pulse is still playing.
    setTimeout(() => onComplete?.(), PULSE_MS / 3);
  };
  return (
    <Box>
      <Touchable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={iconText ?? iconName}
      >
        <Animatable.View ref={view}>
          <IconBox>
            <PhotoTokenIcon
              name={iconName}
              type="light"
              props={{ style: iconStyle, resizeMode: 'contain' }}
            />
          </IconBox>
          {iconText ? <IconText>{iconText}</IconText> : null}
        </Animatable.View>
      </Touchable>
    </Box>
  );
}
