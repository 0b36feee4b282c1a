/*
 * Loads a student's timetable in steps and keeps the replies in the `timeTableData` slice: the
 * list gives its first entry, that entry's id gives the full timetable, and the timetable goes on
 * to useSlotPlan. The holiday list loads beside them. From these replies the component derives the
 * day's entries and rows, and three flags then decide what is drawn. The slice outlives the
 * screen, so it is reset on unmount.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { empty } from '../../store/valueTests';
import { sameId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { DayView } from './DayView';
import { isHolidayToday } from './isHolidayToday';
import { NoTimetable } from './NoTimetable';
import { getHolidayList, getTimetable, getTimetableById, resetTimetableData } from './timetableActions';
import { dayEntries, periodRows } from './timetableDay';
import { TimetablePicture } from './TimetablePicture';
import { IMAGE_TIMETABLE, type TimetableSummary } from './timetableRecords';
import { useShownDay } from './useShownDay';
import { useSlotPlan } from './useSlotPlan';

const connectToStore = (state: RootState) => ({
  showLoader: state.timeTableData.showLoader,
  timeTableList: state.timeTableData.timeTableList,
  timeTable: state.timeTableData.timeTable,
  timeTableSlots: state.timeTableData.timeTableSlots,
  holidays: state.timeTableData.holidays,
});

/**
 * The selected student's daily timetable: the periods of one weekday with arrows to move the day,
 * or one picture. On a holiday the periods give way to the empty view.
 */
export function TimeTable() {
  const dispatch = useAppDispatch();
  const { showLoader, timeTableList, timeTable, timeTableSlots, holidays } = useConnectToStore(connectToStore);
  const { student, branchId, studentId } = useSelectedStudent();
  const day = useShownDay();

  const noHolidays = holidays.length === 0;
  // The flag is the dependency, not the list: an empty reply leaves it true, so the effect does
  // not run again and ask in a loop.
  useEffect(() => {
    if (noHolidays) void dispatch(getHolidayList());
  }, [noHolidays, dispatch]);

  const hasStudent = student !== null;
  useEffect(() => {
    if (hasStudent) void dispatch(getTimetable(branchId, studentId));
  }, [hasStudent, branchId, studentId, dispatch]);

  useEffect(() => () => void dispatch(resetTimetableData()), [dispatch]);

  // Only the first timetable of the list is ever shown.
  const wanted = recordsOrEmpty<TimetableSummary>(timeTableList)[0];
  useEffect(() => {
    if (wanted) void dispatch(getTimetableById(wanted.id));
  }, [wanted, dispatch]);

  // The store can still hold a timetable that is not the wanted one: with 801 wanted and 790 held
  // this gives null, and no periods or picture are drawn from 790. A record without an id cannot
  // be compared and is accepted.
  const timetable = timeTable && wanted && (timeTable.id === undefined || sameId(timeTable.id, wanted.id)) ? timeTable : null;
  useSlotPlan(timetable);

  const holiday = useMemo(() => isHolidayToday(holidays, studentId), [holidays, studentId]);
  const entries = useMemo(() => dayEntries(timetable, day.weekday), [timetable, day.weekday]);
  const rows = useMemo(() => periodRows(timeTableSlots, entries), [timeTableSlots, entries]);

  const type = timetable?.type;
  const hasList = timeTableList.length > 0;
  // Unlike the two flags below, this one does not wait for the loader, so the periods stay on
  // screen while the slot plan is still loading.
  const dayView = hasList && timetable !== null && empty(type) && !holiday;
  const picture = !showLoader && type === IMAGE_TIMETABLE;
  // An empty array of entries brings up the empty view, null entries do not.
  const emptyView = !showLoader && (!hasList || holiday || (entries !== null && entries.length === 0));

  return (
    <View style={styles.timetable}>
      {dayView ? <DayView weekday={day.weekday} rows={rows} onPrevious={day.previous} onNext={day.next} /> : null}
      {picture ? <TimetablePicture uri={textOf(timetable?.photoUrl)} /> : null}
      {emptyView ? <NoTimetable /> : null}
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  timetable: { flex: 1, paddingHorizontal: 15 },
});
