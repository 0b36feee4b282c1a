/*
 * Shows the selected student's absences on a calendar, for the class or for one group. The outer
 * component deals with the role, the student's group list and the cleanup on leaving; the inner
 * one holds the choices and is remounted for each student. Choosing a type or group, or pressing a
 * day, goes through `requestMonth`, whose reply reaches the calendar through the store's
 * `dailyReport`. Marks stay hidden from the moment of a request until a different report object
 * arrives.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { AgendaCalendar, type DateData } from '../../ui/AgendaCalendar';
import { ColorPalette } from '../../ui/ColorPalette';
import { Select } from '../../ui/Select';
import { dayjs, type Dayjs } from '../../util/dayjs';
import type { AcademicYear } from '../../util/records';
import { ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';
import { idOf, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { absenceMarks } from './absenceMarks';
import {
  getGroups,
  getStudentAttendanceByMonth,
  getStudentAttendanceByMonthForGroup,
  resetAttendanceData,
} from './attendanceActions';
import { ATTENDANCE_TYPES, type AttendanceType, type GroupEntry } from './attendanceRecords';
import { monthAttendanceQuery } from './monthAttendanceQuery';

const connectToStore = (state: RootState) => ({
  academicYears: state.branch.academicYears,
  studentGroups: state.attendance.studentGroups,
  dailyReport: state.attendance.dailyReport,
});

/**
 * A family's view of the selected student's absences by month, by standard and division or by
 * one of the student's groups. A teacher is handed on to the teacher's attendance screen.
 */
export function StudentAttendance({ navigation }: HomeScreenProps<'Attendance'>) {
  const role = useContext(UserContext);
  const dispatch = useAppDispatch();
  const { studentId } = useSelectedStudent();

  // Replacing the route keeps this screen out of the back stack; with a plain navigation, going
  // back would land here and be sent on again.
  useEffect(() => {
    if (role === ROLE_TEACHER) navigation.replace('TeacherAttendance');
  }, [role, navigation]);

  // Runs for the student role alone. A parent's group select offers whatever the store already
  // holds.
  useEffect(() => {
    if (role === ROLE_STUDENT && studentId !== null) void dispatch(getGroups(studentId));
  }, [role, studentId, dispatch]);

  // Does nothing on mount; the returned function runs on leaving, so the next visit does not begin
  // with this one's report.
  useEffect(() => () => void dispatch(resetAttendanceData()), [dispatch]);

  // Comes after the hooks because React needs them called in the same order on each render.
  if (role === ROLE_TEACHER) return null;
  // Another child starts afresh: no choice, no marks of the child shown before.
  return <FamilyAttendance key={String(studentId)} />;
}

/**
 * Both fields are empty until a choice is made, and an empty code makes `requestMonth` do nothing.
 */
interface TypeChoice {
  label: string;
  code: AttendanceType | '';
}

interface GroupChoice {
  label: string;
  code: string | number | '';
}

function FamilyAttendance() {
  const dispatch = useAppDispatch();
  const { academicYears, studentGroups, dailyReport } = useConnectToStore(connectToStore);
  const { student } = useSelectedStudent();
  const [type, setType] = useState<TypeChoice>({ label: '', code: '' });
  const [group, setGroup] = useState<GroupChoice>({ label: '', code: '' });
  // The report held when the last month was asked for: until another one arrives, the marks shown
  // would answer an earlier request (another month, a group, or the other type), so none show.
  const [reportAtRequest, setReportAtRequest] = useState<unknown>(() => dailyReport);

  // Compares by reference, not content. With January's report held, pressing 5 February stores
  // that same object as `reportAtRequest`, so the calendar is empty until another object replaces
  // it. If none comes, the old marks stay hidden.
  const marks = useMemo(
    () => (dailyReport === reportAtRequest ? {} : absenceMarks(dailyReport)),
    [dailyReport, reportAtRequest],
  );
  const groups = useMemo(() => recordsOrEmpty<GroupEntry>(studentGroups), [studentGroups]);

  // Sends nothing without a student, without a type, or for 'GC' without a group. For 'SD' the
  // group code is ignored, so callers can pass on whatever is held.
  const requestMonth = (code: TypeChoice['code'], groupCode: GroupChoice['code'], day: Dayjs, academicYearId: string | number) => {
    if (!student) return;
    if (code === 'SD') {
      // Noted before the dispatch, so that this request's own reply counts as new.
      setReportAtRequest(dailyReport);
      void dispatch(getStudentAttendanceByMonth(monthAttendanceQuery(student, 'SD', null, day, academicYearId)));
    } else if (code === 'GC' && groupCode !== '') {
      setReportAtRequest(dailyReport);
      void dispatch(getStudentAttendanceByMonthForGroup(monthAttendanceQuery(student, 'GC', groupCode, day, academicYearId)));
    }
  };

  const chooseType = (entry: (typeof ATTENDANCE_TYPES)[number]) => {
    // Without this check, choosing the same type again would hide the marks and ask for the month
    // once more.
    if (entry.code === type.code) return;
    setType({ label: entry.label, code: entry.code });
    // Passes `entry.code` because `type` still holds the old value in this render. The kept group
    // code lets a return to 'GC' ask for its month at once.
    requestMonth(entry.code, group.code, dayjs(), '');
  };

  const chooseGroup = (entry: GroupEntry) => {
    // An entry without a usable id becomes ''. Before any group is chosen that equals the held
    // code, so the press is ignored.
    const code = idOf(entry.id) ?? '';
    if (code === group.code) return;
    setGroup({ label: textOf(entry.name), code });
    requestMonth(type.code, code, dayjs(), '');
  };

  const pressDay = (day: DateData) => {
    // Undefined when no years are loaded; the year then goes out as '', as it does for a choice of
    // type or group.
    const firstYear = recordsOrEmpty<AcademicYear>(academicYears)[0];
    requestMonth(type.code, group.code, dayjs(day.dateString), idOf(firstYear?.id) ?? '');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.choices}>
        <Select
          label="AttendanceType"
          placeholder="Select Attendance Type"
          items={ATTENDANCE_TYPES}
          keyName="label"
          value={type.label}
          onSelectItem={chooseType}
        />
        {type.code === 'GC' && type.label !== '' ? (
          <Select
            label="Group"
            placeholder="Select Group"
            items={groups}
            keyName="name"
            value={group.label}
            onSelectItem={chooseGroup}
          />
        ) : null}
      </View>
      <AgendaCalendar items={marks} onDayPress={pressDay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  choices: { paddingHorizontal: 10, paddingTop: 10 },
});
