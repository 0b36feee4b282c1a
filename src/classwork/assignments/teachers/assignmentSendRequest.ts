import { appendFile, type PickedFile } from '../../../util/attachments';
import type { TeacherRecord } from '../../../util/records';
import type { ChosenMember } from './assignmentSendForm';

export interface AssignmentSendValues {
  title: string;
  description: string;
  priority: string;
  group: unknown;
  documents: readonly PickedFile[];
  members: readonly ChosenMember[];
}

/** The assignment record of a send, its keys in the order the service reads them. */
export interface AssignmentSendRecord {
  title: string;
  description: string;
  individualIdList: unknown[];
  groupIdList: unknown[];
  priority: string;
  branchId: string;
  sentBy: unknown;
  academicYearId: unknown;
  category: 'assignment';
}

/** No group: none chosen yet (an empty list), "Select Groups" (null), or an empty value. */
const noGroup = (group: unknown): boolean =>
  group === undefined || group === null || group === '' || (Array.isArray(group) && group.length === 0);

export function assignmentSendRecord(
  values: AssignmentSendValues,
  teacher: TeacherRecord,
  academicYearId: unknown,
): AssignmentSendRecord {
  return {
    title: values.title,
    description: values.description,
    individualIdList: values.members.map((member) => member.id),
    groupIdList: noGroup(values.group) ? [] : [values.group],
    priority: values.priority,
    branchId: String(teacher.branch_id ?? ''),
    sentBy: teacher.userId,
    academicYearId,
    category: 'assignment',
  };
}

/** The multipart body of a send: the record as JSON text in "data", then one "file" per document. */
export function assignmentSendForm(record: AssignmentSendRecord, documents: readonly PickedFile[]): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const document of documents) appendFile(form, document);
  return form;
}
