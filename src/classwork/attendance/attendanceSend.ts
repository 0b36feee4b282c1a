import type { AppThunk } from '../../store/types';
import { markAttendance, markAttendanceGroup, updateAttendance } from './attendanceActions';
import type { AttendanceChoices, AttendanceMode } from './attendanceChoices';
import type { AttendanceMarkBody, AttendanceRow, AttendanceType } from './attendanceRecords';

type Id = string | number;

export interface AttendanceSendInput {
  branchId: Id | null;
  choices: AttendanceChoices;
  /** The attendance day, "YYYY-MM-DD". */
  day: string;
  /** The rows as the teacher marked them. */
  rows: AttendanceRow[];
  /** The `id` of the first row of the fetched list, which an update names; null when it was empty. */
  firstRowId: unknown;
}

/**
 * The body of a mark or an update, its fields in the order the service reads them. The screen
 * offers no period or subject, so those stay empty; a group has no standard or division.
 */
export function markBody(type: AttendanceType, { branchId, choices, day, rows }: AttendanceSendInput): AttendanceMarkBody {
  const group = type === 'GC';
  return {
    branchId,
    subjectTime: { subjectId: null, timeTableDetailId: null },
    time: [{ startTime: '', endTime: '' }],
    date: day,
    academicYearId: choices.academicYear.id,
    standardId: group ? null : choices.standard.id,
    chosenDate: day,
    attendanceType: type,
    divisionId: group ? null : choices.division.id,
    ...(group ? { groupId: choices.group.id } : {}),
    studentData: rows,
  };
}

/**
 * The send of the marks: in the mode "View Attendance" an update of the attendance recorded,
 * else a new attendance of the standard and division or of the group; nothing without a type.
 */
export function attendanceSend(mode: AttendanceMode | null, input: AttendanceSendInput): AppThunk | null {
  const type = input.choices.type.id;
  if (type === null) return null;
  const body = markBody(type, input);
  if (mode === 'View Attendance') return updateAttendance({ ...body, id: input.firstRowId ?? null });
  return type === 'GC' ? markAttendanceGroup(body) : markAttendance(body);
}
