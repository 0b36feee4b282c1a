/** Whether a key reads as a whole number written plainly ("7", "12"; not "07", "-1" or "1.5"). */
const isWholeNumberKey = (key: string): boolean => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * Keys in the order the service's own clients list them: whole-number keys first, ascending,
 * then every other key in the order it was first added.
 */
export function inKeyOrder<T>(entries: readonly (readonly [string, T])[]): T[] {
  const numbered = entries.filter(([key]) => isWholeNumberKey(key)).sort(([a], [b]) => Number(a) - Number(b));
  const named = entries.filter(([key]) => !isWholeNumberKey(key));
  return [...numbered, ...named].map(([, value]) => value);
}
