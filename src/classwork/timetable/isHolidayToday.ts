import { dayjs, parseDate, type Dayjs } from '../../util/dayjs';
import { recordsOf } from '../../util/serverValues';
import { firstGroupOf } from './recipientGroups';
import type { Holiday } from './timetableRecords';

const PATTERN = 'DD-MM-YYYY';

/** Whether `day` falls on a holiday, from its first day to its last (a last day missing or before the first counts as that first day). */
export function isHoliday(holiday: Holiday, day: Dayjs): boolean {
  const from = parseDate(holiday.from_date, PATTERN);
  if (!from) return false;
  const to = parseDate(holiday.to_date, PATTERN);
  const last = to && !to.isBefore(from) ? to : from;
  return !day.isBefore(from, 'day') && !day.isAfter(last, 'day');
}

/** Whether today is one of the student's holidays, from the first group of the list that is the student's. */
export function isHolidayToday(holidays: unknown, studentId: unknown, today: Dayjs = dayjs()): boolean {
  const group = firstGroupOf(holidays, studentId);
  return recordsOf<Holiday>(group?.holidays).some((holiday) => isHoliday(holiday, today));
}
