/*
 * Shows the selected student's assignments as a searchable, filterable list. Gaining focus or
 * pulling runs reload, which dispatches getAssignments; the reply reaches the screen through the
 * store, and filterAssignments narrows it to the rows shown. Search text, status and the sheet's
 * state are local, so a reload does not touch them. Pressing a card passes its whole entry to the
 * 'Assignment' route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { Filter } from '../../../ui/Filter';
import { SearchRow } from '../../../ui/lists/SearchRow';
import { EmptyState } from '../../../ui/lists/EmptyState';
import { ListFrame } from '../../../ui/lists/ListFrame';
import { useLoadOnFocus } from '../../../ui/lists/useLoadOnFocus';
import { isId } from '../../../util/serverValues';
import { useSelectedStudent } from '../../../util/useSelectedStudent';
import { NO_DATA_PICTURE } from '../../noDataPicture';
import { getAssignments } from '../assignmentActions';
import type { AssignmentRecord } from '../assignmentRecords';
import { AssignmentCard } from './AssignmentCard';
import { AssignmentFilter } from './AssignmentFilter';
import { filterAssignments, type AssignmentStatusFilter } from './filterAssignments';

const connectToStore = (state: RootState) => ({
  showLoader: state.assignment.showLoader,
  assignmentList: state.assignment.assignmentList,
});

/**
 * An entry without a usable id is keyed by its position among the rows shown, such as "entry-2",
 * so its key can change when the search or filter does.
 */
const keyOf = (entry: AssignmentRecord, index: number) => (isId(entry._id) ? String(entry._id) : `entry-${index}`);

/**
 * The assignments sent to the selected student, searchable by title and filtered by status. It
 * reloads each time its screen gains focus; what the user typed and chose stays while it is shown.
 */
export function Assignment() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { showLoader, assignmentList } = useConnectToStore(connectToStore);
  const { student: studentDetails, userId } = useSelectedStudent();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<AssignmentStatusFilter>('all');
  const [filterShown, setFilterShown] = useState(false);
  // The position of the applied status among the sheet's radio buttons. It is kept beside status
  // and has to change with it, or the sheet would open on a choice that is not in force.
  const [radioIndex, setRadioIndex] = useState(0);
  const reload = useCallback(() => dispatch(getAssignments()), [dispatch]);
  const loading = useLoadOnFocus(reload);

  // Without a selected student there are no rows, even when the store holds entries. The list can
  // cover several children, so userId is among the dependencies and a switch of child filters
  // again without a request.
  const shown = useMemo(
    () => (studentDetails ? filterAssignments(assignmentList, { search, userId, status }) : []),
    [assignmentList, search, userId, status, studentDetails],
  );

  // Kept stable because AssignmentCard is memoised: a new function on each render would make every
  // mounted card render again with each letter typed.
  const open = useCallback((entry: AssignmentRecord) => navigation.navigate('Assignment', { assignment: entry }), [navigation]);

  // The search is emptied so that the new status shows all its entries. With "essay" typed,
  // applying the incomplete filter lists every incomplete entry, not just the essays.
  const applyFilter = (label: AssignmentStatusFilter, index: number) => {
    setStatus(label);
    setRadioIndex(index);
    setFilterShown(false);
    setSearch('');
  };
  const resetFilter = () => {
    setStatus('all');
    setRadioIndex(0);
    setFilterShown(false);
    setSearch('');
  };

  // Emptiness is judged by the unfiltered assignmentList and not by shown. A search without a
  // match therefore leaves an empty list under the search row, where the user can still change the
  // text.
  return (
    <View style={styles.screen}>
      <ListFrame
        loading={showLoader || loading}
        isEmpty={assignmentList.length === 0}
        empty={<EmptyState picture={NO_DATA_PICTURE} lines={'No assignments received yet \n Come back later :)'} />}
        onRefresh={reload}
        // The rows go while a pull runs, and the search row stays, so the place in the list is not lost.
        hideRowsWhileRefreshing
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AssignmentCard entry={item} onOpen={open} />}
        ListHeaderComponent={
          <SearchRow placeholder="Search" value={search} onChangeText={setSearch} autoCorrect={false} onPressFilter={() => setFilterShown(true)} />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      <Filter show={filterShown} title="Filters" closeFilter={() => setFilterShown(false)}>
        <AssignmentFilter radioInitialValue={radioIndex} toggleFilter={applyFilter} toggleResetFilter={resetFilter} />
      </Filter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 20 },
});
