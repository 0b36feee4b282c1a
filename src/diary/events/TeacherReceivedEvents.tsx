import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Filter } from '../../ui/Filter';
import { Loader } from '../../ui/Loader';
import type { TeacherRecord } from '../../util/records';
import { ReceivedEntryList } from '../ReceivedEntryList';
import { yearBounds } from '../StatusDateFilter';
import { useEntryFilter } from '../useEntryFilter';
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
  // The pull's indicator ends with the tab's own load.
  const filter = useEntryFilter(
    (startDate, endDate) => void dispatch(getReceivedEvents(startDate, endDate)),
    () => refreshTeacherEvents(dispatch, teacherDetails)?.received,
  );

  // While a load runs the loader stands alone.
  if (showLoader) return <Loader show />;

  return (
    <View style={styles.tab}>
      <ReceivedEntryList
        list={receivedEvents}
        searchText={filter.searchText}
        onChangeSearch={filter.setSearchText}
        onPressFilter={filter.toggle}
        status={filter.status}
        refreshing={filter.refreshing}
        onRefresh={() => void filter.refresh()}
        empty={EMPTY}
        onOpen={(entry) => navigation.navigate('Events', { item: entry })}
      />
      <Filter show={filter.shown} title="Filters" closeFilter={filter.close}>
        <EventFilter toggleFilter={filter.apply} toggleResetFilter={filter.reset} {...yearBounds(currentAcademicYear)} />
      </Filter>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
