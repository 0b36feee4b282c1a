/*
 * Connects the store's timetable state to the teacher's view. Effects load the holidays, the
 * teacher's timetables and the standards; a choice from the list loads one timetable, which shows
 * either as a picture or as rows built for the day on display. An upload runs from the form
 * through save to a reply in the store, and that reply decides between bringing the form back and
 * starting over with fresh lists. Leaving the view resets the shared timetable state, so the next
 * visit begins empty.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { getStandardList } from '../../records/studentActions';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { empty } from '../../store/valueTests';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { Select } from '../../ui/Select';
import { ZText } from '../../ui/ZText';
import type { StandardEntry, TeacherRecord } from '../../util/records';
import { ROLE_TEACHER } from '../../util/roles';
import { idOf, sameId, textOf } from '../../util/serverValues';
import { useFreshReply } from '../../util/useFreshReply';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { AddTimetableForm } from './AddTimetableForm';
import { DayView } from './DayView';
import { isHolidayToday } from './isHolidayToday';
import { NoTimetable } from './NoTimetable';
import {
  addTeacherTimetable,
  getHolidayList,
  getTacherTimetable,
  getTimetableById,
  resetTimetableData,
} from './timetableActions';
import { dayEntries, periodRows } from './timetableDay';
import { TimetablePicture } from './TimetablePicture';
import { IMAGE_TIMETABLE, type TimetableSummary } from './timetableRecords';
import { useShownDay } from './useShownDay';
import { useSlotPlan } from './useSlotPlan';
import { useTimetableForm } from './useTimetableForm';

const connectToStore = (state: RootState) => ({
  teacher: state.teacher.teacherDetails as TeacherRecord | null,
  standardList: state.student.standardList as unknown,
  showLoader: state.timeTableData.showLoader,
  teacherTimeTableList: state.timeTableData.teacherTimeTableList,
  timeTable: state.timeTableData.timeTable,
  timeTableSlots: state.timeTableData.timeTableSlots,
  holidays: state.timeTableData.holidays,
  addTeacherTimetableStatus: state.timeTableData.addTeacherTimetableStatus,
});

/**
 * Kept apart from the loaded timetable, so the select can show the label before the reply arrives
 * and the id can tell whether a reply belongs to the choice.
 */
interface Chosen {
  id: unknown;
  label: string;
}

/**
 * A teacher's timetables: one chosen from the teacher's list shows as the families see theirs, and
 * the "+" button uploads a new one for a standard and division.
 */
