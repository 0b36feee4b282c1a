/*
 * Feeds a teacher's received events from the store to the shared list tab, which gets its data and
 * actions as props. Opening an entry passes the whole entry to the route "Events". A filter loads
 * the range it picks, while a reload asks for the month again; both fill the same
 * `receivedEvents`, so each reply replaces the list before it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { TeacherRecord } from '../../util/records';
import { ReceivedEntriesTab } from '../ReceivedEntriesTab';
import { yearBounds } from '../StatusDateFilter';
import { getReceivedEvents } from './eventActions';
import { EventFilter } from './EventFilter';
import { refreshTeacherEvents } from './teacherEventLoads';

/**
 * `showLoader` is one flag for the slice's event calls: a reply to the sent events lowers it too.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  receivedEvents: state.event.receivedEvents,
  currentAcademicYear: state.branch.currentAcademicYear,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No events yet ', ' Come back later :)'], icon: 'calendar-star' } as const;

/** The tab "Received" of the events; its filter opens at "All" each time. */
export function TeacherReceivedEvents() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, receivedEvents, currentAcademicYear, teacherDetails } = useConnectToStore(connectToStore);

  // `refreshTeacherEvents` gives null without a branch id, hence the `?.` in `reload`. Otherwise
  // the tab gets the promise of the received load alone, though the sent events and groups are
  // reloaded as well.
  return (
    <ReceivedEntriesTab
      showLoader={showLoader}
      list={receivedEvents}
      empty={EMPTY}
      onOpen={(entry) => navigation.navigate('Events', { item: entry })}
      loadRange={(startDate, endDate) => void dispatch(getReceivedEvents(startDate, endDate))}
      reload={() => refreshTeacherEvents(dispatch, teacherDetails)?.received}
      filterSheet={(filter) => <EventFilter toggleFilter={filter.apply} toggleResetFilter={filter.reset} {...yearBounds(currentAcademicYear)} />}
    />
  );
}
