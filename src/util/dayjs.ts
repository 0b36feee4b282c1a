import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Dates are parsed with explicit patterns ("DD/MM/YYYY" and the like) all over the app.
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs };

/** How calendar days are keyed and sent: "YYYY-MM-DD". */
export const DAY_KEY = 'YYYY-MM-DD';

/**
 * A date text from a server or a form, read strictly by one of the patterns. Anything else
 * (another pattern, a day that does not exist, no text at all) gives null, so a screen shows
 * nothing rather than "Invalid Date".
 */
export function parseDate(text: unknown, patterns: string | readonly string[]): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parsed = dayjs(text.trim(), typeof patterns === 'string' ? patterns : [...patterns], true);
  return parsed.isValid() ? parsed : null;
}
