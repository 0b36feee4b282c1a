import { useMemo } from 'react';

import { SearchRow } from '../ui/lists/SearchRow';
import { EmptyState, type EmptyStateProps } from '../ui/lists/EmptyState';
import { formatDate } from '../util/dayjs';
import { EntryRows } from './EntryRows';
import { passesFilter, receivedEntries, type DiaryEntry } from './entryGroups';
import type { EntryFilter } from './useEntryFilter';

export interface ReceivedEntryListProps {
  showLoader: boolean;
  /** The slice's groups, as the service sent them. */
  list: unknown;
  /** The tab's search, filter and pull. */
  filter: EntryFilter;
  empty: EmptyStateProps;
  onOpen: (entry: DiaryEntry) => void;
}

/**
 * A teacher's received e-diary entries or events, those of every group in the reply's order: the
 * search row with its filter icon over the list. An empty reply still shows the search row, so
 * other days can be chosen; a filter that keeps none leaves the search row alone. While a load
 * runs the loader stands alone.
 */
export function ReceivedEntryList({ showLoader, list, filter, empty, onOpen }: ReceivedEntryListProps) {
  const { searchText, status } = filter;
  const entries = useMemo(() => receivedEntries(list), [list]);
  const shown = useMemo(() => entries.filter((entry) => passesFilter(entry, searchText, status)), [entries, searchText, status]);

  return (
    <EntryRows
      loading={showLoader}
      hideWhileLoading
      isEmpty={entries.length === 0}
      empty={<EmptyState {...empty} />}
      header={
        <SearchRow placeholder="Search" value={searchText} onChangeText={filter.setSearchText} onPressFilter={filter.toggle} />
      }
      pull={filter.pull}
      hideRowsWhileRefreshing
      entries={shown}
      card={(entry) => ({
        seen: entry.read_status === 'Y',
        line: `Sent on: ${formatDate(entry.date, 'DD MMM YYYY')}`,
        onPress: () => onOpen(entry),
      })}
    />
  );
}

