import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Dates are parsed with explicit patterns ("DD/MM/YYYY" and the like) all over the app.
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs };

/** How calendar days are keyed and sent: "YYYY-MM-DD". */
export const DAY_KEY = 'YYYY-MM-DD';

/**
 * A date text from a server or a form, read strictly by one of the patterns. Anything else
 * (another pattern, a day that does not exist, no text at all) gives null, so a screen shows
 * nothing rather than "Invalid Date".
 */
export function parseDate(text: unknown, patterns: string | readonly string[]): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = dayjs(text.trim(), typeof patterns === 'string' ? patterns : [...patterns], true);
  return parsed.isValid() ? parsed : null;
}

/** A "YYYY-MM-DD…" text whose month or day does not exist, which the parser would roll over. */
function impossibleCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  return month < 1 || month > 12 || day < 1 || day > dayjs(new Date(year, month - 1, 1)).daysInMonth();
}

/**
 * A date from a server record, read without a pattern (an ISO date-time, a timestamp), shown in
 * `pattern`; the empty text when it is missing or does not parse, never "Invalid Date".
 */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value === 'string') {
    if (value === '' || impossibleCalendarDay(value)) return '';
  } else if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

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
