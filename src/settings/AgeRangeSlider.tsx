import React, { useRef, useState } from 'react';
import { Dimensions, PanResponder, View, type PanResponderInstance } from 'react-native';

import {
  AGE_MAX,
  AGE_MIN,
  ageRange,
  ageRangeLabel,
  movedRange,
  type AgeRange,
  type InputPreferences,
} from './preferences';
import { sliderControls } from '../ui/sliderControls';
import AgeRangeSliderStyles, { MARKER_SIZE } from './AgeRangeSlider.styles';

const {
  SettingsWrapper,
  SettingsRow,
  FieldTitle,
  ValueText,
  Track,
  Line,
  Selected,
  Marker,
  noBrowserPan,
} = AgeRangeSliderStyles;

export type AgeRangeSliderProps = {
  preferedAgeRange?: (number | null)[] | null;
  /** Answers false when the range was not saved. */
  updatePreferences: (input: InputPreferences) => Promise<boolean>;
};

type End = 0 | 1;

const THUMB_NAMES = ['Youngest age', 'Oldest age'] as const;
// Page Up and Page Down move both ends alike, by a tenth of the whole scale.
const PAGE = Math.round((AGE_MAX - AGE_MIN) / 10);

/** The youngest and oldest age, each a thumb that follows the finger and saves on release. */
export default function AgeRangeSlider({
  preferedAgeRange,
  updatePreferences,
}: AgeRangeSliderProps) {
  const [own, setOwn] = useState<AgeRange | undefined>(undefined);
  const range = own ?? ageRange(preferedAgeRange);
  // The track spans the row, measured once it is laid out.
  const [rowWidth, setRowWidth] = useState(() => Dimensions.get('window').width - 40);
  const length = Math.max(1, rowWidth - MARKER_SIZE);

  // The responders live as long as the slider; they read the latest values here.
  const latest = useRef({ range, length, updatePreferences });
  latest.current = { range, length, updatePreferences };
  /** The range when the finger went down, which end it moves (null until it tells) and where it is now. */
  const drag = useRef<{ start: AgeRange; end: End | null; now: AgeRange } | null>(null);

  const finish = (pair: AgeRange) => {
    setOwn(pair);
    void latest.current.updatePreferences({ preferedAgeRange: pair }).then((saved) => {
      if (!saved) setOwn((current) => (current === pair ? undefined : current));
    });
  };
  const finishRef = useRef(finish);
  finishRef.current = finish;

  const responders = useRef<PanResponderInstance[] | null>(null);
  responders.current ??= ([0, 1] as const).map((end) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const start = latest.current.range;
        // Two thumbs on one age: the first move says which one the finger took.
        drag.current = { start, end: start[0] === start[1] ? null : end, now: start };
      },
      onPanResponderMove: (_event, gesture) => {
        const current = drag.current;
        if (!current) return;
        const steps = Math.round((gesture.dx / latest.current.length) * (AGE_MAX - AGE_MIN));
        if (current.end === null) {
          if (steps === 0) return;
          current.end = steps < 0 ? 0 : 1;
        }
        const next = movedRange(current.start, current.end, steps);
        if (next[0] === current.now[0] && next[1] === current.now[1]) return;
        current.now = next;
        setOwn(next);
      },
      onPanResponderRelease: () => release(),
      onPanResponderTerminate: () => release(),
    }),
  );
  function release() {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    const [young, old] = current.now;
    if (young !== current.start[0] || old !== current.start[1]) finishRef.current(current.now);
  }

  const setEnd = (end: End, age: number) => finish(end === 0 ? [age, range[1]] : [range[0], age]);
  const position = (age: number) => ((age - AGE_MIN) / (AGE_MAX - AGE_MIN)) * length;
  const [young, old] = range;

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
        <Track>
          <Line />
          <Selected style={{ left: position(young), width: position(old) - position(young) }} />
          {([0, 1] as const).map((end) => {
            const age = range[end];
            const bounds =
              end === 0
                ? { min: AGE_MIN, max: old, page: PAGE }
                : { min: young, max: AGE_MAX, page: PAGE };
            return (
              <Marker
                key={end}
                testID={`age-range-thumb-${end}`}
                style={[noBrowserPan, { left: position(age) - MARKER_SIZE / 2 }]}
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={THUMB_NAMES[end]}
                aria-valuemin={bounds.min}
                aria-valuemax={bounds.max}
                aria-valuenow={age}
                aria-valuetext={end === 1 && age === AGE_MAX ? `${age}+` : String(age)}
                {...sliderControls(age, bounds, (next) => setEnd(end, next))}
                {...responders.current![end].panHandlers}
              />
            );
          })}
        </Track>
      </View>
    </SettingsWrapper>
  );
}
