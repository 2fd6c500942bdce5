import React, { useState } from 'react';

import BirthdayDatePicker from './BirthdayDatePicker';
import { latestBirthDate } from './birthDate';
import Styles from './BirthdayStep.styles';
import type { ProfileStepProps } from './types';

/** Stage 8: the birth date, saved at every pick. */
export default function BirthdayStep({ next, meData, updateMyProfile }: ProfileStepProps) {
  const [birthDate, setBirthDate] = useState(meData?.birthDate ?? '');
  const [maxDate] = useState(() => latestBirthDate());

  const onDateChange = (date: string) => {
    setBirthDate(date);
    updateMyProfile?.({ birthDate: date })?.catch(() => undefined);
  };

  return (
    <Styles.SafeAreaView>
      <Styles.Content>
        <Styles.Title big>Add Birthday</Styles.Title>
        <Styles.InputSection>
          <Styles.Heading>Birthdate</Styles.Heading>
          <BirthdayDatePicker date={birthDate} maxDate={maxDate} onDateChange={onDateChange} />
        </Styles.InputSection>
        <Styles.Button
          primary
          raised
          disabled={!birthDate}
          accessibilityState={{ disabled: !birthDate }}
          onPress={next}
        >
          <Styles.ButtonText disabled={!birthDate}>Continue</Styles.ButtonText>
        </Styles.Button>
      </Styles.Content>
    </Styles.SafeAreaView>
  );
}
