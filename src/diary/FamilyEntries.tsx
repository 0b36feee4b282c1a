import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Filter } from '../ui/Filter';
import { Loader } from '../ui/Loader';
import type { EmptyEntriesProps } from './EmptyEntries';
import type { DiaryEntry } from './entryGroups';
import { FamilyEntryList } from './FamilyEntryList';
import type { EntryFilter } from './useEntryFilter';

export interface FamilyEntriesProps {
  showLoader: boolean;
  /** The slice's groups, as the service sent them. */
  list: unknown;
  studentId: unknown;
  /** The screen's search, filter and pull. */
  filter: EntryFilter;
  empty: EmptyEntriesProps;
  /** The title as a card shows it. */
  cardTitle: (entry: DiaryEntry) => string;
  onOpen: (entry: DiaryEntry) => void;
  /** The filter sheet's content, handing its choice to `filter`. */
  filterSheet: ReactNode;
}

/** A family's e-diary or events screen: the loader, the sections of entries and the filter sheet. */
export function FamilyEntries({ showLoader, list, studentId, filter, empty, cardTitle, onOpen, filterSheet }: FamilyEntriesProps) {
  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      <FamilyEntryList
        showLoader={showLoader}
        list={list}
        studentId={studentId}
        filter={filter}
        empty={empty}
        cardTitle={cardTitle}
        onOpen={onOpen}
      />
      <Filter show={filter.shown} title="Filters" closeFilter={filter.close}>
        {filterSheet}
      </Filter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
