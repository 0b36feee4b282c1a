import { StyleSheet } from 'react-native';

import type { FrameParts } from '../ui/lists/FrameShell';
import { ListFrame } from '../ui/lists/ListFrame';
import { textOf } from '../util/serverValues';
import { EntryCard, type EntryCardProps } from './EntryCard';
import type { DiaryEntry } from './entryGroups';

export interface EntryRowsProps extends FrameParts {
  entries: readonly DiaryEntry[];
  /** What the card of an entry shows under its title, and what it does. */
  card: (entry: DiaryEntry) => Omit<EntryCardProps, 'label' | 'title'>;
}

/** A teacher's list of e-diary entries or events in the list frame, one card a row titled in capitals. */
export function EntryRows({ entries, card, ...frame }: EntryRowsProps) {
  return (
    <ListFrame
      {...frame}
      data={entries}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      rowLabel={(entry) => textOf(entry.title)}
      renderItem={({ item, label }) => <EntryCard label={label ?? ''} title={textOf(item.title).toUpperCase()} {...card(item)} />}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, paddingBottom: 100 },
});
