import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { SearchRow } from '../../ui/lists/SearchRow';
import { useTitleSearch } from '../../ui/lists/useTitleSearch';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';

/** What a directory's card shows of an entry. */
export interface PersonEntry {
  firstname?: unknown;
  lastname?: unknown;
  gender?: unknown;
  [field: string]: unknown;
}

export interface PeopleListProps<T extends PersonEntry> {
  entries: readonly T[];
  loading: boolean;
  /** The card's third line: the e-mail address of staff, the mobile number of students. */
  contact: (entry: T) => unknown;
  /** The first line of the empty view, "… list ". */
  emptyText: string;
  onOpen: (entry: T) => void;
  onRefresh: () => unknown;
  /** The search row's filter icon, where the list has a filter. */
  onPressFilter?: () => void;
}

// Directories search first names only.
const firstName = (entry: PersonEntry): unknown => entry.firstname;

/** A directory: a search by first name, the count of matches and one card per match. */
export function PeopleList<T extends PersonEntry>({ entries, loading, contact, emptyText, onOpen, onRefresh, onPressFilter }: PeopleListProps<T>) {
  const { searchText, setSearchText, shown } = useTitleSearch<T>(entries, firstName);
  const header = (
    <>
      <SearchRow
        placeholder="Search"
        value={searchText}
        onChangeText={setSearchText}
        noFilterIcon={onPressFilter === undefined}
        onPressFilter={onPressFilter}
      />
      {entries.length > 0 && shown.length > 0 ? <ZText style={styles.count}>{`(${shown.length})`}</ZText> : null}
    </>
  );
  return (
    <ListFrame<T>
      loading={loading}
      header={header}
      data={shown}
      isEmpty={entries.length === 0}
      empty={
        <View style={styles.empty}>
          <ZText fontcolor="primary" style={styles.emptyText}>{`${emptyText}\n Come back later :)`}</ZText>
        </View>
      }
      pullWhenEmpty
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      contentContainerStyle={styles.content}
      rowLabel={(entry) => rowName(`${textOf(entry.firstname)} ${textOf(entry.lastname)}`, textOf(entry.gender) && `(${textOf(entry.gender)})`, textOf(contact(entry)))}
      renderItem={({ item, label }) => (
        <NamedRow name={label} onPress={() => onOpen(item)}>
          <Card style={styles.card}>
            <ZText fontWeight="bold">{` ${textOf(item.firstname)} ${textOf(item.lastname)} `}</ZText>
            <ZText fontSize="small" fontcolor="greyDark" style={styles.gender}>{` (${textOf(item.gender)}) `}</ZText>
            <ZText fontSize="small">{`${textOf(contact(item))} `}</ZText>
          </Card>
        </NamedRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  count: { paddingHorizontal: 15, marginBottom: 4 },
  card: { padding: 12, marginBottom: 10 },
  gender: { textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', fontSize: 18 },
});
