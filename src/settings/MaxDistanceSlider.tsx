/*
 * Shows the search distance on a slider and saves it when the thumb is released. While the member
 * is sliding, the held value takes precedence over the stored one, and it stays in place after a
 * successful save. A refused save drops it, which brings the stored distance back.
 */
import React, { useRef, useState } from 'react';

import type { InputPreferences } from './preferences';
import { WholeNumberSlider } from '../ui/WholeNumberSlider';
import SettingsStyles from './Settings.styles';

const { SettingsWrapper, SettingsRow, FieldTitle, ValueText, styles, colors } = SettingsStyles;

export type MaxDistanceSliderProps = {
  searchDistance?: number | null;
  /** Answers false when the distance was not saved. */
  updatePreferences: (input: InputPreferences) => Promise<boolean>;
};

/** "1 mile" up to 1, else "<n> miles". */
export const distanceLabel = (distance: number | null | undefined) =>
  distance == null || !(distance > 1) ? '1 mile' : `${distance} miles`;

export default function MaxDistanceSlider({
  searchDistance,
  updatePreferences,
}: MaxDistanceSliderProps) {
  const [sliding, setSliding] = useState(false);
  const [held, setHeld] = useState<number | null>(null);
  // Mirrors the held state for handlers that run before the next render, and for the save's
  // answer, which arrives later.
  const heldRef = useRef<number | null>(null);
  const stored = searchDistance ?? 1;
  const shown = sliding && held != null ? held : searchDistance;
  const shownValue = sliding && held != null ? held : stored;

  const hold = (value: number) => {
    heldRef.current = value;
    setHeld(value);
  };
  const onSlidingStart = () => {
    if (!sliding) {
      setSliding(true);
      hold(heldRef.current ?? stored);
    }
  };
  const onValueChange = (value: number) => {
    if (!sliding) setSliding(true);
    hold(value);
  };
  const onSlidingComplete = (value: number) => {
    // Prefers the last value reported while moving; the slider's own final value counts only if
    // none was held.
    const distance = heldRef.current ?? value;
    void updatePreferences({ searchDistance: distance }).then((saved) => {
      // Back to the stored distance, unless the member has moved the thumb since.
      if (saved || heldRef.current !== distance) return;
      // Stored 20, released at 35 and refused: the ref still holds 35, so the slider returns to
      // 20. Had the thumb moved on to 40, the check above would have kept 40.
      heldRef.current = null;
      setHeld(null);
      setSliding(false);
    });
  };

  // A keyed step has no drag around it, so it is held and saved in one go. The save reads the ref,
  // which the first call has already set.
  const onKeyedValue = (distance: number) => {
    onValueChange(distance);
    onSlidingComplete(distance);
  };

  return (
    <SettingsWrapper>
      <SettingsRow>
        <FieldTitle>Max Distance</FieldTitle>
        <ValueText>{distanceLabel(shown)}</ValueText>
      </SettingsRow>
      <WholeNumberSlider
        testID="max-distance-slider"
        label="Max Distance"
        min={1}
        max={100}
        value={shownValue}
        valueText={distanceLabel(shownValue)}
        thumbTintColor={colors.primary}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.lightGrey}
        style={styles.sliderTrack}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        onKeyedValue={onKeyedValue}
      />
    </SettingsWrapper>
  );
}
