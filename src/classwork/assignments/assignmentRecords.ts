import type { Id } from '../../util/serverValues';
// The assignment records as the main service sends them. Only the fields the screens read are
// named; any of them may be missing or of another kind, so the screens check what they use.


/** An entry of the families' list. */
export interface AssignmentRecord {
  /** The list key, and what the detail is asked for by. */
  _id?: Id | null;
  /** Sent as `notification_id` when the assignment is marked read. */
  id?: Id | null;
  title?: unknown;
  /** A date-time, read without a pattern. */
  date?: unknown;
  /** The student user it was sent to; the list keeps a child's own entries by it. */
  for_user_id?: unknown;
  /** "N" while unread. */
  read_status?: unknown;
  /** The student's answer text; present (an empty text too) once answered. */
  assignmentDescription?: unknown;
  [field: string]: unknown;
}

/** One assignment as the families' view shows it. */
export interface AssignmentDetail {
  /** The assignment an answer is sent for. */
  id?: Id | null;
  title?: unknown;
  description?: unknown;
  sent_by?: unknown;
  date?: unknown;
  assignmentDescription?: unknown;
  /** A web address ("http…") fetched directly, or a stored path fetched through the token link. */
  image_url?: unknown;
  fileName?: unknown;
  [field: string]: unknown;
}

/** An entry of a teacher's received or sent list. */
export interface TeacherAssignmentEntry {
  id?: Id | null;
  title?: unknown;
  priority?: unknown;
  date?: unknown;
  description?: unknown;
  category?: unknown;
  sentByName?: unknown;
  /** A web address or a stored path, as `image_url` of the families' detail. */
  imageUrl?: unknown;
  read_status?: unknown;
  for_user_id?: unknown;
  [field: string]: unknown;
}

/** A student a sent assignment went to. */
export interface AssignmentRecipient {
  _id?: Id | null;
  /** The student's user id. */
  id?: Id | null;
  name?: unknown;
  standard?: unknown;
  division?: unknown;
  /** Greater than 0 once the student has answered. */
  studentResponseId?: unknown;
  assignmentComment?: unknown;
  [field: string]: unknown;
}

/** A sent assignment with the students it went to. */
export interface TeacherAssignmentDetail {
  individuals?: unknown;
  [field: string]: unknown;
}

/** A file of one student's answer. */
export interface ResponseAttachment {
  id?: Id | null;
  document_name?: unknown;
  [field: string]: unknown;
}

/** One student's answer to a sent assignment. */
export interface StudentResponse {
  attachments?: unknown;
  [field: string]: unknown;
}

/** The body that marks an assignment read. */
export interface AssignmentMarkReadBody {
  notification_id: unknown;
  for_user_id: unknown;
  is_assignment: 1;
}

/** A send's or a delete's reply as it came: a status record, or that record as JSON text. */
export type StatusReply = string | Record<string, unknown> | null;

/** Whether an assignment or a list entry carries an answer (an empty text counts). */
export const isAnswered = (record: { assignmentDescription?: unknown } | null | undefined): boolean =>
  record?.assignmentDescription !== undefined && record.assignmentDescription !== null;

/**
 * The key a by-id load is kept under, so a screen shows only the reply to its own request:
 * the same arguments give the same key, whether they came as numbers or texts.
 */
export const requestKey = (...args: unknown[]): string => JSON.stringify(args.map((arg) => String(arg)));
