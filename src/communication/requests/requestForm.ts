import type { StudentRecord } from '../../util/records';
import { getBranchId, getInstituteId } from '../../util/getters';
import { idOf, textOf, type Id } from '../../util/serverValues';
import type { RaiseRequestBody, RequestType, TeacherEntry } from './raiseRequestRecords';

/** The form's type buttons, in order, with the type each one sends. */
export const REQUEST_TYPES: readonly { label: string; value: RequestType }[] = [
  { label: 'Payment Refund', value: 'Payment Refund' },
  { label: 'Services', value: 'Services' },
  { label: 'Suggestions', value: 'Suggestions' },
  { label: 'Teacher Request', value: 'Teacher' },
];

export const MAX_REQUEST_FILES = 3;


export interface ChosenTeacher {
  id: Id | null;
  label: string;
  userId: Id | null;
}

export const NO_TEACHER: ChosenTeacher = { id: null, label: '', userId: null };

export interface RequestFields {
  type: RequestType;
  referenceNumber: string;
  service: string;
  title: string;
  description: string;
  teacher: ChosenTeacher;
}

/** A teacher as the picker lists and the form remembers them. */
export const teacherLabel = (teacher: TeacherEntry): string => `${textOf(teacher.firstname)} ${textOf(teacher.lastname)}`;

export const chosenTeacher = (teacher: TeacherEntry): ChosenTeacher => ({
  id: idOf(teacher.id),
  label: teacherLabel(teacher),
  userId: idOf(teacher.userId),
});

/** What stops a ticket from being sent: an alert to show, or the teacher picker's error. */
export type RequestProblem = { alert: string } | { teacherError: string } | null;

/** Each type requires its own field; blanks count as text. The description is not required. */
export function requestProblem(fields: RequestFields): RequestProblem {
  switch (fields.type) {
    case 'Payment Refund':
      return fields.referenceNumber === '' ? { alert: 'Zelvo Reference Number is required' } : null;
    case 'Services':
      return fields.service === '' ? { alert: 'Service is required' } : null;
    case 'Suggestions':
      return fields.title === '' ? { alert: 'Title is required' } : null;
    case 'Teacher':
      return fields.teacher.id === null ? { teacherError: 'Select Teacher' } : null;
  }
}

/**
 * The ticket as the service takes it. A teacher chosen under "Teacher Request" goes with any type;
 * the service and title texts have no field of their own and stay in the form.
 */
export function requestBody(fields: RequestFields, student: StudentRecord | null | undefined): RaiseRequestBody {
  return {
    branchId: getBranchId(student),
    description: fields.description,
    instituteId: getInstituteId(student),
    zelvo_reference_number: fields.referenceNumber,
    requestType: fields.type,
    userId: fields.teacher.userId,
    teacherId: fields.teacher.id,
  };
}
