import { formatDate } from '../../util/dayjs';
import { holdsSearch } from '../../util/searchText';
import type { CircularEntry } from '../circularSlice';

/** The status filter of the families' list. */
export type StatusFilter = 'all' | 'Pending' | 'Seen';

export interface CircularSection {
  /** The month, "MMM, YYYY"; "" for entries whose date does not read. */
  title: string;
  data: CircularEntry[];
}

const READ_STATE: Record<Exclude<StatusFilter, 'all'>, string> = { Pending: 'N', Seen: 'Y' };

function passes(entry: CircularEntry, searchText: string, statusFilter: StatusFilter): boolean {
  // A search decides alone; the status filter applies again once the search box is empty.
  if (searchText !== '') return holdsSearch(entry.title, searchText);
  return statusFilter === 'all' || entry.read_status === READ_STATE[statusFilter];
}

/**
 * The families' list by month, in the order each month first occurs, for the selected student. A
 * month whose entries are all left out keeps its section, empty, so its header shows the count 0.
 */
export function circularSections(
  list: readonly CircularEntry[] | null | undefined,
  userId: unknown,
  searchText: string,
  statusFilter: StatusFilter,
): CircularSection[] {
  const months = new Map<string, CircularEntry[]>();
  for (const entry of list ?? []) {
    const month = formatDate(entry.date, 'MMM, YYYY');
    let shown = months.get(month);
    if (!shown) {
      shown = [];
      months.set(month, shown);
    }
    if (userId != null && entry.for_user_id === userId && passes(entry, searchText, statusFilter)) shown.push(entry);
  }
  return [...months].map(([title, data]) => ({ title, data }));
}
