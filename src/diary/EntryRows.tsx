import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { textOf } from '../util/serverValues';
import { EntryCard, type EntryCardProps } from './EntryCard';
import type { DiaryEntry } from './entryGroups';

export interface EntryRowsProps {
  entries: readonly DiaryEntry[];
  refreshing: boolean;
  onRefresh: () => void;
  /** What the card of an entry shows under its title, and what it does. */
  card: (entry: DiaryEntry) => Omit<EntryCardProps, 'label' | 'title'>;
}

/** A teacher's list of e-diary entries or events, one card a row titled in capitals, with pull-to-refresh. */
export function EntryRows({ entries, refreshing, onRefresh, card }: EntryRowsProps) {
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      renderItem={({ item }) => <EntryCard label={textOf(item.title)} title={textOf(item.title).toUpperCase()} {...card(item)} />}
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
