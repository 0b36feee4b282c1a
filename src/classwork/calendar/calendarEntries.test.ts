/*
 * Checks how the server's holiday and event lists become calendar entries keyed by day. The
 * fixtures hold several groups per student, so the tests can tell which group is picked; later
 * tests pass a single group to look at date reading, holiday length and order. Most malformed
 * input is expected to drop out quietly, giving fewer entries or an empty object rather than an
 * error.
 */
import { calendarEntries } from './calendarEntries';

/**
 * The parameters are `unknown` so that the cases can pass a missing date or a null title.
 */
const holiday = (from_date: unknown, to_date: unknown, title: unknown) => ({ from_date, to_date, title });
const event = (start_date: unknown, title: unknown) => ({ id: 'EV-1', start_date, end_date: start_date, title });

/**
 * Diya's group stands first, so taking simply the first group of the list would fail for student
 * 7001.
 */
const HOLIDAYS = [
  { identifier: 'STUDENT-7002', holidays: [holiday('13-01-2027', '13-01-2027', "Diya's holiday")] },
  { identifier: 'STUDENT-7001', holidays: [holiday('26-01-2027', '26-01-2027', 'Republic Day')] },
  // Only the first group of the student counts.
  { identifier: 'STUDENT-7001', holidays: [holiday('27-01-2027', '27-01-2027', 'Second holiday group')] },
];

const EVENTS = [
  { identifier: 'STUDENT-7001', events: [event('14/01/2027', 'First event group')] },
  { identifier: 'PARENT-5001', events: [event('20/01/2027', 'Parents orientation')] },
  // The last group of the student's number counts, whatever its type.
  { identifier: 'GROUP-7001', events: [event('15/01/2027', 'Sports Day 2027')] },
  { identifier: 'STUDENT-7002', events: [event('18/01/2027', 'Story telling day')] },
];

/**
 * Reduces each day to its entry names. Days may come in any order in a `toEqual` on the result,
 * but the names within a day must match in order.
 */
const names = (items: ReturnType<typeof calendarEntries>) =>
  Object.fromEntries(Object.entries(items).map(([day, entries]) => [day, entries.map((entry) => entry.name)]));

