import { formatDay } from './diaryFields';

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
    expect(formatDay(value, order, 'DD MMM YYYY')).toBe('');
  });
});
