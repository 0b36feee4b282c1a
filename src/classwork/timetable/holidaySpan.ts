import { parseDate, type Dayjs } from '../../util/dayjs';
import type { Holiday } from './timetableRecords';

const PATTERN = 'DD-MM-YYYY';

/** A holiday's first and last day. */
export interface HolidaySpan {
  from: Dayjs;
  last: Dayjs;
}

/**
 * The days a holiday covers, from `from_date` to `to_date`; a last day that is missing, does not
 * read or lies before the first counts as that first day. Null when the first day does not read.
 */
export function holidaySpan(holiday: Holiday): HolidaySpan | null {
  const from = parseDate(holiday.from_date, PATTERN);
  if (!from) return null;
  const to = parseDate(holiday.to_date, PATTERN);
  return { from, last: to && !to.isBefore(from) ? to : from };
}
