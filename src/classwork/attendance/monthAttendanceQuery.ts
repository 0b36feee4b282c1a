import { getBranchId, getDivisionId, getStandardId, getStudentId } from '../../util/getters';
import type { Dayjs } from '../../util/dayjs';
import type { StudentRecord } from '../../util/records';
import type { AttendanceType, MonthAttendanceQuery } from './attendanceRecords';

type Id = string | number;

/** The month report request of the student for the month of `day`; a group's names the group. */
export function monthAttendanceQuery(
  student: StudentRecord | null | undefined,
  type: AttendanceType,
  groupId: Id | null,
  day: Dayjs,
  academicYearId: Id | '',
): MonthAttendanceQuery {
  return {
    academicYearId,
    attendanceType: type,
    branchId: getBranchId(student),
    divisionId: getDivisionId(student),
    month: day.format('MM'),
    ...(type === 'GC' && groupId !== null ? { groupId } : {}),
    standardId: getStandardId(student),
    studentId: getStudentId(student),
    year: day.format('YYYY'),
  };
}