export function TeacherTimetable() {
  const role = useContext(UserContext);
  const dispatch = useAppDispatch();
  const picked = useConnectToStore(connectToStore);
  const { teacher, showLoader, timeTable, timeTableSlots, holidays, addTeacherTimetableStatus } = picked;
  const { studentId } = useSelectedStudent();
  const branchId = idOf(teacher?.branch_id);
  const userId = idOf(teacher?.userId);
  const day = useShownDay();
  const form = useTimetableForm();

  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  // A double tap on "Save" sends once.
  const { sendOnce } = useSendOnce();
  // Each upload's reply; a refused one is dismissed here and the form comes back as it was.
  const [reply, dismissReply] = useFreshReply(addTeacherTimetableStatus);
  // Bumped to load the first show's lists again after a save.
  const [loads, setLoads] = useState(0);

  // A list already in the store is not loaded again; loads is a dependency because a reset that
  // leaves the list as empty as before would not change noHolidays.
  const noHolidays = holidays.length === 0;
  useEffect(() => {
    if (noHolidays) void dispatch(getHolidayList());
  }, [noHolidays, loads, dispatch]);

  useEffect(() => {
    // Without a branch there is nothing to ask for; a missing user id does not stop the requests.
    if (branchId === null) return;
    void dispatch(getTacherTimetable(branchId, userId));
    void dispatch(getStandardList(branchId, userId ?? ''));
  }, [branchId, userId, loads, dispatch]);

  useEffect(() => () => void dispatch(resetTimetableData()), [dispatch]);

  // A reply that is not a list counts as empty, and the memo keeps the array's identity between
  // renders.
  const timetables = useMemo(() => recordsOrEmpty<TimetableSummary>(picked.teacherTimeTableList), [picked.teacherTimeTableList]);
  const standards = useMemo(() => recordsOrEmpty<StandardEntry>(picked.standardList), [picked.standardList]);

  // The timetable chosen, never a late reply for one chosen before it.
  const timetable = timeTable && chosen && (timeTable.id === undefined || sameId(timeTable.id, chosen.id)) ? timeTable : null;
  // If 811 is chosen and then another timetable, a late reply with id 811 has become null above
  // and reaches neither this hook nor the rows; a reply without an id is accepted.
  useSlotPlan(timetable);

  // A teacher has no selected student, so for a teacher no day is a holiday.
  const holiday = useMemo(() => isHolidayToday(holidays, studentId), [holidays, studentId]);
  const entries = useMemo(() => dayEntries(timetable, day.weekday), [timetable, day.weekday]);
  const rows = useMemo(() => periodRows(timeTableSlots, entries), [timeTableSlots, entries]);

  const hasList = timetables.length > 0;
  // Periods need an empty type; a type that is neither empty nor the picture's shows nothing. A
  // holiday hides the periods but does not affect a picture.
  const dayView = !showLoader && timetable !== null && empty(timetable.type) && !holiday;
  const picture = !showLoader && timetable?.type === IMAGE_TIMETABLE;

  const chooseTimetable = (entry: TimetableSummary) => {
    setChosen({ id: entry.id, label: textOf(entry.title) });
    void dispatch(getTimetableById(entry.id));
  };

  const save = () => {
    // Checked outside the guard, so an incomplete form starts no send and stays open with its
    // messages.
    if (!form.validate()) return;
    // The popup closes at the send and opens again, as it was, unless the timetable was saved.
    void sendOnce(async () => {
      setFormOpen(false);
      try {
        await dispatch(addTeacherTimetable(form.formData()));
      } finally {
        // Runs after a success too, but there the reply keeps the form hidden until closeResult
        // sets this to false.
        setFormOpen(true);
      }
    });
  };

  const closeResult = (success: boolean) => {
    // formOpen is still true after a refusal, so clearing the reply is enough to show the form
    // again.
    if (!success) return dismissReply();
    // The reset also clears the stored reply, which closes the result popup. Raising loads then
    // runs the loading effects again, since the teacher's ids have not changed. What was typed
    // stays in the form.
    dispatch(resetTimetableData());
    setChosen(null);
    setFormOpen(false);
    setLoads((count) => count + 1);
  };

  // The form needs all three of its conditions, so it does not cover the loader or the result
  // popup. The empty view waits for the loader too, so a list still loading is not reported as
  // missing.
  return (
    <View style={styles.timetable}>
      {hasList ? (
        <Select
          label="Select TimeTable"
          placeholder="Select TimeTable"
          items={timetables}
          keyName="title"
          value={chosen?.label ?? ''}
          onSelectItem={chooseTimetable}
        />
      ) : null}
      {dayView ? <DayView weekday={day.weekday} rows={rows} onPrevious={day.previous} onNext={day.next} /> : null}
      {picture ? <TimetablePicture uri={textOf(timetable?.photoUrl)} /> : null}
      {!showLoader && !hasList ? <NoTimetable /> : null}
      {role === ROLE_TEACHER ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add Timetable" onPress={() => setFormOpen(true)} style={styles.add}>
          <ZText fontSize="large" fontWeight="bold" fontcolor="white">
            +
          </ZText>
        </Pressable>
      ) : null}
      <Loader show={showLoader} />
      <AddTimetableForm
        show={formOpen && reply === null && !showLoader}
        form={form}
        standards={standards}
        onClose={() => setFormOpen(false)}
        onSave={save}
      />
      <ResultPopup reply={reply} successTitle="Saved Successfully" onClose={closeResult} />
    </View>
  );
}

/**
 * The button floats over the content by its absolute position, and a radius of 28, half of 56,
 * makes it round.
 */
const styles = StyleSheet.create({
  timetable: { flex: 1, paddingHorizontal: 15, minHeight: 400 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.primaryColor,
    elevation: 4,
  },
});
