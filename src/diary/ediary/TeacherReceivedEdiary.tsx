import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Filter } from '../../ui/Filter';
import { Loader } from '../../ui/Loader';
import type { TeacherRecord } from '../../util/records';
import type { DiaryEntry, StatusChoice } from '../entryGroups';
import { monthBounds } from '../monthBounds';
import { ReceivedEntryList } from '../ReceivedEntryList';
import { statusOfLabel, type FilterChoice } from '../StatusDateFilter';
import { getReceivedEdiary } from './ediaryActions';
import { EdiaryFilter } from './EdiaryFilter';
import { reloadTeacherEdiary } from './reloadTeacherEdiary';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  receivedEdiary: state.ediary.receivedEdiary,
  currentAcademicYear: state.branch.currentAcademicYear,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No ediary yet ', ' Come back later :)'], icon: 'notebook-outline' } as const;

/** The tab "Received": the entries a teacher received in the current month or a chosen range. */
export function TeacherReceivedEdiary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, receivedEdiary, currentAcademicYear, teacherDetails } = useConnectToStore(connectToStore);
  const [status, setStatus] = useState<StatusChoice>('all');
  const [radioValue, setRadioValue] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    // The indicator ends with the tab's own load, whether it succeeds or not.
    await reloadTeacherEdiary(dispatch, teacherDetails)?.received;
    setRefreshing(false);
  };

  const applyFilter = (choice: FilterChoice) => {
    setStatus(statusOfLabel(choice.label));
    setRadioValue(choice.radioValues);
    setFilterShown(false);
    setSearchText('');
    if (choice.selectedDate && choice.startDate && choice.endDate) void dispatch(getReceivedEdiary(choice.startDate, choice.endDate));
  };

  const resetFilter = () => {
    setStatus('all');
    setFilterShown(false);
    setSearchText('');
    setRadioValue(0);
    const { startDate, endDate } = monthBounds();
    void dispatch(getReceivedEdiary(startDate, endDate));
  };

  // While a load runs the loader stands alone.
  if (showLoader) return <Loader show />;

  return (
    <View style={styles.tab}>
      <ReceivedEntryList
        list={receivedEdiary}
        searchText={searchText}
        onChangeSearch={setSearchText}
        onPressFilter={() => setFilterShown((shown) => !shown)}
        status={status}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        empty={EMPTY}
        onOpen={(entry: DiaryEntry) => navigation.navigate('EdiaryDetails', { ediary: entry })}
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
  tab: { flex: 1 },
});
