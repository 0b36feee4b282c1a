/*
 * Pins down which texts returnDate accepts and that impossible days, other orders, junk and
 * non-strings give the empty text.
 */
import { returnDate } from './returnDate';

describe('the date of a return request', () => {
  it.each<[unknown, string]>([
    ['2026-12-10 12:34:56', '10 Dec 2026'],
    ['2026/05/10', '10 May 2026'],
    ['2026.05.10T08:00', '10 May 2026'],
    ['2026-02-30 10:00:00', ''],
    ['10-12-2026', ''],
    ['junk', ''],
    ['', ''],
    [null, ''],
    [20261210, ''],
  ])('%p shows %p', (createdAt, shown) => {
    expect(returnDate(createdAt)).toBe(shown);
  });
});
