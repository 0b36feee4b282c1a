import { getDate } from '../../util/files';
import { textOf } from '../../util/serverValues';
import type { RaiseRequestRecord } from './raiseRequestRecords';

/** A "DD/MM/YYYY" day of a ticket in `pattern`; nothing for a day that is missing or does not read. */
export const formatDay = (value: unknown, pattern: string): string => getDate(textOf(value), 'DD/MM/YYYY', pattern) ?? '';

/**
 * A ticket's type as its heading shows it, in capitals. A "Teacher" ticket adds the name of the given
 * field after " / ", in capitals when `nameInCapitals`.
 */
export function requestHeading(
  request: RaiseRequestRecord,
  nameField: 'assigned_by' | 'assigned_to' | null,
  nameInCapitals = false,
): string {
  const type = textOf(request.requestType).toUpperCase();
  if (nameField === null || request.requestType !== 'Teacher') return type;
  const name = textOf(request[nameField]);
  return `${type} / ${nameInCapitals ? name.toUpperCase() : name}`;
}
