import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Filter } from '../../ui/Filter';
import { Loader } from '../../ui/Loader';
import { getStudentId } from '../../util/getters';
import type { ListRouteParams } from '../../util/routeParams';
import { textOf } from '../diaryFields';
import { familyGroups, linkedEntry, type DiaryEntry, type StatusChoice } from '../entryGroups';
import { FamilyEntryList } from '../FamilyEntryList';
import { monthBounds } from '../monthBounds';
import { statusOfLabel, type FilterChoice } from '../StatusDateFilter';
import { getEvents } from './eventActions';
import { EventFilter } from './EventFilter';

const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  eventsList: state.event.eventsList,
  studentDetails: state.student.studentDetails,
  currentAcademicYear: state.branch.currentAcademicYear,
});

const EMPTY = { lines: ['No events received ', ' Come back later :)'], icon: 'calendar-star' } as const;

export interface FamilyEventsProps {
  /** The route's parameters: `id` names the event a notification told about. */
  params: ListRouteParams | undefined;
}

/**
 * A family's events of the month: the selected student's and the parent's, with the title search,
 * the status and date filter and pull-to-refresh; reloaded each time the screen is in front. The
 * event a notification names opens once, when a list first brings it.
 */
export function FamilyEvents({ params }: FamilyEventsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, eventsList, studentDetails, currentAcademicYear } = useConnectToStore(connectToStore);
  const [status, setStatus] = useState<StatusChoice>('all');
  const [searchText, setSearchText] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The parameters whose event was opened: coming back (which reloads) does not open it again,
  // while a new notification for this screen does.
  const linkOpenedFor = useRef<ListRouteParams | undefined>(undefined);

  const loadMonth = useCallback(() => {
    const { startDate, endDate } = monthBounds();
    return dispatch(getEvents(startDate, endDate));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void loadMonth();
    }, [loadMonth]),
  );

  const open = (entry: DiaryEntry) => navigation.navigate('Events', { ...params, item: entry });

  const openLinked = useEffectEvent(() => {
    if (!params || linkOpenedFor.current === params) return;
    const entry = linkedEntry(familyGroups(eventsList, getStudentId(studentDetails)), params.id);
    if (!entry) return;
    linkOpenedFor.current = params;
    open(entry);
  });
  useEffect(() => {
    openLinked();
  }, [eventsList, params]);

  const refresh = async () => {
    setRefreshing(true);
    // The indicator ends with the reload, whether it succeeds or not.
    await loadMonth();
    setRefreshing(false);
  };

  const applyFilter = (choice: FilterChoice) => {
    setFilterShown(false);
    setSearchText('');
    setStatus(statusOfLabel(choice.label));
    if (choice.selectedDate && choice.startDate && choice.endDate) void dispatch(getEvents(choice.startDate, choice.endDate));
  };

  const resetFilter = () => {
    setStatus('all');
    setFilterShown(false);
    setSearchText('');
    void loadMonth();
  };

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      <FamilyEntryList
        showLoader={showLoader}
        list={eventsList}
        studentId={getStudentId(studentDetails)}
        searchText={searchText}
        onChangeSearch={setSearchText}
        onPressFilter={() => setFilterShown((shown) => !shown)}
        status={status}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        empty={EMPTY}
        cardTitle={(entry) => textOf(entry.title)}
        onOpen={open}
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
  screen: { flex: 1 },
});
