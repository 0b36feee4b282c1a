import { recordsOrEmpty } from '../../store/appAction';
import type { AgendaItems } from '../../ui/AgendaCalendar';
import { DAY_KEY, parseDate } from '../../util/dayjs';
import type { DailyReportEntry } from './attendanceRecords';

const ABSENT = [{ name: 'Absent' }] as const;

/**
 * The agenda entries of a month report: each day the student was "Absent" holds one entry
 * "Absent"; other values mark nothing, and a date that does not read as "DD-MM-YYYY" is left out.
 */
export function absenceMarks(dailyReport: unknown): AgendaItems {
  const marks: Record<string, typeof ABSENT> = {};
  for (const entry of recordsOrEmpty<DailyReportEntry>(dailyReport)) {
    if (entry.attendance !== 'Absent') continue;
    const day = parseDate(entry.date, 'DD-MM-YYYY');
    if (day) marks[day.format(DAY_KEY)] = ABSENT;
  }
  return marks;
}
