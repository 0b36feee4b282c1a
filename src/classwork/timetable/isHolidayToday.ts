import { recordsOrEmpty } from '../../store/appAction';
import { dayjs, type Dayjs } from '../../util/dayjs';
import { holidaySpan } from './holidaySpan';
import { firstGroupOf } from './recipientGroups';
import type { Holiday } from './timetableRecords';

/** Whether `day` falls on a holiday, from its first day to its last. */
export function isHoliday(holiday: Holiday, day: Dayjs): boolean {
  const span = holidaySpan(holiday);
  return span !== null && !day.isBefore(span.from, 'day') && !day.isAfter(span.last, 'day');
}

/** Whether today is one of the student's holidays, from the first group of the list that is the student's. */
export function isHolidayToday(holidays: unknown, studentId: unknown, today: Dayjs = dayjs()): boolean {
  const group = firstGroupOf(holidays, studentId);
  return recordsOrEmpty<Holiday>(group?.holidays).some((holiday) => isHoliday(holiday, today));
}
