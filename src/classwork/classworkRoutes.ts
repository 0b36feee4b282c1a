import type { LaterParams, ListRouteParams } from '../util/routeParams';

/** The assignment, attendance, report, timetable and calendar routes of the signed-in stack. */
export type ClassworkStackParamList = {
  Assignments: ListRouteParams;
  Assignment: LaterParams;
  TeacherAssignment: LaterParams;
  UploadAssignment: LaterParams;
  Attendance: ListRouteParams;
  /** Opened in place of "Attendance" for a teacher; it reads no parameters. */
  TeacherAttendance: undefined;
  Report: ListRouteParams;
  Timetable: ListRouteParams;
  studentResponse: LaterParams;
  Calendar: ListRouteParams;
};
