import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Filter } from '../../ui/Filter';
import { Loader } from '../../ui/Loader';
import type { TeacherRecord } from '../../util/records';
import type { StatusChoice } from '../entryGroups';
import { monthBounds } from '../monthBounds';
import { ReceivedEntryList } from '../ReceivedEntryList';
import { statusOfLabel, type FilterChoice } from '../StatusDateFilter';
import { getReceivedEvents } from './eventActions';
import { EventFilter } from './EventFilter';
import { refreshTeacherEvents } from './teacherEventLoads';

const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  receivedEvents: state.event.receivedEvents,
  currentAcademicYear: state.branch.currentAcademicYear,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No events yet ', ' Come back later :)'], icon: 'calendar-star' } as const;

/** The tab "Received": the events a teacher received in the current month or a chosen range. */
export function TeacherReceivedEvents() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, receivedEvents, currentAcademicYear, teacherDetails } = useConnectToStore(connectToStore);
  const [status, setStatus] = useState<StatusChoice>('all');
  const [searchText, setSearchText] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    // The indicator ends with the tab's own load, whether it succeeds or not.
    await refreshTeacherEvents(dispatch, teacherDetails)?.received;
    setRefreshing(false);
  };

  const applyFilter = (choice: FilterChoice) => {
    setStatus(statusOfLabel(choice.label));
    setFilterShown(false);
    setSearchText('');
    if (choice.selectedDate && choice.startDate && choice.endDate) void dispatch(getReceivedEvents(choice.startDate, choice.endDate));
  };

  const resetFilter = () => {
    setStatus('all');
    setFilterShown(false);
    setSearchText('');
    const { startDate, endDate } = monthBounds();
    void dispatch(getReceivedEvents(startDate, endDate));
  };

  // While a load runs the loader stands alone.
  if (showLoader) return <Loader show />;

  return (
    <View style={styles.tab}>
      <ReceivedEntryList
        list={receivedEvents}
        searchText={searchText}
        onChangeSearch={setSearchText}
        onPressFilter={() => setFilterShown((shown) => !shown)}
        status={status}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        empty={EMPTY}
        onOpen={(entry) => navigation.navigate('Events', { item: entry })}
      />
      <Filter show={filterShown} title="Filters" closeFilter={() => setFilterShown(false)}>
        <EventFilter
          toggleFilter={applyFilter}
          toggleResetFilter={resetFilter}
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
