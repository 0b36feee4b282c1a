/*
 * Shows the received or the sent list from the store, with everything that differs between them
 * looked up once by kind. A press on a card opens the detail; a press on its icon sends a delete,
 * whose reply comes back through the store and opens a popup. Closing that popup reloads the list,
 * whatever the reply said, through the same path as a pull. The component requests the list at no
 * other moment, so the first load is up to whoever fills the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { SearchRow } from '../../../ui/lists/SearchRow';
import { EmptyState } from '../../../ui/lists/EmptyState';
import { ListFrame } from '../../../ui/lists/ListFrame';
import { usePullRefresh } from '../../../ui/lists/usePullRefresh';
import { useTitleSearch } from '../../../ui/lists/useTitleSearch';
import { ResultPopup } from '../../../ui/ResultPopup';
import type { TeacherRecord } from '../../../util/records';
import { isId } from '../../../util/serverValues';
import { useFreshReply } from '../../../util/useFreshReply';
import { useSendOnce } from '../../../util/useSendOnce';
import { NO_DATA_PICTURE } from '../../noDataPicture';
import {
  deleteAssignment,
  deleteReceivedAssignment,
  getReceivedAssignments,
  getSentAssignments,
  resetAssignmentData,
} from '../assignmentActions';
import type { StatusReply, TeacherAssignmentEntry } from '../assignmentRecords';
import { TeacherAssignmentCard } from './TeacherAssignmentCard';

/**
 * Also the key into KINDS, so another kind needs its own entry there.
 */
export type TeacherAssignmentKind = 'received' | 'sent';

// The two tabs are one design; they differ in what they read, call and hand on.
const KINDS = {
  received: {
    list: (state: RootState) => state.assignment.receivedAssignments,
    // Each kind reads its own outcome field, so a delete in one list does not open the popup of
    // the other.
    outcome: (state: RootState) => state.assignment.deleteReceivedAssignmentStatus,
    reload: getReceivedAssignments,
    remove: deleteReceivedAssignment,
    sentAssignment: null,
  },
  sent: {
    list: (state: RootState) => state.assignment.sentAssignments,
    outcome: (state: RootState) => state.assignment.deleteAssignmentStatus,
    reload: getSentAssignments,
    remove: deleteAssignment,
    sentAssignment: 'true',
  },
} as const;

/**
 * An entry without a usable id gets a key from its position, such as "entry-0" for the first.
 */
const keyOf = (entry: TeacherAssignmentEntry, index: number) => (isId(entry.id) ? String(entry.id) : `entry-${index}`);

/**
 * One shared array keeps the reference the same while no list is held; a new [] on each render
 * would look like a changed list to the search.
 */
const NO_ENTRIES: TeacherAssignmentEntry[] = [];

/** A teacher's received or sent assignments: searchable, each opening its detail, each deletable. */
export function TeacherAssignmentTab({ kind }: { kind: TeacherAssignmentKind }) {
  // The entries of KINDS are created once, so this stays the same object for a kind and the
  // callbacks below stay stable.
  const config = KINDS[kind];
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { showLoader, list, outcome, teacherDetails } = useConnectToStore((state: RootState) => ({
    showLoader: state.assignment.showLoader,
    list: config.list(state),
    outcome: config.outcome(state) as StatusReply,
    teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
  }));
  // Only the rows come from the search result. Whether the list counts as empty is judged by the
  // full list, so a search without a match keeps the search row.
  const { searchText, setSearchText, shown } = useTitleSearch(list ?? NO_ENTRIES);
  // Holds back a second delete while one is under way, so a double press sends a single request.
  const { sendOnce } = useSendOnce();
  // A delete's reply, success or not; a refused entry stays.
  const [shownOutcome, dismiss] = useFreshReply(outcome);

  // Without a usable branch id there is nothing to ask for, so a pull sends no request.
  const pull = usePullRefresh(() => {
    const branchId = teacherDetails?.branch_id;
    return isId(branchId) ? dispatch(config.reload(branchId)) : undefined;
  });

  // Kept stable, as is open below, because the memoised cards would otherwise all render again
  // with each letter typed in the search.
  const remove = useCallback(
    (entry: TeacherAssignmentEntry) => {
      const id = entry.id;
      if (!isId(id) || !teacherDetails) return;
      // The result is not read here: the reply reaches this component as "outcome" from the store.
      void sendOnce(() => dispatch(config.remove(id)));
    },
    [config, dispatch, sendOnce, teacherDetails],
  );
  // Passes the whole entry, so the detail can show its fields before any reply, with the flag that
  // decides whether it loads students.
  const open = useCallback(
    (entry: TeacherAssignmentEntry) =>
      navigation.navigate('TeacherAssignment', { assignment: entry, sentAssignment: config.sentAssignment }),
    [config, navigation],
  );

  // Runs for a refused delete as well, so the rows then follow the server's list and not a local
  // guess.
  const closePopup = () => {
    dispatch(resetAssignmentData());
    dismiss();
    void pull.refresh();
  };

  // Rows are hidden during a pull even though the store still holds them. With "handled", a tap on
  // a card while the keyboard is open reaches the card and doesn't just close the keyboard.
  return (
    <View style={styles.screen}>
      <ListFrame
        loading={showLoader}
        isEmpty={!list || list.length === 0}
        empty={<EmptyState picture={NO_DATA_PICTURE} lines={'No assignments yet \n Come back later :)'} />}
        pull={pull}
        hideRowsWhileRefreshing
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TeacherAssignmentCard entry={item} onOpen={open} onDelete={remove} />}
        ListHeaderComponent={
          <SearchRow placeholder="Search" value={searchText} onChangeText={setSearchText} autoCorrect={false} noFilterIcon />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      <ResultPopup reply={shownOutcome} onClose={closePopup} />
    </View>
  );
}

/**
 * The space at the end lets the last card scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 80 },
});
