/*
 * Shows the gender preferences as a row of pills that behaves as a radio group and saves the one
 * pressed. The highlight moves at once, before the save is answered, and goes back if the save
 * reports false.
 */
import React, { useState } from 'react';

import type { PreferredGender } from '../data/types';
import { PREFERRED_GENDER_LABELS, type InputPreferences } from './preferences';
import InterestedInSelectorStyles from './InterestedInSelector.styles';

const { SettingsWrapper, FieldTitle, PillRow, Pill, PillText } = InterestedInSelectorStyles;

export type InterestedInSelectorProps = {
  preferredGender?: PreferredGender | string | null;
  /** Answers false when the choice was not saved. */
  updatePreferences: (input: InputPreferences) => Promise<boolean>;
};

export default function InterestedInSelector({
  preferredGender,
  updatePreferences,
}: InterestedInSelectorProps) {
  // The choice made on this screen, or undefined while the stored one applies. It is kept after a
  // successful save and goes on taking precedence over the prop.
  const [own, setOwn] = useState<PreferredGender | undefined>(undefined);
  const active = own ?? preferredGender;
  const choose = (value: PreferredGender) => {
    setOwn(value);
    // If a first choice fails after a second was pressed, current holds the second and differs
    // from value, so nothing is undone.
    void updatePreferences({ preferredGender: value }).then((saved) => {
      // Back to the stored choice; a later choice in the meantime stays.
      if (!saved) setOwn((current) => (current === value ? undefined : current));
    });
  };
  return (
    <SettingsWrapper>
      <FieldTitle>Interested In</FieldTitle>
      <PillRow accessibilityRole="radiogroup" accessibilityLabel="Interested In">
        {PREFERRED_GENDER_LABELS.map(({ value, label }) => (
          <Pill
            key={value}
            active={active === value}
            onPress={() => choose(value)}
            accessibilityRole="radio"
            aria-checked={active === value}
          >
            <PillText>{label}</PillText>
          </Pill>
        ))}
      </PillRow>
    </SettingsWrapper>
  );
}
