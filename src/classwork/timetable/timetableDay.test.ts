/*
 * Checks how a weekday's entries are picked out of a timetable and laid over a slot plan as rows.
 * The cases share one seven-slot plan and one Wednesday of four entries, and vary them through
 * arguments. Rows are compared as short strings, so number, subject text and slot name are checked
 * together.
 */
import { dayEntries, periodRows } from './timetableDay';

/**
 * The breaks stand third and sixth, and they count: Period 3 gets number 4 and Period 5 gets
 * number 7.
 */
const plan = {
  slotList: [
    { name: 'Period 1' },
    { name: 'Period 2' },
    { name: 'Short Break', breakSlot: true, title: 'Short Break' },
    { name: 'Period 3' },
    { name: 'Period 4' },
    { name: 'Lunch', breakSlot: true, title: 'Lunch Break' },
    { name: 'Period 5' },
  ],
};

const entry = (selectedDay: string, subjectName: unknown, teacherName: unknown, ...slots: string[]) => ({
  selectedDay,
  subjectName,
  teacherName,
  slots: slots.map((name) => ({ name })),
});

/**
 * Period 3 is named twice and Period 2 and Period 4 not at all. The last entry has a teacher but
 * an empty subject, which leaves two spaces after its number 7.
 */
const wednesday = [
  entry('Wednesday', 'Mathematics', 'Meera Iyer', 'Period 1'),
  entry('Wednesday', 'English', 'Rahul Verma', 'Period 3'),
  entry('Wednesday', 'Library', '', 'Period 3'),
  entry('Wednesday', '', 'Priya Menon', 'Period 5'),
];

/** The rows as a user reads them: number and subject, or the break's title. */
const shown = (slotPlan: unknown, entries: Parameters<typeof periodRows>[1]) =>
  periodRows(slotPlan, entries).map((row) => (row.kind === 'break' ? row.title : `${row.number} ${row.subject}| ${row.slotName}`));

describe('periodRows', () => {
  it('numbers the slots over the whole plan, breaks included; skips a slot nobody names, repeats one named twice', () => {
    expect(shown(plan, wednesday)).toEqual([
      '1 Mathematics - (Meera Iyer) | Period 1',
      'Short Break',
      '4 English - (Rahul Verma) | Period 3',
      '4 Library | Period 3',
      'Lunch Break',
      '7  - (Priya Menon) | Period 5',
    ]);
  });

  // Both breaks still show, as a break gives its row without looking at the entries.
  it('an entry taught in two slots gives a row in each', () => {
    expect(shown(plan, [entry('Friday', 'Computer Science', null, 'Period 1', 'Period 2')])).toEqual([
      '1 Computer Science | Period 1',
      '2 Computer Science | Period 2',
      'Short Break',
      'Lunch Break',
    ]);
  });

  it.each([
    ['no plan', [], wednesday],
    ['a plan without a slot list', { id: 71 }, wednesday],
    ['a slot list that is a record', { slotList: { name: 'Period 1' } }, wednesday],
    ['no entries for the day', plan, []],
    ['entries whose slots are no list', plan, [{ selectedDay: 'Wednesday', subjectName: 'Art', slots: 'Period 1' }]],
  ])('%s gives no rows but breaks at most', (_case, slotPlan, entries) => {
    // Only period rows are counted, because entries with unreadable slots still let the plan's two
    // breaks through.
    expect(periodRows(slotPlan, entries).filter((row) => row.kind === 'period')).toEqual([]);
  });
});

describe('dayEntries', () => {
  it('picks the weekday by its full name, in the timetable\'s order; nothing is worked out without a list', () => {
    // The null and the bare string must be dropped before their weekday is read; reading it from
    // null would throw.
    const timetable = { timetableData: [...wednesday, entry('Thursday', 'Hindi', '', 'Period 1'), null, 'Monday'] };
    expect(dayEntries(timetable, 'Wednesday')).toEqual(wednesday);
    expect(dayEntries(timetable, 'wednesday')).toEqual([]);
    expect(dayEntries(timetable, 'Sunday')).toEqual([]);
    // Null means there is no list to look in, while the empty lists above mean a list without that
    // day.
    expect(dayEntries({ type: '' }, 'Wednesday')).toBeNull();
    expect(dayEntries({ timetableData: { 0: wednesday[0] } }, 'Wednesday')).toBeNull();
    expect(dayEntries(null, 'Wednesday')).toBeNull();
  });
});
