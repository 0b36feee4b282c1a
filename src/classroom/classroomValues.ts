import { dayjs } from '../util/dayjs';
import { listOrNull } from '../store/appAction';
import { isRecord } from '../store/valueTests';
import type { ServiceRecord } from './classroomRecords';

// Readers for what the classroom service sends: a list may come as a text, a record or null, an entry
// of a list may be anything, and a field meant for the screen may be a record or missing.

/** An id as the service sends it (a number or a text), or null for anything else. */
export type ServiceId = string | number;

/** A field as the screen shows it: a text as it is, a number in digits, anything else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The record entries of a list, or null when the value is no list at all. */
export function recordsOrNull<T extends ServiceRecord = ServiceRecord>(value: unknown): T[] | null {
  const list = listOrNull(value);
  return list ? (list.filter(isRecord) as T[]) : null;
}

/** The record entries of a list; anything that is no list has none. */
export const recordsOf = <T extends ServiceRecord = ServiceRecord>(value: unknown): T[] => recordsOrNull<T>(value) ?? [];

/** The value when it is a record, else null. */
export const recordOrNull = <T extends ServiceRecord = ServiceRecord>(value: unknown): T | null =>
  isRecord(value) ? (value as T) : null;

/** An id as it can be sent and compared: a text or a number, else null. */
export function idOrNull(value: unknown): ServiceId | null {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  return null;
}

/** Whether two ids name the same thing, whichever of them came as a number and which as a text. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idOrNull(a);
  const right = idOrNull(b);
  return left !== null && right !== null && String(left) === String(right);
}

/** A count that is above 0, whether sent as a number or in digits. */
export function isAboveZero(value: unknown): boolean {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && count > 0;
}

/** A date text read with `pattern` and shown with `shownAs`; nothing when it does not read as a date. */
export function shownDate(value: unknown, pattern: string, shownAs: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, pattern, true);
  return date.isValid() ? date.format(shownAs) : '';
}
