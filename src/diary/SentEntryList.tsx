import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchFilter } from '../ui/SearchFilter';
import { EmptyEntries, type EmptyEntriesProps } from './EmptyEntries';
import { EntryRows } from './EntryRows';
import type { DiaryEntry } from './entryGroups';

export interface SentEntryListProps {
  list: readonly DiaryEntry[];
  searchText: string;
  onChangeSearch: (text: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
  empty: EmptyEntriesProps;
  /** The day a row shows after "Sent on: ". */
  sentOn: (entry: DiaryEntry) => string;
  onOpen: (entry: DiaryEntry) => void;
  onDelete: (entry: DiaryEntry) => void;
}

/**
 * A teacher's sent e-diary entries or events: the title search (no filter) over the list, each
 * row with its delete icon. An empty list shows the empty view without the search row.
 */
export function SentEntryList({ list, searchText, onChangeSearch, refreshing, onRefresh, empty, sentOn, onOpen, onDelete }: SentEntryListProps) {
  const shown = useMemo(() => {
    if (searchText === '') return list;
    const wanted = searchText.toUpperCase();
    return list.filter((entry) => typeof entry.title === 'string' && entry.title.toUpperCase().includes(wanted));
  }, [list, searchText]);

  if (list.length === 0) return <EmptyEntries {...empty} />;

  return (
    <View style={styles.tab}>
      <View style={styles.search}>
        <SearchFilter placeholder="Search" noFilterIcon value={searchText} onChangeText={onChangeSearch} />
      </View>
      {refreshing ? null : (
        <EntryRows
          entries={shown}
          refreshing={refreshing}
          onRefresh={onRefresh}
          card={(entry) => ({
            line: `Sent on: ${sentOn(entry)}`,
            onPress: () => onOpen(entry),
            onDelete: () => onDelete(entry),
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
