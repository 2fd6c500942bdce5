import React from 'react';
import dayjs from 'dayjs';

import Styles from './BirthdayDatePicker.styles';
import { formatBirthDate, parseBirthDate } from './birthDate';
import type { BirthdayDatePickerProps } from './BirthdayDatePicker';

const ISO = 'YYYY-MM-DD';

/** The birth date field in the browser: the browser's own date input. */
export default function BirthdayDatePicker({
  date,
  maxDate,
  onDateChange,
}: BirthdayDatePickerProps) {
  const current = parseBirthDate(date);
  const max = dayjs(maxDate).format(ISO);
  return React.createElement('input', {
    type: 'date',
    'aria-label': 'Birthdate',
    placeholder: 'MM/DD/YYYY',
    max,
    value: current ? dayjs(current).format(ISO) : '',
    style: Styles.webInput,
    onChange: (event: { target: { value: string } }) => {
      const picked = dayjs(event.target.value, ISO, true);
      // An empty or out-of-range entry is not a pick.
      if (!picked.isValid() || event.target.value > max) return;
      onDateChange(formatBirthDate(picked.toDate()));
    },
  });
}
