import { StatusDateFilter, type FilterChoice } from '../StatusDateFilter';

export interface EventFilterProps {
  toggleFilter: (choice: FilterChoice) => void;
  toggleResetFilter: () => void;
  minFromDate?: unknown;
  maxToDate?: unknown;
  minimumToFromDate?: unknown;
  maximumToDate?: unknown;
}

const LABELS = ['All', 'Pending', 'Seen'] as const;

/** The event lists' filter: a status and a range of days; each opening starts at "All". */
export function EventFilter(props: EventFilterProps) {
  return <StatusDateFilter {...props} labels={LABELS} />;
}
