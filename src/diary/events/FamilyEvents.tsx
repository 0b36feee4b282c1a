import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { ListRouteParams } from '../../util/routeParams';
import { textOf } from '../../util/serverValues';
import { familyGroups, linkedEntry, studentGroups, type DiaryEntry } from '../entryGroups';
import { FamilyEntries } from '../FamilyEntries';
import { monthBounds } from '../../util/monthBounds';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { yearBounds } from '../StatusDateFilter';
import { useEntryFilter } from '../useEntryFilter';
import { getEvents } from './eventActions';
import { EventFilter } from './EventFilter';

const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  eventsList: state.event.eventsList,
  currentAcademicYear: state.branch.currentAcademicYear,
});

const EMPTY = { lines: ['No events received ', ' Come back later :)'], picture: { icon: 'calendar-star' } } as const;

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
  const { showLoader, eventsList, currentAcademicYear } = useConnectToStore(connectToStore);
  const { studentId } = useSelectedStudent();
  // The parameters whose event was opened: coming back (which reloads) does not open it again,
  // while a new notification for this screen does.
  const linkOpenedFor = useRef<ListRouteParams | undefined>(undefined);

  const loadMonth = useCallback(() => {
    const { startDate, endDate } = monthBounds();
    return dispatch(getEvents(startDate, endDate));
  }, [dispatch]);
  const filter = useEntryFilter((startDate, endDate) => void dispatch(getEvents(startDate, endDate)), loadMonth);

  useFocusEffect(
    useCallback(() => {
      void loadMonth();
    }, [loadMonth]),
  );

  const open = (entry: DiaryEntry) => navigation.navigate('Events', { ...params, item: entry });

  const openLinked = useEffectEvent(() => {
    if (!params || linkOpenedFor.current === params) return;
    const entry = linkedEntry(familyGroups(eventsList, studentId), params.id);
    if (!entry) return;
    linkOpenedFor.current = params;
    open(entry);
  });
  useEffect(() => {
    openLinked();
  }, [eventsList, params]);

  return (
    <FamilyEntries
      showLoader={showLoader}
      list={eventsList}
      studentId={studentId}
      filter={filter}
      empty={EMPTY}
      cardTitle={(entry) => textOf(entry.title)}
      onOpen={open}
      // Only the selected student's own groups are drawn; the link above also searches the parent's.
      groupsOf={studentGroups}
      emptyOnlyWithoutGroups
      filterSheet={<EventFilter toggleFilter={filter.apply} toggleResetFilter={filter.reset} {...yearBounds(currentAcademicYear)} />}
    />
  );
}
