/*
 * Checks the three ways of reading dates: without a pattern, strictly by pattern, and leniently by
 * the order of the numbers. In each, what does not read must end as an empty text or null.
 */
import { formatDate, formatDay, parseDate } from './dayjs';

describe('formatDate', () => {
  it.each<[string, unknown, string]>([
    ['an ISO date-time', '2026-12-20T07:45:00.000Z', '20 Dec 2026'],
    ['a plain date', '2026-12-20', '20 Dec 2026'],
    ['a timestamp', Date.UTC(2026, 11, 20), '20 Dec 2026'],
    ['a text that is no date', 'next Monday', ''],
    ['a month that does not exist', '2026-13-05', ''],
    ['a day that does not exist', '2026-02-30T10:00:00Z', ''],
    ['the empty text', '', ''],
    ['nothing', null, ''],
    ['a missing value', undefined, ''],
    ['a record', { date: '2026-12-20' }, ''],
  ])('%s shows as %p', (_case, value, shown) => {
    // Dates are written in local time, so the UTC midnight timestamp reads as 20 Dec only in a
    // zone at or ahead of UTC; its month 11 is December, counted from 0.
    expect(formatDate(value, 'DD MMM YYYY')).toBe(shown);
  });
});

describe('parseDate', () => {
  it.each<[unknown, string | string[], string | null]>([
    ['26-01-2027', 'DD-MM-YYYY', '2027-01-26'],
    [' 26-01-2027 ', 'DD-MM-YYYY', '2027-01-26'],
    ['26/01/2027', ['DD-MM-YYYY', 'DD/MM/YYYY'], '2027-01-26'],
    ['26/01/2027', 'DD-MM-YYYY', null],
    ['31-02-2027', 'DD-MM-YYYY', null],
    ['2027-01-26', 'DD-MM-YYYY', null],
    ['', 'DD-MM-YYYY', null],
    [null, 'DD-MM-YYYY', null],
    [20270126, 'DD-MM-YYYY', null],
  ])('%j read as %j gives %s', (text, patterns, day) => {
    // The day is compared as text because each parse makes a new object; null stays null.
    expect(parseDate(text, patterns)?.format('YYYY-MM-DD') ?? null).toBe(day);
  });
});

describe('days read leniently', () => {
  it.each<[unknown, 'DMY' | 'YMD', string]>([
    ['15/01/2027', 'DMY', '15 Jan 2027'],
    ['15-01-2027', 'DMY', '15 Jan 2027'],
    ['05-03-2027', 'DMY', '05 Mar 2027'],
    ['15/01/2027 10:30', 'DMY', '15 Jan 2027'],
    ['2027/01/12', 'YMD', '12 Jan 2027'],
    ['2027-01-12', 'YMD', '12 Jan 2027'],
    ['2027-01-12 09:30:00', 'YMD', '12 Jan 2027'],
  ])('%p (%s) shows as %p', (value, order, shown) => {
    // Reading stops after the third number, so the time in "15/01/2027 10:30" has no effect.
    expect(formatDay(value, order, 'DD MMM YYYY')).toBe(shown);
  });

  it.each<[unknown, 'DMY' | 'YMD']>([
    ['32/01/2027', 'DMY'],
    ['31/06/2027', 'DMY'],
    ['15/13/2027', 'DMY'],
    ['2027/01/12', 'DMY'],
    ['someday', 'DMY'],
    ['', 'YMD'],
    [null, 'YMD'],
    [20270112, 'YMD'],
  ])('%p (%s) draws nothing', (value, order) => {
    // "2027/01/12" read as DMY takes "12" for the year, which fails the four-digit rule; 31/06
    // fails because June has 30 days.
    expect(formatDay(value, order, 'DD MMM YYYY')).toBe('');
  });
});
