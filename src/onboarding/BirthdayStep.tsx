import React, { useState } from 'react';

import BirthdayDatePicker from './BirthdayDatePicker';
import { latestBirthDate } from './birthDate';
import Styles from './BirthdayStep.styles';
import { useProfileSaves, useSingleRun } from './profileSaves';
import StepContinue from './StepContinue';
import type { StepProps } from './types';

/** Stage 8: the birth date, saved at every pick. */
export default function BirthdayStep({ next, meData }: StepProps) {
  const [birthDate, setBirthDate] = useState(meData?.birthDate ?? '');
  const [maxDate] = useState(() => latestBirthDate());
  const saves = useProfileSaves();

  const onDateChange = (date: string) => {
    setBirthDate(date);
    void saves.save({ birthDate: date });
  };

  const { run: onContinue } = useSingleRun(async () => {
    if (await saves.allSaved()) next();
  });

  return (
    <Styles.SafeAreaView>
      <Styles.Content>
        <Styles.Title big>Add Birthday</Styles.Title>
        <Styles.InputSection>
          <Styles.Heading>Birthdate</Styles.Heading>
          <BirthdayDatePicker date={birthDate} maxDate={maxDate} onDateChange={onDateChange} />
        </Styles.InputSection>
        <StepContinue
          saves={saves}
          text="Continue"
          enabled={Boolean(birthDate)}
          onPress={onContinue}
        />
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
