// The records of the staff and student directories, as the main service sends them.

/** One entry of the branch's staff list. */
export interface StaffEntry {
  id?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  gender?: unknown;
  email?: unknown;
  [field: string]: unknown;
}

/** One standard a staff member teaches. */
export interface TeacherStandard {
  standardId?: unknown;
  standard?: unknown;
  division?: unknown;
  subjects?: unknown;
}

/** One staff member's own record. */
export interface TeacherDetail {
  branchName?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  primaryContact?: unknown;
  email?: unknown;
  dob?: unknown;
  userId?: unknown;
  teacherStandardList?: unknown;
  [field: string]: unknown;
}

/** One student of the report. */
export interface StudentReportEntry {
  id?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  surname?: unknown;
  gender?: unknown;
  mobile?: unknown;
  emailAddress?: unknown;
  dateOfBirth?: unknown;
  userId?: unknown;
  branch?: unknown;
  standardName?: unknown;
  divisionName?: unknown;
  [field: string]: unknown;
}
