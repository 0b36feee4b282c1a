import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEvents } from '../../diary/events/eventActions';
import type { EntryGroup } from '../../diary/entryGroups';
import { monthBounds } from '../../util/monthBounds';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { AgendaCalendar, type DateData } from '../../ui/AgendaCalendar';
import { ColorPalette } from '../../ui/ColorPalette';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getHolidayList } from '../timetable/timetableActions';
import { calendarEntries } from './calendarEntries';

const connectToStore = (state: RootState) => ({
  holidays: state.timeTableData.holidays,
  eventsList: state.event.eventsList,
});

/**
 * The last event list that arrived. While a month loads (and after a failed load) the slice holds
 * none, and the month shown before stays until the next list comes.
 */
function useArrivedEvents(eventsList: EntryGroup[] | null): EntryGroup[] | null {
  const [arrived, setArrived] = useState(eventsList);
  if (eventsList !== null && eventsList !== arrived) setArrived(eventsList);
  return eventsList ?? arrived;
}

/**
 * The holiday and event calendar: the selected student's holidays and the events of the month
 * last asked for, in an agenda below a month calendar. A pressed day asks for its month's events;
 * moving through the months asks for nothing.
 */
export function Circular() {
  const dispatch = useAppDispatch();
  const { holidays, eventsList } = useConnectToStore(connectToStore);
  const { studentId } = useSelectedStudent();
  const events = useArrivedEvents(eventsList);
  // Built again when either list arrives, and for another selected child.
  const entries = useMemo(() => calendarEntries(holidays, events, studentId), [holidays, events, studentId]);

  // The month being asked for: a second press on a day of it while it loads asks nothing more.
  const asking = useRef<string | null>(null);
  const askMonth = useCallback(
    (month: Date) => {
      const { startDate, endDate } = monthBounds(month);
      if (asking.current === startDate) return;
      asking.current = startDate;
      void dispatch(getEvents(startDate, endDate)).finally(() => {
        if (asking.current === startDate) asking.current = null;
      });
    },
    [dispatch],
  );

  const showFirst = useEffectEvent(() => {
    if (holidays.length === 0) void dispatch(getHolidayList());
    askMonth(new Date());
  });
  useEffect(() => showFirst(), []);

  const pressDay = useCallback((day: DateData) => askMonth(new Date(day.year, day.month - 1, 1)), [askMonth]);

  return (
    <View style={styles.screen}>
      <AgendaCalendar items={entries} emptyText="No events or holidays!" onDayPress={pressDay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
});
