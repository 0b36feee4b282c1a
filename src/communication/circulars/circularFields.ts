import { dayjs } from '../../util/dayjs';

// Server records enter as unknown members; these read them for display.

/** A member as text: a text or a number as it is, anything else (missing, null, a record) as "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A date that parses without a pattern (the lists' dates), written with `pattern`; "" when it does not parse. */
export function formatListDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/**
 * A date read with `inPattern`, leniently (other separators, text after the last field), written
 * with `outPattern`; "" when it does not parse.
 */
export function formatPatternDate(value: unknown, inPattern: string, outPattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value, inPattern);
  return parsed.isValid() ? parsed.format(outPattern) : '';
}

/** Whether an attachment's address is a web address to fetch as it is, not a path on the main service. */
export const isWebAddress = (imageUrl: unknown): boolean => typeof imageUrl === 'string' && imageUrl.startsWith('http');
