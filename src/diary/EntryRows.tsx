import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { textOf } from '../util/serverValues';
import { EntryCard, type EntryCardProps } from './EntryCard';
import type { DiaryEntry } from './entryGroups';

export interface EntryRowsProps {
  entries: readonly DiaryEntry[];
  refreshing: boolean;
  onRefresh: () => void;
  /** What the card of an entry shows and does. */
  card: (entry: DiaryEntry) => EntryCardProps;
}

/** A teacher's list of e-diary entries or events, one card a row, with pull-to-refresh. */
export function EntryRows({ entries, refreshing, onRefresh, card }: EntryRowsProps) {
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      renderItem={({ item }) => <EntryCard {...card(item)} />}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, paddingBottom: 100 },
});
