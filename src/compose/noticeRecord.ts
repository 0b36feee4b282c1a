import { appendFile, type PickedFile } from '../util/attachments';
import type { TeacherRecord } from '../util/records';
import type { AddFormValues } from './AddForm';

/** A new circular as the notice service takes it, keys in this order. */
export interface NoticeRecord {
  title: string;
  description: string;
  individualIdList: unknown[];
  groupIdList: (string | number)[];
  priority: string;
  branchId: string;
  sentBy: unknown;
  academicYearId: unknown;
  category: string;
}

/**
 * The notice record of a filled circular form, for the signed-in teacher and the current academic
 * year. The assignment sender builds the same record with the category "assignment".
 */
export function buildNoticeRecord(values: AddFormValues, teacher: TeacherRecord, academicYearId: unknown): NoticeRecord {
  const { group } = values;
  return {
    title: values.title,
    description: values.description,
    individualIdList: values.members.map((member) => member.id),
    groupIdList: group === null || Array.isArray(group) ? [] : [group],
    priority: values.priority,
    branchId: String(teacher.branch_id ?? ''),
    sentBy: teacher.userId ?? null,
    academicYearId: academicYearId ?? null,
    category: values.category,
  };
}

/** The multipart body: the record as JSON text in "data", then one "file" part per attachment. */
export function noticeForm(record: NoticeRecord, attachments: readonly PickedFile[]): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const attachment of attachments) appendFile(form, attachment, 'file');
  return form;
}
