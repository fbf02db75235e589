import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

/** Drawn while open: the platform's date dialog on Android, an inline calendar on iOS. */
export function DatePicker({ value, minimumDate, onPick, onDismiss, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={value}
      minimumDate={minimumDate}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}
