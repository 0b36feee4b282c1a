import { getBranchId, getInstituteId, getPhoneNumber, getStudentId, getUserId } from './getters';
import type { StudentRecord } from './records';
import { idOf, type Id } from './serverValues';

/** The ids that the calls about a student name, as the student record holds them; null where it holds none. */
export interface StudentIds {
  /** `personal_details.id`: what student-scoped calls carry. */
  studentId: Id | null;
  /** The student's own user id. */
  userId: Id | null;
  branchId: Id | null;
  instituteId: Id | null;
  /** `personal_details.mobile`. */
  mobile: Id | null;
}

export function studentIdsOf(student: StudentRecord | null | undefined): StudentIds {
  return {
    studentId: idOf(getStudentId(student)),
    userId: idOf(getUserId(student)),
    branchId: idOf(getBranchId(student)),
    instituteId: idOf(getInstituteId(student)),
    mobile: idOf(getPhoneNumber(student)),
  };
}
