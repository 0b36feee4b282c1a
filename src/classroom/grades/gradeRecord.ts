/*
 * Names the fields a grade card reads; all are optional and unknown, so convert them before
 * display.
 */
import type { ServiceRecord } from '../classroomRecords';

/** One graded test. */
export interface GradeRecord extends ServiceRecord {
  title?: unknown;
  teacher_by?: unknown;
  totalquestion?: unknown;
  timing?: unknown;
  questionbank_type?: unknown;
  start_date?: unknown;
  total_marks?: unknown;
  fullMarks?: unknown;
}
