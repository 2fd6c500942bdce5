import React, { createContext, useContext, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import { AGE_MAX, AGE_MIN, ageRange, ageRangeLabel, type InputPreferences } from './preferences';
import { sliderControls } from '../ui/sliderControls';
import AgeRangeSliderStyles, { MARKER_SIZE } from './AgeRangeSlider.styles';

const { SettingsWrapper, SettingsRow, FieldTitle, ValueText, sliderProps } = AgeRangeSliderStyles;

export type AgeRangeSliderProps = {
  preferedAgeRange?: (number | null)[] | null;
  /** Answers false when the range was not saved. */
  updatePreferences: (input: InputPreferences) => Promise<boolean>;
};

type Range = [number, number];

/** What the thumbs need from the slider: the range and a way to set one end. */
const RangeControl = createContext<{ range: Range; setEnd: (end: 0 | 1, age: number) => void }>({
  range: [AGE_MIN, AGE_MAX],
  setEnd: () => undefined,
});

const THUMB_NAMES = ['Youngest age', 'Oldest age'] as const;
// Page Up and Page Down move both ends alike, by a tenth of the whole scale.
const PAGE = Math.round((AGE_MAX - AGE_MIN) / 10);

/** One end of the range: a slider of its own for keys and screen readers. */
function Thumb({ end, markerStyle }: { end: 0 | 1; markerStyle?: StyleProp<ViewStyle> }) {
  const { range, setEnd } = useContext(RangeControl);
  const [young, old] = range;
  const bounds =
    end === 0 ? { min: AGE_MIN, max: old, page: PAGE } : { min: young, max: AGE_MAX, page: PAGE };
  const age = range[end];
  return (
    <View
      testID={`age-range-thumb-${end}`}
      style={markerStyle}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={THUMB_NAMES[end]}
      aria-valuemin={bounds.min}
      aria-valuemax={bounds.max}
      aria-valuenow={age}
      aria-valuetext={end === 1 && age === AGE_MAX ? `${age}+` : String(age)}
      {...sliderControls(age, bounds, (next) => setEnd(end, next))}
    />
  );
}

const YoungestThumb = (props: { markerStyle?: StyleProp<ViewStyle> }) => (
  <Thumb end={0} {...props} />
);
const OldestThumb = (props: { markerStyle?: StyleProp<ViewStyle> }) => <Thumb end={1} {...props} />;

export default function AgeRangeSlider({
  preferedAgeRange,
  updatePreferences,
}: AgeRangeSliderProps) {
  const [own, setOwn] = useState<Range | undefined>(undefined);
  const range = own ?? ageRange(preferedAgeRange);
  // The track spans the row, measured once it is laid out.
  const [rowWidth, setRowWidth] = useState(() => Dimensions.get('window').width - 40);

  const keep = (values: number[]) => setOwn(ageRange(values));
  const finish = (values: number[]) => {
    const pair = ageRange(values);
    setOwn(pair);
    void updatePreferences({ preferedAgeRange: pair }).then((saved) => {
      if (!saved) setOwn((current) => (current === pair ? undefined : current));
    });
  };
  const setEnd = (end: 0 | 1, age: number) =>
    finish(end === 0 ? [age, range[1]] : [range[0], age]);

  return (
    <SettingsWrapper>
      <SettingsRow>
        <FieldTitle>Age Range</FieldTitle>
        <ValueText testID="age-range-value">{ageRangeLabel(range)}</ValueText>
      </SettingsRow>
      <View
        testID="age-range-slider"
        onLayout={(event) => setRowWidth(Math.round(event.nativeEvent.layout.width))}
      >
        <RangeControl.Provider value={{ range, setEnd }}>
          <MultiSlider
            values={range}
            min={AGE_MIN}
            max={AGE_MAX}
            step={1}
            snapped
            sliderLength={Math.max(0, rowWidth - MARKER_SIZE)}
            onValuesChange={keep}
            onValuesChangeFinish={finish}
            isMarkersSeparated
            customMarkerLeft={YoungestThumb}
            customMarkerRight={OldestThumb}
            {...sliderProps}
          />
        </RangeControl.Provider>
      </View>
    </SettingsWrapper>
  );
}