describe('calendarEntries', () => {
  // For 7001, the 27th (second holiday group) and the 14th (first event group) must be absent.
  // PARENT-5001 carries another number, so its event on the 20th belongs to neither student.
  it("takes the student's first holiday group and last event group", () => {
    expect(names(calendarEntries(HOLIDAYS, EVENTS, 7001))).toEqual({
      '2027-01-26': ['Republic Day'],
      '2027-01-15': ['Sports Day 2027'],
    });
    expect(names(calendarEntries(HOLIDAYS, EVENTS, 7002))).toEqual({
      '2027-01-13': ["Diya's holiday"],
      '2027-01-18': ['Story telling day'],
    });
  });

  it('reads a student id that arrives as a text', () => {
    expect(names(calendarEntries(HOLIDAYS, EVENTS, '7001'))).toEqual(names(calendarEntries(HOLIDAYS, EVENTS, 7001)));
  });

  // Each row spoils the holidays and the events together, since entries from either list alone
  // would make the result non-empty.
  it.each([
    ['another student', HOLIDAYS, EVENTS, 7003],
    ['no selected student', HOLIDAYS, EVENTS, undefined],
    ['identifiers without a number after "-"', [{ ...HOLIDAYS[1], identifier: 'STUDENT-' }], [{ ...EVENTS[0], identifier: 'STUDENT-x7001' }], 7001],
    ['identifiers without "-" or of no text', [{ ...HOLIDAYS[1], identifier: 'STUDENT7001' }], [{ ...EVENTS[0], identifier: 7001 }], 7001],
    ['records for lists', { identifier: 'STUDENT-7001', holidays: HOLIDAYS[1].holidays }, { identifier: 'STUDENT-7001', events: EVENTS[0].events }, 7001],
    ['groups whose lists are records', [{ identifier: 'STUDENT-7001', holidays: HOLIDAYS[1].holidays[0] }], [{ identifier: 'STUDENT-7001', events: 'none' }], 7001],
    ['no lists at all', null, null, 7001],
  ])('%s: no entries', (_case, holidays, events, studentId) => {
    expect(calendarEntries(holidays, events, studentId)).toEqual({});
  });

  // Holiday dates read day first. A last day that is missing, unreadable or before the first
  // leaves a holiday of one day, while an unreadable first day or a missing title drops the
  // holiday altogether.
  it.each([
    ['a break over the new year', holiday('30-12-2026', '02-01-2027', 'Winter Break'), ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
    ['one day', holiday('26-01-2027', '26-01-2027', 'Republic Day'), ['2027-01-26']],
    ['no last day', holiday('26-01-2027', undefined, 'Republic Day'), ['2027-01-26']],
    ['a last day that does not read', holiday('26-01-2027', '2027-01-28', 'Republic Day'), ['2027-01-26']],
    ['a last day before the first', holiday('26-01-2027', '24-01-2027', 'Republic Day'), ['2027-01-26']],
    ['a first day that does not read', holiday('2027-01-26', '28-01-2027', 'Republic Day'), []],
    ['a day that does not exist', holiday('31-02-2027', '31-02-2027', 'Republic Day'), []],
    ['no title', holiday('26-01-2027', '26-01-2027', null), []],
  ])('a holiday counts from its first to its last day: %s', (_case, entry, days) => {
    const items = calendarEntries([{ identifier: 'STUDENT-7001', holidays: [entry] }], null, 7001);
    // Keys such as "2026-12-30" keep their insertion order, so this also checks that the days are
    // added from first to last across the new year.
    expect(Object.keys(items)).toEqual(days);
  });

  // The first day counts among the 366, so the last one shown is 365 days after 1 January 2027.
  // That is 1 January 2028, as 2027 is not a leap year. Without the cap the loop would run through
  // almost three million days.
  it('a holiday whose last day lies years later shows on its first year only', () => {
    const items = calendarEntries([{ identifier: 'STUDENT-7001', holidays: [holiday('01-01-2027', '31-12-9999', 'Typo')] }], null, 7001);
    const days = Object.keys(items);
    expect(days).toHaveLength(366);
    expect(days.at(-1)).toBe('2028-01-01');
  });

  // A null stands for an event that is left out. Day-first dates pass with any of three separators
  // and with a time behind them; 31 February is not rolled over into March, and a number is not
  // read as a date.
  it.each([
    ['15/01/2027', '2027-01-15'],
    ['15-01-2027', '2027-01-15'],
    ['15.1.2027', '2027-01-15'],
    ['15/01/2027 08:30', '2027-01-15'],
    ['2027-01-15', null],
    ['31/02/2027', null],
    ['', null],
    [20270115, null],
  ])("an event's start_date %j falls on %s", (startDate, day) => {
    const items = calendarEntries([], [{ identifier: 'STUDENT-7001', events: [event(startDate, 'Sports Day 2027')] }], 7001);
    expect(items).toEqual(day ? { [day]: [{ name: 'Sports Day 2027' }] } : {});
    expect(JSON.stringify(items)).not.toContain('Invalid');
  });

  // Long weekend reaches the 26th as its second day and comes before Republic Day, as in the
  // reply. Rehearsal goes to the 25th, so Flag hoisting and Parade follow each other on the 26th,
  // after both holidays.
  it('a day lists all of its entries, its holidays first, each in the order of its reply', () => {
    const holidays = [
      {
        identifier: 'STUDENT-7001',
        holidays: [holiday('25-01-2027', '26-01-2027', 'Long weekend'), holiday('26-01-2027', '26-01-2027', 'Republic Day')],
      },
    ];
    const events = [
      { identifier: 'STUDENT-7001', events: [event('26/01/2027', 'Flag hoisting'), event('25/01/2027', 'Rehearsal'), event('26/01/2027', 'Parade')] },
    ];
    expect(names(calendarEntries(holidays, events, 7001))).toEqual({
      '2027-01-25': ['Long weekend', 'Rehearsal'],
      '2027-01-26': ['Long weekend', 'Republic Day', 'Flag hoisting', 'Parade'],
    });
  });
});
