import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { Filter } from '../../../ui/Filter';
import { Loader } from '../../../ui/Loader';
import { SearchFilter } from '../../../ui/SearchFilter';
import { isId } from '../../../util/serverValues';
import { useSelectedStudent } from '../../../util/useSelectedStudent';
import { EmptyState } from '../EmptyState';
import { getAssignments } from '../assignmentActions';
import type { AssignmentRecord } from '../assignmentRecords';
import { AssignmentCard } from './AssignmentCard';
import { AssignmentFilter } from './AssignmentFilter';
import { filterAssignments, type AssignmentStatusFilter } from './filterAssignments';

const connectToStore = (state: RootState) => ({
  showLoader: state.assignment.showLoader,
  assignmentList: state.assignment.assignmentList,
});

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
  const [radioIndex, setRadioIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getAssignments());
    }, [dispatch]),
  );

  const shown = useMemo(
    () => (studentDetails ? filterAssignments(assignmentList, { search, userId, status }) : []),
    [assignmentList, search, userId, status, studentDetails],
  );

  const onRefresh = () => {
    setRefreshing(true);
    // The indicator ends with the call, a failed one too.
    void dispatch(getAssignments()).finally(() => setRefreshing(false));
  };
  const open = useCallback((entry: AssignmentRecord) => navigation.navigate('Assignment', { assignment: entry }), [navigation]);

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

  let content = null;
  if (assignmentList.length > 0) {
    // Kept under the loader while a reload runs, so the place in the list is not lost.
    content = (
      <FlatList
        data={refreshing ? [] : shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AssignmentCard entry={item} onOpen={open} />}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchFilter
              placeholder="Search"
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              onPressFilter={() => setFilterShown(true)}
            />
          </View>
        }
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.list}
      />
    );
  } else if (!showLoader) {
    content = <EmptyState text={'No assignments received yet \n Come back later :)'} />;
  }

  return (
    <View style={styles.screen}>
      {content}
      <Filter show={filterShown} title="Filters" closeFilter={() => setFilterShown(false)}>
        <AssignmentFilter radioInitialValue={radioIndex} toggleFilter={applyFilter} toggleResetFilter={resetFilter} />
      </Filter>
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 20 },
  search: { marginHorizontal: 15, marginBottom: 15 },
});
