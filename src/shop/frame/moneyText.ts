/**
 * What a typed or sent amount of money is in paise: digits with at most two decimals, or null for
 * anything else ("", "-5", "12a", "1.005"). Whole paise keep "499.50" and "499.5" equal and avoid
 * the rounding of binary fractions.
 */
export function moneyCents(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const parts = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!parts) return null;
  return Number(parts[1]) * 100 + Number((parts[2] ?? '').padEnd(2, '0'));
}
