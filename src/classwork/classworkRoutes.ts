import type { ListRouteParams } from '../util/routeParams';
import type { AssignmentDetail, AssignmentRecipient, AssignmentRecord, TeacherAssignmentEntry } from './assignments/assignmentRecords';

/** "Assignment": the families' view of the list entry tapped. */
export interface AssignmentRouteParams {
  assignment: AssignmentRecord;
}

/** "UploadAssignment": the answer form for the assignment the view showed. */
export interface UploadAssignmentRouteParams {
  assignmentUpload: AssignmentDetail;
}

/** "TeacherAssignment": a teacher's entry, with "true" when it was opened from "Sent". */
export interface TeacherAssignmentRouteParams {
  assignment: TeacherAssignmentEntry;
  sentAssignment: 'true' | null;
}

/** "studentResponse": one recipient's answer to the assignment of "TeacherAssignment". */
export interface StudentResponseRouteParams {
  selectedStudent: AssignmentRecipient;
  assignment: TeacherAssignmentEntry;
}

/** The assignment, attendance, report, timetable and calendar routes of the signed-in stack. */
export type ClassworkStackParamList = {
  Assignments: ListRouteParams;
  Assignment: AssignmentRouteParams;
  TeacherAssignment: TeacherAssignmentRouteParams;
  UploadAssignment: UploadAssignmentRouteParams;
  Attendance: ListRouteParams;
  /** Opened in place of "Attendance" for a teacher; it reads no parameters. */
  TeacherAttendance: undefined;
  Report: ListRouteParams;
  Timetable: ListRouteParams;
  studentResponse: StudentResponseRouteParams;
  Calendar: ListRouteParams;
};

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends ClassworkStackParamList {}
}
