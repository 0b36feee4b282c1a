import type { ServiceRecord } from '../classroomRecords';

// The test records of the classroom service, as they arrive: every field may be missing or of another
// kind, so screens read them through the readers of serverValues and appAction.

/** The details of one test, as the details screen loads them and the test screens get them. */
export interface AssessmentRecord extends ServiceRecord {
  title?: unknown;
  totalmarks?: unknown;
  passing_marks?: unknown;
  /** Minutes; may be empty. */
  timing?: unknown;
  totalquestion?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  description?: unknown;
  /** HTML. */
  instruction?: unknown;
  /** "no" hides the start button. */
  showButton?: unknown;
  /** "MCQ", "Subjective", "Oral", "Practical" or "Hybrid". */
  assessment_type?: unknown;
  question_bank_id?: unknown;
}

/** One submitted test of the history. */
export interface AssessmentHistoryEntry extends ServiceRecord {
  title?: unknown;
  teacher_name?: unknown;
  total_question?: unknown;
  timing_in_minute?: unknown;
  questionbank_type?: unknown;
  start_date_show?: unknown;
  show_message?: unknown;
}

/** The questions of one test, with the id of the start that the answers go back with. */
export interface TestQuestionList extends ServiceRecord {
  title?: unknown;
  /** Empty: no countdown. */
  timing?: unknown;
  test_start_id?: unknown;
  /** The questions, in the order asked. */
  all_items?: unknown;
}

/** One question of a test. */
export interface TestQuestion extends ServiceRecord {
  question_id?: unknown;
  question_number?: unknown;
  question_title?: unknown;
  /** The option texts, in order (MCQ and the MCQ questions of a hybrid test). */
  options?: unknown;
  /** The word limit; 0 or empty: none. */
  word_count?: unknown;
  /** "MCQ" or "Subjective" (hybrid tests). */
  question_type?: unknown;
  /** The major part of the MIME type of the file to pick (practical tests). */
  audio_or_video?: unknown;
}

/** The reply to an answer post: "Success" when the service took the answers. */
export interface TestSubmitStatus extends ServiceRecord {
  status?: unknown;
  message?: unknown;
}
