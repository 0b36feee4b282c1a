import { isRecord } from '../store/valueTests';

// Readers for values inside server replies, which may hold anything where a record, a text or an
// id is expected. Screens show what they read through these, so a stray value shows as nothing.

export type Id = string | number;

/** The records of a server list; anything else in it (null, texts, lists) is left out. */
export const recordsOf = <T extends Record<string, unknown>>(list: unknown): T[] =>
  (Array.isArray(list) ? list : []).filter(isRecord) as T[];

/** A server value shown as text: texts and numbers as they are, anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An id as the service sent it, or null when it is neither a number nor a text. */
export const idOf = (value: unknown): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Whether two ids name the same thing; the services send an id as a number in one reply and a text in another. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const [left, right] = [idOf(a), idOf(b)];
  return left !== null && right !== null && String(left) === String(right);
};

/** A value usable as an id in a request: a finite number or a text that is not empty. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
