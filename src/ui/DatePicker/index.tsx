/*
 * Wraps the platform's picker and turns its event and date pair into the single value that
 * onChange takes.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The phone's own date or time picker; a dismissed picker reports no date. */
export function DatePicker({ value, mode = 'date', display = 'default', minimumDate, maximumDate, is24Hour, onChange, accessibilityLabel }: DatePickerProps) {
  // The event's type decides, not the date: a date that comes with any event other than "set" is
  // dropped.
  const report = (event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'set' ? date : undefined);
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display={display}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      onChange={report}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
