// The community slider over the whole numbers from `min` to `max`, as screen
// readers and keys reach it: it announces its bounds and its value (in the
// words of `valueText` where given), and in the browser keys move it.
import React from 'react';
import Slider, { type SliderProps } from '@react-native-community/slider';

import { webSliderKeys } from './sliderControls';

export type WholeNumberSliderProps = Omit<
  SliderProps,
  'accessibilityLabel' | 'minimumValue' | 'maximumValue' | 'step' | 'value'
> & {
  label: string;
  min: number;
  max: number;
  value: number;
  /** The value as a screen reader says it; the number itself when left out. */
  valueText?: string;
  /** Called with the value a key moved the slider to (in the browser). */
  onKeyedValue: (value: number) => void;
};

export function WholeNumberSlider({
  label,
  min,
  max,
  value,
  valueText,
  onKeyedValue,
  ...slider
}: WholeNumberSliderProps) {
  return (
    <Slider
      accessibilityLabel={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      minimumValue={min}
      maximumValue={max}
      step={1}
      value={value}
      {...slider}
      {...webSliderKeys(value, { min, max }, onKeyedValue)}
    />
  );
}
