import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import { AGE_MAX, AGE_MIN, ageRange, ageRangeLabel, type InputPreferences } from './preferences';
import AgeRangeSliderStyles from './AgeRangeSlider.styles';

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
  const [own, setOwn] = useState<[number, number] | undefined>(undefined);
  const range = own ?? ageRange(preferedAgeRange);

  const keep = (values: number[]) => setOwn(ageRange(values));
  const finish = (values: number[]) => {
    const pair = ageRange(values);
    setOwn(pair);
    void updatePreferences({ preferedAgeRange: pair }).then((saved) => {
      if (!saved) setOwn((current) => (current === pair ? undefined : current));
    });
  };

  return (
    <SettingsWrapper>
      <SettingsRow>
        <FieldTitle>Age Range</FieldTitle>
        <ValueText testID="age-range-value">{ageRangeLabel(range)}</ValueText>
      </SettingsRow>
      <MultiSlider
        values={range}
        min={AGE_MIN}
        max={AGE_MAX}
        step={1}
        snapped
        sliderLength={Dimensions.get('window').width - 70}
        onValuesChange={keep}
        onValuesChangeFinish={finish}
        {...sliderProps}
      />
    </SettingsWrapper>
  );
}
