import { getBranchId, getBranchName, getInstituteId, getParentEmail, getParentName, getParentUserId, getStudentEmail, getStudentName, getUserId } from '../../util/getters';
import { ROLE_PARENT, ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';

import { appendFile, type PickedFile } from '../../util/attachments';
import type { ParentRecord, StudentRecord, TeacherRecord } from '../../util/records';


/** The records a ticket's requester is taken from; the role is null while signed out. */
export interface RequesterRecords {
  role: string | null;
  studentDetails: StudentRecord | null | undefined;
  parentDetails: ParentRecord | null | undefined;
  teacherDetails: TeacherRecord | null | undefined;
}

/** Who raises a ticket, as the help desk files it; every value is a text, empty when unknown. */
export interface TicketRequester {
  name: string;
  userId: string;
  branchId: string;
  branchName: string;
  instituteId: string;
}

export interface TicketFields {
  subject: string;
  email: string;
  query: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function ticketRequester({ role, studentDetails, parentDetails, teacherDetails }: RequesterRecords): TicketRequester {
  if (role === ROLE_TEACHER) {
    return {
      name: text(teacherDetails?.firstname),
      userId: text(teacherDetails?.userId),
      branchId: text(teacherDetails?.branch_id),
      branchName: text(teacherDetails?.branchName),
      instituteId: text(teacherDetails?.instituteId),
    };
  }
  if (role !== ROLE_PARENT && role !== ROLE_STUDENT) {
    return { name: '', userId: '', branchId: '', branchName: '', instituteId: '' };
  }
  // A parent raises it for the selected child's branch.
  return {
    name: text(role === ROLE_PARENT ? getParentName(parentDetails) : getStudentName(studentDetails)),
    userId: text(role === ROLE_PARENT ? getParentUserId(parentDetails) : getUserId(studentDetails)),
    branchId: text(getBranchId(studentDetails)),
    branchName: text(getBranchName(studentDetails)),
    instituteId: text(getInstituteId(studentDetails)),
  };
}

/** The e-mail address the ticket form starts with: the user's own, or nothing while signed out. */
export function ticketEmailPreset({ role, studentDetails, parentDetails, teacherDetails }: RequesterRecords): string {
  if (role === ROLE_TEACHER) return text(teacherDetails?.email);
  if (role === ROLE_PARENT) return text(getParentEmail(parentDetails));
  if (role === ROLE_STUDENT) return text(getStudentEmail(studentDetails));
  return '';
}

/** The multipart ticket form; the part names, the blank in "requesterEmail " included, are the help desk's. */
export function buildTicketForm(
  fields: TicketFields,
  requester: TicketRequester,
  attachments: readonly PickedFile[],
): FormData {
  const form = new FormData();
  form.append('subject', fields.subject);
  form.append('description', fields.query);
  form.append('requesterName', requester.name);
  form.append('requesterEmail ', fields.email);
  form.append('userId', requester.userId);
  form.append('customFields[cf_branch_id]', requester.branchId);
  form.append('customFields[cf_branch]', requester.branchName);
  form.append('customFields[cf_institute_id]', requester.instituteId);
  for (const attachment of attachments) appendFile(form, attachment);
  return form;
}
