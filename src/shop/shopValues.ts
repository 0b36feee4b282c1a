/** A number the shop sends as a number or its text; null for anything that reads as no number. */
export function numberOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** An amount with exactly two decimals; the empty text for one that does not read. */
export function twoDecimals(value: unknown): string {
  const number = numberOf(value);
  return number === null ? '' : number.toFixed(2);
}

/** An amount after the rupee sign, with two decimals. */
export const rupees = (value: unknown): string => `₹ ${twoDecimals(value)}`;
