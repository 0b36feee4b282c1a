// Records of the classroom service as the screens read them. The service may send more fields, and
// any field may be missing or of another kind than expected, so every field is `unknown` here and the
// screens read them through the helpers of classroomValues.ts.

/** A record of the classroom service as it arrived. */
export type ServiceRecord = Record<string, unknown>;

/** A subject of recorded or live lessons. */
export interface SubjectRecord extends ServiceRecord {
  subject_id?: unknown;
  subject_name?: unknown;
  /** The number of chapters. */
  subject_count?: unknown;
}

/** A chapter of a subject; `lesson_id` stands in where `content_id` is missing. */
export interface ChapterRecord extends ServiceRecord {
  content_id?: unknown;
  lesson_id?: unknown;
  title?: unknown;
  start_date_show?: unknown;
  teacher_name?: unknown;
  totalVideo?: unknown;
  totalAudio?: unknown;
  totalPdf?: unknown;
  read_status?: unknown;
}

/** One video, audio or pdf item of a chapter. */
export interface ContentItem extends ServiceRecord {
  ctitle?: unknown;
  csummary?: unknown;
  start_date?: unknown;
  read_status?: unknown;
  /** "video", "audio" or "pdf". */
  content_type?: unknown;
  file_id?: unknown;
}

/** A chapter's details with its items. */
export interface ChapterDetails extends ServiceRecord {
  title?: unknown;
  excerpt?: unknown;
  first_name?: unknown;
  all_items?: unknown;
}

/** The file of one content item. */
export interface FileRecord extends ServiceRecord {
  file_title?: unknown;
  file_summary?: unknown;
  file_name?: unknown;
  /** The address of the media. */
  file_path?: unknown;
  file_type?: unknown;
}

/** A lesson of the topics record; a live one (`content_type` "online") has a meeting address. */
export interface LessonEntry extends ServiceRecord {
  title?: unknown;
  subject?: unknown;
  content_type?: unknown;
  totalVideo?: unknown;
  totalPdf?: unknown;
  /** "DD/MM/YYYY". */
  start_date?: unknown;
  meet_link?: unknown;
  content_id?: unknown;
  lesson_id?: unknown;
}

/** An assignment of the topics record. */
export interface AssignmentEntry extends ServiceRecord {
  subject?: unknown;
  /** "DD/MM/YYYY". */
  due_date?: unknown;
  start_date?: unknown;
  assignment_title?: unknown;
  assignment_id?: unknown;
}

/** An assessment of the list, or of the topics record (which may carry the bank id in `question_bank_id` alone). */
export interface AssessmentEntry extends ServiceRecord {
  title?: unknown;
  subject?: unknown;
  questionbank_type?: unknown;
  start_date?: unknown;
  teacher_name?: unknown;
  id?: unknown;
  question_bank_id?: unknown;
}

/** The student's topics of the day: three lists, each of which may be missing. */
export interface TopicsRecord extends ServiceRecord {
  lesson?: unknown;
  assignment?: unknown;
  assessment?: unknown;
}

/** The numbers of open assignments and assessments. */
export interface CounterRecord extends ServiceRecord {
  assignment_pending?: unknown;
  assessment_pending?: unknown;
}

/** A subject of the personal or the content library. */
export interface LibraryEntry extends ServiceRecord {
  subject_id?: unknown;
  subject_name?: unknown;
  total_notes?: unknown;
}

/** One subject's personal library: sections, each with its own notes under `all_items`. */
export interface PersonalLibraryDetails extends ServiceRecord {
  library_index?: unknown;
}

/** A section of a personal library. */
export interface LibrarySection extends ServiceRecord {
  title?: unknown;
  all_items?: unknown;
}

/** A note of the personal library: a picture with its date and title. */
export interface LibraryNote extends ServiceRecord {
  url?: unknown;
  added_on?: unknown;
  title?: unknown;
}

/** The file that holds a whole subject's personal library. */
export interface LibraryDownload extends ServiceRecord {
  file_link?: unknown;
  file_name?: unknown;
}

/** One subject's content library: an index beside the one list of its files. */
export interface ContentLibraryDetails extends ServiceRecord {
  library_index?: unknown;
  all_items?: unknown;
}

/** A message of a query conversation on a lesson file. */
export interface ChatEntry extends ServiceRecord {
  /** "student" or "teacher". */
  query_by?: unknown;
  comment_by?: unknown;
  query_text?: unknown;
  query_time?: unknown;
}

/** A query conversation of the query screens, its messages under `json`. */
export interface QueryChat extends ServiceRecord {
  content_id?: unknown;
  json?: unknown;
}

/** An item of a subject's content library: a file with its card. */
export interface LibraryContentItem extends ServiceRecord {
  fileName?: unknown;
  title?: unknown;
  description?: unknown;
  added_on?: unknown;
  url?: unknown;
}

/** A live chapter: "Join now" is offered when `show_meet_link` is "yes". */
export interface LiveChapter extends ServiceRecord {
  title?: unknown;
  start_date?: unknown;
  teacher_name?: unknown;
  show_meet_link?: unknown;
  meet_link?: unknown;
}

/** A saved note on a video: the play position, the text and its picture. */
export interface NoteEntry extends ServiceRecord {
  notes_time?: unknown;
  notes_text?: unknown;
  url?: unknown;
}

/** A query thread of the query list. */
export interface QueryThread extends ServiceRecord {
  notes_id?: unknown;
  title?: unknown;
  date?: unknown;
  excerpt?: unknown;
  totalVideo?: unknown;
  totalAudio?: unknown;
}

/** An item of a query thread: a lesson file with its chat. */
export interface QueryItem extends ServiceRecord {
  ctitle?: unknown;
  csummary?: unknown;
  start_date?: unknown;
  read_status?: unknown;
  file_id?: unknown;
}

/** A classroom assignment of the list, and the details of one. */
export interface ClassroomAssignment extends ServiceRecord {
  assignment_id?: unknown;
  title?: unknown;
  teacher_name?: unknown;
  start_date?: unknown;
  due_date?: unknown;
  subject?: unknown;
  /** "Text" or "File". */
  submission_format?: unknown;
  /** "One" or "Multiple". */
  submission_allowed?: unknown;
  assignment_question?: unknown;
  summary_of_assignment?: unknown;
}

/** An answer the student submitted, with its file when it has one. */
export interface AssignmentSubmission extends ServiceRecord {
  title?: unknown;
  teacher_name?: unknown;
  subject_name?: unknown;
  submission_allowed?: unknown;
  url_file?: unknown;
  file_name?: unknown;
  start_date?: unknown;
  remark?: unknown;
}

/** The lesson calendar: three lists of entries with their `start`. */
export interface LessonCalendar extends ServiceRecord {
  lesson?: unknown;
  assignment?: unknown;
  assessment?: unknown;
}
