import { formatDate, parseDate } from './dayjs';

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
    expect(parseDate(text, patterns)?.format('YYYY-MM-DD') ?? null).toBe(day);
  });
});
