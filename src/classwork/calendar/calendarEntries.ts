import { recordsOrEmpty } from '../../store/appAction';
import type { AgendaEntry, AgendaItems } from '../../ui/AgendaCalendar';
import { DAY_KEY, dayjs, readDay, type Dayjs } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';
import { holidaySpan } from '../timetable/holidaySpan';
import { firstGroupOf, lastGroupOf } from '../timetable/recipientGroups';
import type { Holiday } from '../timetable/timetableRecords';

// A holiday whose last day lies years after its first is a typing slip on the server; its first
// year is shown rather than a loop over every day up to it.
const LONGEST_HOLIDAY_DAYS = 366;

type Days = Map<string, AgendaEntry[]>;

function add(days: Days, day: Dayjs, name: string) {
  const key = day.format(DAY_KEY);
  const entries = days.get(key);
  if (entries) entries.push({ name });
  else days.set(key, [{ name }]);
}

function addHolidays(days: Days, holidays: unknown, studentId: unknown) {
  const group = firstGroupOf(holidays, studentId);
  for (const holiday of recordsOrEmpty<Holiday>(group?.holidays)) {
    const span = holidaySpan(holiday);
    const name = textOf(holiday.title);
    if (!span || name === '') continue;
    const cap = span.from.add(LONGEST_HOLIDAY_DAYS - 1, 'day');
    const last = span.last.isAfter(cap) ? cap : span.last;
    for (let day = span.from; !day.isAfter(last, 'day'); day = day.add(1, 'day')) add(days, day, name);
  }
}

function addEvents(days: Days, eventsList: unknown, studentId: unknown) {
  const group = lastGroupOf(eventsList, studentId);
  for (const event of recordsOrEmpty(group?.events)) {
    const day = readDay(event.start_date, 'DMY');
    const name = textOf(event.title);
    if (day && name !== '') add(days, dayjs(day), name);
  }
}

/**
 * The calendar's entries by day ("YYYY-MM-DD"): the selected student's holidays on every day from
 * their first to their last, then the student's events of the loaded month on their first day.
 * Holidays come from the first group of the student's id, events from the last; a day lists all of
 * its entries, holidays first, each list in the reply's order. Entries without a title or a day
 * that reads are left out.
 */
export function calendarEntries(holidays: unknown, eventsList: unknown, studentId: unknown): AgendaItems {
  const days: Days = new Map();
  addHolidays(days, holidays, studentId);
  addEvents(days, eventsList, studentId);
  return Object.fromEntries(days);
}
