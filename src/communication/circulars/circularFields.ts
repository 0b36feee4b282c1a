import { dayjs } from '../../util/dayjs';
import type { CircularEntry } from '../circularSlice';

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

/** A send's or delete's reply as its status record: the record itself, or one given as JSON text; else null. */
export function statusRecord(reply: unknown): { status: unknown; message: string } | null {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { status, message } = value as Record<string, unknown>;
  return { status, message: fieldText(message) };
}

/** The held notice when it is the one a route asks for, ids compared as text ("9501" is 9501); else null. */
export function noticeForRoute(details: CircularEntry | null, id: unknown): CircularEntry | null {
  if (!details) return null;
  const wanted = fieldText(id);
  return wanted !== '' && fieldText(details.id) === wanted ? details : null;
}
