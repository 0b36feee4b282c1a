import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFilter } from '../ui/SearchFilter';
import { formatDate } from '../util/dayjs';
import { textOf } from './diaryFields';
import { EmptyEntries, type EmptyEntriesProps } from './EmptyEntries';
import { EntryRows } from './EntryRows';
import { passesFilter, receivedEntries, type DiaryEntry, type StatusChoice } from './entryGroups';

export interface ReceivedEntryListProps {
  /** The slice's groups, as the service sent them. */
  list: unknown;
  searchText: string;
  onChangeSearch: (text: string) => void;
  onPressFilter: () => void;
  status: StatusChoice;
  refreshing: boolean;
  onRefresh: () => void;
  empty: EmptyEntriesProps;
  onOpen: (entry: DiaryEntry) => void;
}

/**
 * A teacher's received e-diary entries or events, those of every group in the reply's order: the
 * search row with its filter icon over the list. An empty reply still shows the search row, so
 * other days can be chosen; a filter that keeps none leaves the search row alone.
 */
export function ReceivedEntryList({
  list,
  searchText,
  onChangeSearch,
  onPressFilter,
  status,
  refreshing,
  onRefresh,
  empty,
  onOpen,
}: ReceivedEntryListProps) {
  const entries = useMemo(() => receivedEntries(list), [list]);
  const shown = useMemo(() => entries.filter((entry) => passesFilter(entry, searchText, status)), [entries, searchText, status]);

  return (
    <View style={styles.tab}>
      <View style={styles.search}>
        <SearchFilter placeholder="Search" value={searchText} onChangeText={onChangeSearch} onPressFilter={onPressFilter} />
      </View>
      {entries.length === 0 ? (
        <EmptyEntries {...empty} />
      ) : refreshing ? null : (
        <EntryRows
          entries={shown}
          refreshing={refreshing}
          onRefresh={onRefresh}
          card={(entry) => ({
            label: textOf(entry.title),
            title: textOf(entry.title).toUpperCase(),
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
