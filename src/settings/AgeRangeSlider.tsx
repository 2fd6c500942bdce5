/*
 * Shows the preferred age range as a label and a two-thumb slider, and saves it when a drag ends.
 * The displayed range is the member's own latest one if there is any, otherwise the stored one
 * from the props; both pass through ageRange first.
 */
import React, { useState } from 'react';
import { Dimensions, View } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import { AGE_MAX, AGE_MIN, ageRange, ageRangeLabel, type InputPreferences } from './preferences';
import AgeRangeSliderStyles, { MARKER_SIZE } from './AgeRangeSlider.styles';

const { SettingsWrapper, SettingsRow, FieldTitle, ValueText, sliderProps } = AgeRangeSliderStyles;

export type AgeRangeSliderProps = {
  preferedAgeRange?: (number | null)[] | null;
  /** Answers false when the range was not saved. */
  updatePreferences: (input: InputPreferences) => Promise<boolean>;
};

export default function AgeRangeSlider({
  preferedAgeRange,
  updatePreferences,
}: AgeRangeSliderProps) {
  // Undefined means that the stored range is shown.
  const [own, setOwn] = useState<[number, number] | undefined>(undefined);
  const range = own ?? ageRange(preferedAgeRange);
  // The track spans the row, measured once it is laid out.
  const [rowWidth, setRowWidth] = useState(() => Dimensions.get('window').width - 40);

  // Runs during the drag: the label follows the thumbs, but nothing is saved yet.
  const keep = (values: number[]) => setOwn(ageRange(values));
  const finish = (values: number[]) => {
    const pair = ageRange(values);
    setOwn(pair);
    void updatePreferences({ preferedAgeRange: pair }).then((saved) => {
      // Compares by reference, so only the very array that failed to save is dropped; a later drag
      // has put a new array here, which stays even with equal numbers.
      if (!saved) setOwn((current) => (current === pair ? undefined : current));
    });
  };

  // A row 335 wide gives a track of 335 - 24 = 311.
  return (
    <SettingsWrapper>
      <SettingsRow>
        <FieldTitle>Age Range</FieldTitle>
        <ValueText testID="age-range-value">{ageRangeLabel(range)}</ValueText>
      </SettingsRow>
      <View
        testID="age-range-slider"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Age Range"
        aria-valuemin={AGE_MIN}
        aria-valuemax={AGE_MAX}
        aria-valuenow={range[0]}
        aria-valuetext={ageRangeLabel(range)}
        onLayout={(event) => setRowWidth(Math.round(event.nativeEvent.layout.width))}
      >
        <MultiSlider
          values={range}
          min={AGE_MIN}
          max={AGE_MAX}
          step={1}
          snapped
          sliderLength={Math.max(0, rowWidth - MARKER_SIZE)}
          onValuesChange={keep}
          onValuesChangeFinish={finish}
          {...sliderProps}
        />
      </View>
    </SettingsWrapper>
  );
}
