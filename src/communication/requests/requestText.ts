import { dayjs } from '../../util/dayjs';
import type { RaiseRequestRecord } from './raiseRequestRecords';

/** A field as text: missing is the empty text, numbers are written out. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A "DD/MM/YYYY" day of a ticket in `pattern`; nothing for a day that is missing or does not read. */
export function formatDay(value: unknown, pattern: string): string {
  const day = text(value);
  if (day === '') return '';
  const read = dayjs(day, 'DD/MM/YYYY');
  return read.isValid() ? read.format(pattern) : '';
}

/**
 * A ticket's type as its heading shows it, in capitals. A "Teacher" ticket adds the name of the given
 * field after " / ", in capitals when `nameInCapitals`.
 */
export function requestHeading(
  request: RaiseRequestRecord,
  nameField: 'assigned_by' | 'assigned_to' | null,
  nameInCapitals = false,
): string {
  const type = text(request.requestType).toUpperCase();
  if (nameField === null || request.requestType !== 'Teacher') return type;
  const name = text(request[nameField]);
  return `${type} / ${nameInCapitals ? name.toUpperCase() : name}`;
}
