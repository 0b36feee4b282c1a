import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Filter } from '../ui/Filter';
import type { EmptyStateProps } from '../ui/lists/EmptyState';
import type { DiaryEntry } from './entryGroups';
import { ReceivedEntryList } from './ReceivedEntryList';
import { useEntryFilter, type EntryFilter } from './useEntryFilter';

export interface ReceivedEntriesTabProps {
  showLoader: boolean;
  /** The slice's groups, as the service sent them. */
  list: unknown;
  empty: EmptyStateProps;
  onOpen: (entry: DiaryEntry) => void;
  /** Asks for the entries of a range of days. */
  loadRange: (startDate: string, endDate: string) => void;
  /** The pull's load: the tab's own list, whose end ends the indicator. */
  reload: () => Promise<unknown> | undefined;
  /** The filter sheet's content, handing its choice to `filter`. */
  filterSheet: (filter: EntryFilter) => ReactNode;
}

/** The tab "Received": the entries or events a teacher received in the current month or a chosen range. */
export function ReceivedEntriesTab({ showLoader, list, empty, onOpen, loadRange, reload, filterSheet }: ReceivedEntriesTabProps) {
  const filter = useEntryFilter(loadRange, reload);

  return (
    <View style={styles.tab}>
      <ReceivedEntryList showLoader={showLoader} list={list} filter={filter} empty={empty} onOpen={onOpen} />
      <Filter show={filter.shown} title="Filters" closeFilter={filter.close}>
        {filterSheet(filter)}
      </Filter>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
