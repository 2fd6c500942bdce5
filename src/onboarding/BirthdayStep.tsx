/*
 * Keeps the picked date locally, so that the field shows it at once, and starts a save for each
 * pick without waiting for it. OneFieldStep receives the saves object together with next.
 */
import React, { useState } from 'react';

import BirthdayDatePicker from './BirthdayDatePicker';
import { latestBirthDate } from './birthDate';
import OneFieldStep from './OneFieldStep';
import { useProfileSaves } from './profileSaves';
import type { StepProps } from './types';

/** Stage 8: the birth date, saved at every pick. */
export default function BirthdayStep({ next, meData }: StepProps) {
  const [birthDate, setBirthDate] = useState(meData?.birthDate ?? '');
  // Worked out once when the step mounts, so the limit does not shift between renders.
  const [maxDate] = useState(() => latestBirthDate());
  const saves = useProfileSaves();

  const onDateChange = (date: string) => {
    setBirthDate(date);
    void saves.save({ birthDate: date });
  };

  return (
    <OneFieldStep
      title="Add Birthday"
      heading="Birthdate"
      saves={saves}
      enabled={Boolean(birthDate)}
      next={next}
    >
      <BirthdayDatePicker date={birthDate} maxDate={maxDate} onDateChange={onDateChange} />
    </OneFieldStep>
  );
}
