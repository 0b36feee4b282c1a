// Small value tests shared across the app. Each takes data straight from a server or a form,
// so any kind of value may arrive.

export const notUndefinedAndNull = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null;

export const undefinedOrNull = (value: unknown): boolean => value === undefined || value === null;

/** Absent, null or the empty text; 0, false and [] count as filled. */
export const empty = (value: unknown): boolean => undefinedOrNull(value) || value === '';

/** Absent, null or the number 0; the text "0" and the empty text are not. */
export const emptyOrZero = (value: unknown): boolean => undefinedOrNull(value) || value === 0;

/** Absent, null, the empty text or an empty list; numbers, truth values and records are never "zero". */
export const undefinedOrZero = (value: unknown): boolean =>
  undefinedOrNull(value) || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

/** Whether the text's length lies within [min, max]; a missing bound means no limit at all. */
export const isWithinMinMax = (
  text: string,
  min: number | null | undefined,
  max: number | null | undefined,
): boolean => {
  if (min === undefined || min === null || max === undefined || max === null) return true;
  return min <= text.length && text.length <= max;
};

/** A record (an object that is not a list), as a reply's body or member may be. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
