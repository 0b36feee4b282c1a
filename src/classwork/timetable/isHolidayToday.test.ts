/*
 * Checks the path from a student id to a holiday answer: the identifier's number picks the group,
 * and the group's date spans are compared with a given day. Each case passes its own `today`, so
 * the results do not depend on the real date.
 */
import { dayjs } from '../../util/dayjs';
import { isHolidayToday } from './isHolidayToday';
import { identifierStudentId } from './recipientGroups';

/**
 * 13-01-2027 is a holiday for 7002 and in the later group of 7001, but not in 7001's first group,
 * so a wrong group lookup would turn that day true.
 */
const holidays = [
  { identifier: 'STUDENT-7002', holidays: [{ from_date: '13-01-2027', to_date: '13-01-2027', title: 'Sports Day' }] },
  {
    identifier: 'STUDENT-7001',
    holidays: [
      { from_date: '28-12-2026', to_date: '02-01-2027', title: 'Winter Break' },
      { from_date: '26-01-2027', to_date: '26-01-2027', title: 'Republic Day' },
      { from_date: '15-02-2027', title: 'No last day' },
      { from_date: '20-03-2027', to_date: '18-03-2027', title: 'Last day before the first' },
    ],
  },
  // A later group of the same student is not read.
  { identifier: 'EVENT-7001', holidays: [{ from_date: '13-01-2027', to_date: '13-01-2027', title: 'Second group' }] },
];

describe('isHolidayToday', () => {
  // Both ends of a span count. The reversed span from 20-03 to 18-03 shrinks to its first day, so
  // the 20th is a holiday and the 19th is not.
  it.each([
    ['28-12-2026', true],
    ['31-12-2026', true],
    ['02-01-2027', true],
    ['03-01-2027', false],
    ['26-01-2027', true],
    ['13-01-2027', false],
    ['15-02-2027', true],
    ['16-02-2027', false],
    ['20-03-2027', true],
    ['19-03-2027', false],
  ])('for student 7001 on %s: %s', (today, holiday) => {
    expect(isHolidayToday(holidays, 7001, dayjs(today, 'DD-MM-YYYY'))).toBe(holiday);
  });

  it.each([
    ['a number', 7001],
    ['a text', '7001'],
  ])('reads the student id given as %s', (_case, studentId) => {
    expect(isHolidayToday(holidays, studentId, dayjs('31-12-2026', 'DD-MM-YYYY'))).toBe(true);
  });

  // The day asked about is a real holiday of 7002, so the last three cases are false only because
  // of the broken shape or dates, not because the day is free.
  it.each([
    ['another student', holidays, 7003],
    ['an empty text for the student', holidays, ''],
    ['no student', holidays, undefined],
    ['a record instead of a list', { identifier: 'STUDENT-7002', holidays: holidays[0].holidays }, 7002],
    ['holidays that are no list', [{ identifier: 'STUDENT-7002', holidays: holidays[0].holidays[0] }], 7002],
    ['bad dates', [{ identifier: 'STUDENT-7002', holidays: [{ from_date: '2027-01-13', to_date: 'soon' }] }], 7002],
  ])('%s: no holiday', (_case, list, studentId) => {
    expect(isHolidayToday(list, studentId, dayjs('13-01-2027', 'DD-MM-YYYY'))).toBe(false);
  });
});

describe('identifierStudentId', () => {
  // Digits are read right after the first dash and stop at the first other character:
  // "GROUP-402-7001" gives 402, and "STUDENT-x7001" gives null because no digit follows the dash.
  it.each([
    ['STUDENT-7001', 7001],
    ['GROUP-402-7001', 402],
    ['STUDENT-7001x', 7001],
    ['STUDENT-', null],
    ['STUDENT-x7001', null],
    ['STUDENT7001', null],
    [7001, null],
    [null, null],
  ])('%j carries %s', (identifier, id) => {
    expect(identifierStudentId(identifier)).toBe(id);
  });
});
