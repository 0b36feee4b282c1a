import { dayjs } from '../util/dayjs';

// Server records of the diary and events enter as unknown members; these read them for display.

/** The order in which a date text names its day, month and year. */
export type DayOrder = 'DMY' | 'YMD';

/**
 * A day written with its numbers in `order`, read leniently: any separator between the numbers,
 * and whatever follows the last one (a time of day) is ignored. A day that does not exist (31 June)
 * or a text without three numbers reads as nothing, never as a rolled-over date.
 */
export function readDay(value: unknown, order: DayOrder): Date | null {
  if (typeof value !== 'string') return null;
  const numbers = /^\s*(\d{1,4})\D+(\d{1,2})\D+(\d{1,4})/.exec(value);
  if (!numbers) return null;
  const [first, month, last] = numbers.slice(1).map(Number);
  const [day, year] = order === 'DMY' ? [first, last] : [last, first];
  const yearText = order === 'DMY' ? numbers[3] : numbers[1];
  if (yearText.length !== 4 || month < 1 || month > 12 || day < 1) return null;
  if (day > dayjs(new Date(year, month - 1, 1)).daysInMonth()) return null;
  return new Date(year, month - 1, day);
}

/** A day read as `readDay` does, written with `pattern`; "" when it does not read. */
export function formatDay(value: unknown, order: DayOrder, pattern: string): string {
  const day = readDay(value, order);
  return day ? dayjs(day).format(pattern) : '';
}
