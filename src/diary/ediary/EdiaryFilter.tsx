import { StatusDateFilter, type FilterChoice } from '../StatusDateFilter';

export interface EdiaryFilterProps {
  toggleFilter: (choice: FilterChoice) => void;
  toggleResetFilter: () => void;
  /** The status position the host applied last, shown selected again. */
  radioInitialValue: number;
  minFromDate?: unknown;
  maxToDate?: unknown;
  minimumToFromDate?: unknown;
  maximumToDate?: unknown;
}

// The hosts test the first label in lower case.
const LABELS = ['all', 'Pending', 'Seen'] as const;

/** The e-diary lists' filter: a status, kept between openings by the host, and a range of days. */
export function EdiaryFilter(props: EdiaryFilterProps) {
  return <StatusDateFilter {...props} labels={LABELS} />;
}
