import { dayjs } from './dayjs';

/** The pattern of a day that the diary and event lists ask for. */
export const QUERY_DAY = 'DD-MM-YYYY';

export interface MonthBounds {
  startDate: string;
  endDate: string;
}

/**
 * The current month as the e-diary and event lists ask for it: its first and last day, each
 * followed by one blank, which the service has always been sent. Days picked in a filter go
 * without it.
 */
export function monthBounds(now: Date = new Date()): MonthBounds {
  const month = dayjs(now);
  return {
    startDate: `${month.startOf('month').format(QUERY_DAY)} `,
    endDate: `${month.endOf('month').format(QUERY_DAY)} `,
  };
}
