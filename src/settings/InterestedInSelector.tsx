import React, { useState } from 'react';

import type { PreferredGender } from '../data/types';
import { PREFERRED_GENDER_LABELS, type InputPreferences } from './preferences';
import InterestedInSelectorStyles from './InterestedInSelector.styles';

const { SettingsWrapper, FieldTitle, PillRow, Pill, PillText } = InterestedInSelectorStyles;

export type InterestedInSelectorProps = {
  preferredGender?: PreferredGender | string | null;
  updatePreferences: (input: InputPreferences) => unknown;
};

export default function InterestedInSelector({
  preferredGender,
  updatePreferences,
}: InterestedInSelectorProps) {
  const [own, setOwn] = useState<PreferredGender | undefined>(undefined);
  const active = own ?? preferredGender;
  const choose = (value: PreferredGender) => {
    setOwn(value);
    updatePreferences({ preferredGender: value });
  };
  return (
    <SettingsWrapper>
      <FieldTitle>Interested In</FieldTitle>
      <PillRow>
        {PREFERRED_GENDER_LABELS.map(({ value, label }) => (
          <Pill
            key={value}
            active={active === value}
            onPress={() => choose(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: active === value }}
          >
            <PillText>{label}</PillText>
          </Pill>
        ))}
      </PillRow>
    </SettingsWrapper>
  );
}
