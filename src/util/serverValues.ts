// Readers for values inside server replies, which may hold anything where a text or an id is
// expected (lists and records are read by `src/store/appAction.ts`). Screens show what they read
// through these, so a stray value shows as nothing.

export type Id = string | number;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A server value shown as text: a text as it is, a finite number in digits, anything else (missing, null, a record, a boolean) as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : '';

/** An id as the service sent it (a text or a finite number), or null for anything else. */
export const idOf = (value: unknown): Id | null => (typeof value === 'string' || isFiniteNumber(value) ? value : null);

/** Whether two ids name the same thing; the services send an id as a number in one reply and a text in another. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const [left, right] = [idOf(a), idOf(b)];
  return left !== null && right !== null && String(left) === String(right);
};

/** A value usable as an id in a request: a finite number or a text that is not empty. */
export const isId = (value: unknown): value is Id => isFiniteNumber(value) || (typeof value === 'string' && value !== '');
