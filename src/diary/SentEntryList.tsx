import { SearchRow } from '../ui/lists/SearchRow';
import { EmptyState, type EmptyStateProps } from '../ui/lists/EmptyState';
import type { PullRefresh } from '../ui/lists/usePullRefresh';
import { useTitleSearch } from '../ui/lists/useTitleSearch';
import { EntryRows } from './EntryRows';
import type { DiaryEntry } from './entryGroups';

export interface SentEntryListProps {
  showLoader: boolean;
  list: readonly DiaryEntry[];
  pull: PullRefresh;
  empty: EmptyStateProps;
  /** The day a row shows after "Sent on: ". */
  sentOn: (entry: DiaryEntry) => string;
  onOpen: (entry: DiaryEntry) => void;
  onDelete: (entry: DiaryEntry) => void;
}

/**
 * A teacher's sent e-diary entries or events: the title search (no filter) over the list, each
 * row with its delete icon. An empty list shows the empty view without the search row; while a
 * load runs the loader stands alone, and while a pull runs the rows wait for its answer.
 */
export function SentEntryList({ showLoader, list, pull, empty, sentOn, onOpen, onDelete }: SentEntryListProps) {
  const { searchText, setSearchText, shown } = useTitleSearch(list);
  return (
    <EntryRows
      loading={showLoader}
      hideWhileLoading
      isEmpty={list.length === 0}
      empty={<EmptyState {...empty} />}
      header={
        list.length === 0 ? null : (
          <SearchRow placeholder="Search" noFilterIcon value={searchText} onChangeText={setSearchText} />
        )
      }
      pull={pull}
      hideRowsWhileRefreshing
      entries={shown}
      card={(entry) => ({
        line: `Sent on: ${sentOn(entry)}`,
        onPress: () => onOpen(entry),
        onDelete: () => onDelete(entry),
      })}
    />
  );
}

