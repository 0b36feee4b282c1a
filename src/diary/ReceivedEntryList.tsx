import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFilter } from '../ui/SearchFilter';
import { formatDate } from '../util/dayjs';
import { EmptyEntries, type EmptyEntriesProps } from './EmptyEntries';
import { EntryRows } from './EntryRows';
import { passesFilter, receivedEntries, type DiaryEntry } from './entryGroups';
import type { EntryFilter } from './useEntryFilter';

export interface ReceivedEntryListProps {
  /** The slice's groups, as the service sent them. */
  list: unknown;
  /** The tab's search, filter and pull. */
  filter: EntryFilter;
  empty: EmptyEntriesProps;
  onOpen: (entry: DiaryEntry) => void;
}

/**
 * A teacher's received e-diary entries or events, those of every group in the reply's order: the
 * search row with its filter icon over the list. An empty reply still shows the search row, so
 * other days can be chosen; a filter that keeps none leaves the search row alone.
 */
export function ReceivedEntryList({ list, filter, empty, onOpen }: ReceivedEntryListProps) {
  const { searchText, status, refreshing } = filter;
  const entries = useMemo(() => receivedEntries(list), [list]);
  const shown = useMemo(() => entries.filter((entry) => passesFilter(entry, searchText, status)), [entries, searchText, status]);

  return (
    <View style={styles.tab}>
      <View style={styles.search}>
        <SearchFilter placeholder="Search" value={searchText} onChangeText={filter.setSearchText} onPressFilter={filter.toggle} />
      </View>
      {entries.length === 0 ? (
        <EmptyEntries {...empty} />
      ) : refreshing ? null : (
        <EntryRows
          entries={shown}
          refreshing={refreshing}
          onRefresh={() => void filter.refresh()}
          card={(entry) => ({
            seen: entry.read_status === 'Y',
            line: `Sent on: ${formatDate(entry.date, 'DD MMM YYYY')}`,
            onPress: () => onOpen(entry),
          })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 5 },
});
