/*
 * Shows the chosen date as a pressable field and mounts the system picker only while it is open.
 * The date itself belongs to the parent: a confirmed pick goes out through onDateChange as text
 * and comes back as the date prop. Cancelling changes nothing.
 */
import React, { useState } from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import Styles from './BirthdayDatePicker.styles';
import { BIRTH_DATE_FORMAT, formatBirthDate, parseBirthDate } from './birthDate';

/**
 * The browser variant takes these same props, so a change here has to suit both.
 */
export type BirthdayDatePickerProps = {
  /** "MM/DD/YYYY", or empty. */
  date: string;
  /**
   * The latest date that can be picked, and also where the picker opens when date does not parse.
   */
  maxDate: Date;
  /** Called with each picked date as "MM/DD/YYYY". */
  onDateChange: (date: string) => void;
};

/** The birth date field: opens the system date dialog. */
export default function BirthdayDatePicker({
  date,
  maxDate,
  onDateChange,
}: BirthdayDatePickerProps) {
  const [open, setOpen] = useState(false);
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Closes on every event, a dismissal included; otherwise the picker would stay mounted after
    // the member has cancelled.
    setOpen(false);
    if (event.type === 'set' && picked) onDateChange(formatBirthDate(picked));
  };
  const shown = date || BIRTH_DATE_FORMAT;
  return (
    <>
      <Styles.Field
        accessibilityLabel={`Birthdate ${shown}`}
        accessibilityHint="Opens a date picker"
        onPress={() => setOpen(true)}
      >
        <Styles.FieldText empty={!date}>{shown}</Styles.FieldText>
      </Styles.Field>
      {open ? (
        <DateTimePicker
          mode="date"
          value={parseBirthDate(date) ?? maxDate}
          maximumDate={maxDate}
          positiveButton={{ label: 'Confirm', textColor: Styles.confirmColor }}
          negativeButton={{ label: 'Cancel' }}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}
