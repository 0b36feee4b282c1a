/*
 * Passes in a mid-month day, a leap day's last second and December's first midnight, all read as
 * local time.
 */
import { monthBounds } from './monthBounds';

it.each<[string, string, string]>([
  ['2027-01-13T10:00:00', '01-01-2027 ', '31-01-2027 '],
  ['2028-02-29T23:59:59', '01-02-2028 ', '29-02-2028 '],
  ['2026-12-01T00:00:00', '01-12-2026 ', '31-12-2026 '],
])('on %s the month runs from %p to %p, each with its final blank', (now, startDate, endDate) => {
  expect(monthBounds(new Date(now))).toEqual({ startDate, endDate });
});
