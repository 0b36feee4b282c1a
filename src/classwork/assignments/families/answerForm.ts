import { appendFile, type PickedFile } from '../../../util/attachments';
import { getBranchId, getInstituteId } from '../../../util/getters';
import type { StudentRecord } from '../../../util/records';
import type { AssignmentDetail } from '../assignmentRecords';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The multipart body of an answer, its parts in the order the service reads them: the description
 * as JSON in "data", the student's branch and institute, the assignment, then one "file" per file.
 */
export function answerForm(
  description: string,
  student: StudentRecord,
  assignment: AssignmentDetail,
  files: readonly PickedFile[],
): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify({ assignmentDescription: description }));
  form.append('branchId', text(getBranchId(student)));
  form.append('instituteId', text(getInstituteId(student)));
  form.append('assignmentId', text(assignment.id));
  for (const file of files) appendFile(form, file);
  return form;
}
