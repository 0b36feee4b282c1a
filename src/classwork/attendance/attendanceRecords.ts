// What the attendance calls send and receive. Server records keep whatever else the service put
// into them; only the fields the screens read are named, and any of them may be missing.

type Id = string | number;

/** "SD": a standard and its division; "GC": a group of the branch or of the student. */
export type AttendanceType = 'SD' | 'GC';

export const ATTENDANCE_TYPES: readonly { label: string; code: AttendanceType }[] = [
  { label: 'Standard & Division', code: 'SD' },
  { label: 'Group & Communities', code: 'GC' },
];

/** A group of the branch, or one of the student's groups. */
export interface GroupEntry {
  id?: Id;
  name?: unknown;
  [field: string]: unknown;
}

/** One student to be marked; it goes back to the service whole, only `attendance` changed. */
export interface AttendanceRow {
  id?: unknown;
  firstname?: unknown;
  surname?: unknown;
  /** "Present" or "Absent"; a row not marked yet may carry neither. */
  attendance?: unknown;
  [field: string]: unknown;
}

export type Mark = 'Present' | 'Absent';

/** The body of a mark and of an update; the service reads the fields in this order. */
export interface AttendanceMarkBody {
  branchId: Id | null;
  subjectTime: { subjectId: null; timeTableDetailId: null };
  time: { startTime: ''; endTime: '' }[];
  /** "YYYY-MM-DD" */
  date: string;
  academicYearId: Id | null;
  standardId: Id | null;
  chosenDate: string;
  attendanceType: AttendanceType;
  divisionId: Id | null;
  groupId?: Id | null;
  studentData: AttendanceRow[];
  /** An update only: the id of the first row of the fetched list. */
  id?: unknown;
}

/** The families' month report request; the service reads the fields in this order. */
export interface MonthAttendanceQuery {
  academicYearId: Id | '';
  attendanceType: AttendanceType;
  branchId: Id | undefined;
  divisionId: Id | undefined;
  /** "MM" */
  month: string;
  groupId?: Id;
  standardId: Id | undefined;
  studentId: Id | undefined;
  /** "YYYY" */
  year: string;
}

/** One day of a month report: `date` "DD-MM-YYYY", and "Absent" or another value. */
export interface DailyReportEntry {
  date?: unknown;
  attendance?: unknown;
  [field: string]: unknown;
}
