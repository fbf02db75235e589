import dayjs from 'dayjs';
import React from 'react';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The browser's own date input, no earlier than `minimumDate`; a chosen day is local midnight. */
export function DatePicker({ value, minimumDate, onPick, testID }: DatePickerProps) {
  return React.createElement('input', {
    type: 'date',
    'data-testid': testID,
    min: day(minimumDate),
    value: day(value),
    style: { margin: 8, padding: 6, fontSize: 15 },
    onChange: (event: { target: { value: string } }) => {
      const [y, m, d] = event.target.value.split('-').map(Number);
      if (!y || !m || !d) return;
      const picked = new Date(y, m - 1, d);
      // a typed day before the first allowed one is not taken
      if (day(picked) < day(minimumDate)) return;
      onPick(picked);
    },
  });
}
