import type { ChangeEvent } from 'react';

import { dayjs } from '../../util/dayjs';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

const style = { fontSize: 16, padding: 8, margin: 8, border: '1px solid #c8c8c8', borderRadius: 4 };

/**
 * The browser has no native picker component: its date and time inputs stand in. A cleared input
 * reports no date; a picked time keeps the day of `value`.
 */
export function DatePicker({ value, mode = 'date', minimumDate, maximumDate, onChange, accessibilityLabel }: DatePickerProps) {
  const format = FORMAT[mode];
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === '') return onChange(undefined);
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      return onChange(dayjs(value).hour(hours).minute(minutes).second(0).millisecond(0).toDate());
    }
    const day = dayjs(text, format, true);
    // The time of day of `value` stays, as the phone's picker keeps it.
    if (day.isValid()) onChange(dayjs(value).year(day.year()).month(day.month()).date(day.date()).toDate());
  };
  return (
    <input
      type={mode}
      aria-label={accessibilityLabel ?? (mode === 'time' ? 'Pick a time' : 'Pick a date')}
      value={dayjs(value).format(format)}
      min={mode === 'date' && minimumDate ? dayjs(minimumDate).format(format) : undefined}
      max={mode === 'date' && maximumDate ? dayjs(maximumDate).format(format) : undefined}
      onChange={change}
      style={style}
    />
  );
}
