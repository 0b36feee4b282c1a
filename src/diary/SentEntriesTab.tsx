import { StyleSheet, View } from 'react-native';

import type { EmptyStateProps } from '../ui/lists/EmptyState';
import { usePullRefresh } from '../ui/lists/usePullRefresh';
import { ResultPopup } from '../ui/ResultPopup';
import { useSendOnce } from '../util/useSendOnce';
import type { DiaryEntry } from './entryGroups';
import { SentEntryList } from './SentEntryList';

export interface SentEntriesTabProps {
  showLoader: boolean;
  list: readonly DiaryEntry[];
  /** The last delete's reply as the slice holds it: a status record or its JSON text. */
  deleteStatus: unknown;
  empty: EmptyStateProps;
  /** The day a row shows after "Sent on: ". */
  sentOn: (entry: DiaryEntry) => string;
  onOpen: (entry: DiaryEntry) => void;
  /** The pull's load, whose end ends the indicator; also run by the delete popup's "Okay". */
  reload: () => Promise<unknown> | undefined;
  /** Starts deleting `entry`; null when it cannot be deleted. */
  remove: (entry: DiaryEntry) => Promise<unknown> | null;
  /** Clears the reported delete in the slice. */
  resetDeleted: () => void;
}

/** The tab "Sent": the entries or events the teacher sent, searched by title and deleted at the first tap. */
export function SentEntriesTab({ showLoader, list, deleteStatus, empty, sentOn, onOpen, reload, remove, resetDeleted }: SentEntriesTabProps) {
  const pull = usePullRefresh(reload);
  const { sendOnce } = useSendOnce();

  const onDelete = (entry: DiaryEntry) => void sendOnce(() => remove(entry));

  const closePopup = () => {
    resetDeleted();
    void pull.refresh();
  };

  return (
    <View style={styles.tab}>
      <SentEntryList
        showLoader={showLoader}
        list={list}
        pull={pull}
        empty={empty}
        sentOn={sentOn}
        onOpen={onOpen}
        onDelete={onDelete}
      />
      {/* It reports a delete, also one there when the tab was drawn, until it is reset. */}
      <ResultPopup reply={deleteStatus} onClose={closePopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
