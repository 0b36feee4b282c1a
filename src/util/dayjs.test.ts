import { parseDate } from './dayjs';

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
