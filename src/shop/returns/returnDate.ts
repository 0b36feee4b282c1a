import { dayjs } from '../../util/dayjs';

/**
 * The day a return was asked for, "DD MMM YYYY", from a text that starts with the year, the month and
 * the day, each pair parted by one character ("2026-12-10 12:34:56", "2026/05/10"); the empty text for
 * anything else.
 */
export function returnDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const match = /^(\d{4}).(\d{2}).(\d{2})/.exec(createdAt);
  if (!match) return '';
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}
