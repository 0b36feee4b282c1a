import { dayjs } from '../../util/dayjs';

// The forms a held date of birth comes in: the service's own, the app's display forms, a time stamp.
const DATE_PATTERNS = ['YYYY-MM-DD', 'DD-MM-YYYY', 'DD/MM/YYYY', 'YYYY/MM/DD', 'DD MMM YYYY', 'DD MMM, YYYY'];
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

function parse(held: unknown): dayjs.Dayjs | null {
  if (typeof held === 'number') return Number.isFinite(held) ? dayjs(held) : null;
  if (typeof held !== 'string') return null;
  const text = held.trim();
  const date = DATE_TIME.test(text) ? dayjs(text) : dayjs(text, DATE_PATTERNS, true);
  return date.isValid() ? date : null;
}

/**
 * The date of birth to save, as "YYYY-MM-DD". A value that does not read as a date is sent as it is
 * held, so that a form the app does not know never erases the date on the server.
 */
export function dateOfBirthForSave(held: unknown): unknown {
  const date = parse(held);
  return date ? date.format('YYYY-MM-DD') : held;
}
