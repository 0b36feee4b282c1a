import { formatDate } from './dayjs';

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
