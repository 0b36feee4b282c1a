import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Filter } from '../../ui/Filter';
import { Loader } from '../../ui/Loader';
import { getStudentId, getStudentName } from '../../util/getters';
import { textOf } from '../diaryFields';
import { familyGroups, linkedEntry, type DiaryEntry, type StatusChoice } from '../entryGroups';
import { FamilyEntryList } from '../FamilyEntryList';
import { monthBounds } from '../monthBounds';
import { statusOfLabel, type FilterChoice } from '../StatusDateFilter';
import { getEdiary } from './ediaryActions';
import { EdiaryFilter } from './EdiaryFilter';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  ediaryList: state.ediary.ediaryList,
  studentDetails: state.student.studentDetails,
  currentAcademicYear: state.branch.currentAcademicYear,
});

const EMPTY = { lines: ['No entries received ', ' Come back later :)'], icon: 'notebook-outline' } as const;

export interface FamilyEdiaryProps {
  /** The number of the entry a notification names, opened once the list holds it. */
  linkedId: number | string | null | undefined;
}

/**
 * A family's e-diary: the selected student's and the parent's entries of the current month, with
 * the title search, the status and date filter and pull-to-refresh. A held list is not loaded
 * again on focus, so coming back from an entry shows the list as it was.
 */
export function FamilyEdiary({ linkedId }: FamilyEdiaryProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, ediaryList, studentDetails, currentAcademicYear } = useConnectToStore(connectToStore);
  const [status, setStatus] = useState<StatusChoice>('all');
  const [radioValue, setRadioValue] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const loadMonth = useCallback(() => {
    const { startDate, endDate } = monthBounds();
    return dispatch(getEdiary(startDate, endDate));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const held = store.getState().ediary.ediaryList;
      if (!held || held.length === 0) void loadMonth();
    }, [store, loadMonth]),
  );

  const open = (entry: DiaryEntry) => {
    if (!studentDetails) return;
    navigation.navigate('EdiaryDetails', { ediary: entry, eDiaryFor: textOf(getStudentName(studentDetails)) });
  };

  // Each list that brings the named entry opens it, before any search or filter.
  const openLinked = useEffectEvent(() => {
    const entry = linkedEntry(familyGroups(ediaryList, getStudentId(studentDetails)), linkedId);
    if (entry) open(entry);
  });
  useEffect(() => {
    openLinked();
  }, [ediaryList, linkedId]);

  const refresh = async () => {
    setRefreshing(true);
    // The indicator ends with the reload, whether it succeeds or not.
    await loadMonth();
    setRefreshing(false);
  };

  const applyFilter = (choice: FilterChoice) => {
    setFilterShown(false);
    setStatus(statusOfLabel(choice.label));
    setRadioValue(choice.radioValues);
    setSearchText('');
    if (choice.selectedDate && choice.startDate && choice.endDate) void dispatch(getEdiary(choice.startDate, choice.endDate));
  };

  const resetFilter = () => {
    setStatus('all');
    setFilterShown(false);
    setSearchText('');
    setRadioValue(0);
    void loadMonth();
  };

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      <FamilyEntryList
        showLoader={showLoader}
        list={ediaryList}
        studentId={getStudentId(studentDetails)}
        searchText={searchText}
        onChangeSearch={setSearchText}
        onPressFilter={() => setFilterShown((shown) => !shown)}
        status={status}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        empty={EMPTY}
        cardTitle={(entry) => textOf(entry.title).toUpperCase()}
        onOpen={open}
      />
      <Filter show={filterShown} title="Filters" closeFilter={() => setFilterShown(false)}>
        <EdiaryFilter
          toggleFilter={applyFilter}
          toggleResetFilter={resetFilter}
          radioInitialValue={radioValue}
          minFromDate={currentAcademicYear?.fromDate}
          maxToDate={currentAcademicYear?.toDate}
          minimumToFromDate={currentAcademicYear?.fromDate}
          maximumToDate={currentAcademicYear?.toDate}
        />
      </Filter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
