import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { Loader } from '../../../ui/Loader';
import { Popup } from '../../../ui/Popup';
import { SearchFilter } from '../../../ui/SearchFilter';
import type { TeacherRecord } from '../../../util/records';
import { isId, textOf } from '../../../util/serverValues';
import { EmptyState } from '../EmptyState';
import {
  deleteAssignment,
  deleteReceivedAssignment,
  getReceivedAssignments,
  getSentAssignments,
  resetAssignmentData,
} from '../assignmentActions';
import type { StatusReply, TeacherAssignmentEntry } from '../assignmentRecords';
import { CLOSED_POPUP, useOutcomePopup } from '../useOutcomePopup';
import { TeacherAssignmentCard } from './TeacherAssignmentCard';

export type TeacherAssignmentKind = 'received' | 'sent';

// The two tabs are one design; they differ in what they read, call and hand on.
const KINDS = {
  received: {
    list: (state: RootState) => state.assignment.receivedAssignments,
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

const keyOf = (entry: TeacherAssignmentEntry, index: number) => (isId(entry.id) ? String(entry.id) : `entry-${index}`);

const matches = (entry: TeacherAssignmentEntry, search: string) =>
  search === '' || textOf(entry.title).toUpperCase().includes(search.toUpperCase());

/** A teacher's received or sent assignments: searchable, each opening its detail, each deletable. */
export function TeacherAssignmentTab({ kind }: { kind: TeacherAssignmentKind }) {
  const config = KINDS[kind];
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { showLoader, list, outcome, teacherDetails } = useConnectToStore((state: RootState) => ({
    showLoader: state.assignment.showLoader,
    list: config.list(state),
    outcome: config.outcome(state) as StatusReply,
    teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
  }));
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const deleting = useRef(false);
  // A delete that did not succeed shows nothing; the entry stays until the next reload.
  const [popup, setPopup] = useOutcomePopup(outcome, (read) =>
    read.success ? { showPopup: true, isSuccess: true, msg: read.message } : null,
  );

  const reload = () => {
    const branchId = teacherDetails?.branch_id;
    if (!isId(branchId)) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    void dispatch(config.reload(branchId)).finally(() => setRefreshing(false));
  };

  const remove = useCallback(
    (entry: TeacherAssignmentEntry) => {
      if (deleting.current || !isId(entry.id) || !teacherDetails) return;
      deleting.current = true;
      void dispatch(config.remove(entry.id)).finally(() => {
        deleting.current = false;
      });
    },
    [config, dispatch, teacherDetails],
  );
  const open = useCallback(
    (entry: TeacherAssignmentEntry) =>
      navigation.navigate('TeacherAssignment', { assignment: entry, sentAssignment: config.sentAssignment }),
    [config, navigation],
  );

  const closePopup = () => {
    dispatch(resetAssignmentData());
    setPopup(CLOSED_POPUP);
    reload();
  };

  const shown = useMemo(() => (list ?? []).filter((entry) => matches(entry, search)), [list, search]);

  let content = null;
  if (list && list.length > 0) {
    content = (
      <FlatList
        data={refreshing ? [] : shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TeacherAssignmentCard entry={item} onOpen={open} onDelete={remove} />}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchFilter placeholder="Search" value={search} onChangeText={setSearch} autoCorrect={false} noFilterIcon />
          </View>
        }
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (!showLoader) {
    content = <EmptyState text={'No assignments yet \n Come back later :)'} />;
  }

  return (
    <View style={styles.screen}>
      {content}
      <Popup
        show={popup.showPopup}
        success={popup.isSuccess}
        title={popup.msg}
        buttonText="Okay"
        onClickButton={closePopup}
        closePopup={closePopup}
      />
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 80 },
  search: { marginHorizontal: 15, marginBottom: 15 },
});
