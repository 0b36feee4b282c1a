import { isRecord } from '../../store/valueTests';
import { isId, type Id } from '../../util/serverValues';
import type { CartRecord, HeldCart } from './cartRecords';

/** A reply value that counts as given: present and not false, 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A stored guest cart id that names a cart: not missing, null, the text "null" or the empty text. */
export const isUsableCartId = (value: unknown): value is Id => isId(value) && value !== 'null';

/** The held cart record, or null while the slice holds none (an empty list or null). */
export const cartRecordOf = (held: HeldCart): CartRecord | null => (isRecord(held) ? held : null);

/** Whether the held cart must be loaded again: null or an empty list. */
export const isStaleCart = (held: HeldCart): boolean => cartRecordOf(held) === null;

/** A quantity or an amount that reads as a number; anything else counts as 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The number of units in the held cart: the sum of its lines' quantities, 0 without lines. */
export function unitCount(held: HeldCart): number {
  const lines = cartRecordOf(held)?.itemDetails;
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => sum + (isRecord(line) ? amountOf(line.qty) : 0), 0);
}
