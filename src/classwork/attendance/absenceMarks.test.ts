/*
 * Checks that absenceMarks turns a list of attendance records into marks keyed by day, and that
 * unusable input gives an empty object.
 */
import { absenceMarks } from './absenceMarks';

describe('absenceMarks', () => {
  // Day-first dates become year-first keys: 05-01-2027 gives 2027-01-05. The lowercase 'absent' is
  // not counted, and a period changes nothing.
  it('marks each day of an absence once and nothing else', () => {
    expect(
      absenceMarks([
        { date: '05-01-2027', attendance: 'Absent' },
        { date: '05-01-2027', attendance: 'Absent' },
        { date: '06-01-2027', attendance: 'Present' },
        { date: '07-01-2027', attendance: 'absent' },
        { date: '11-01-2027', attendance: 'Absent', period: 2 },
      ]),
    ).toEqual({ '2027-01-05': [{ name: 'Absent' }], '2027-01-11': [{ name: 'Absent' }] });
  });

  it.each([
    ['no list', { date: '05-01-2027', attendance: 'Absent' }],
    ['null', null],
    ['entries that are no records', ['05-01-2027', null]],
    ['dates of another pattern or none', [
      { date: '2027-01-05', attendance: 'Absent' },
      { date: '32-01-2027', attendance: 'Absent' },
      { attendance: 'Absent' },
    ]],
  ])('%s marks nothing', (_case, report) => {
    expect(absenceMarks(report)).toEqual({});
  });
});
