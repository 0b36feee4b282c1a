import type { ListRouteParams } from '../../util/routeParams';

// The records that raise-request calls carry. Tickets come from the main service as JSON, so every
// field may be missing or of another kind; screens read them through `requestText` and friends.

type Value = string | number | null | undefined;

/** One attachment of a ticket: a storage path or a full web address, and the file's name. */
export interface RaiseRequestAttachment {
  docPath?: Value;
  document_name?: Value;
  [field: string]: unknown;
}

/** One ticket, as both ticket lists give it and as the list hands it to a view. */
export interface RaiseRequestRecord {
  id?: Value;
  /** "Payment Refund", "Services", "Suggestions", "Teacher" or another text. */
  requestType?: Value;
  /** "Pending", "Open", "Closed" or another text. */
  status?: Value;
  /** "DD/MM/YYYY". */
  created_at?: Value;
  created_by?: Value;
  assigned_to?: Value;
  assigned_by?: Value;
  zelvo_reference_number?: Value;
  description?: Value;
  attachments?: unknown;
  feedback?: Value;
  commentByTeacher?: Value;
  /** "DD/MM/YYYY". */
  reverted_at?: Value;
  userId?: Value;
  registrationCode?: Value;
  standard?: Value;
  division?: Value;
  [field: string]: unknown;
}

/** A teacher whom a family may address. */
export interface TeacherEntry {
  id?: Value;
  firstname?: Value;
  lastname?: Value;
  userId?: Value;
  [field: string]: unknown;
}

export type RequestType = 'Payment Refund' | 'Services' | 'Suggestions' | 'Teacher';

/** What the new-request form posts to "/service-request"; the service reads the fields in this order. */
export interface RaiseRequestBody {
  branchId: Value;
  description: string;
  instituteId: Value;
  zelvo_reference_number: string;
  requestType: RequestType;
  userId: Value;
  teacherId: Value;
}

export interface CommentBody {
  id: Value;
  comment: string;
}

/**
 * What the service answered to one opening of the new-request form: its save and its uploads.
 * Replies to an earlier opening carry another `id` and are not recorded here.
 */
export interface RequestSubmission {
  id: string;
  /** null while the save is on its way; then whether the service saved the ticket. */
  saved: boolean | null;
  /** The saved ticket's id, when the reply named one. */
  ticketId: string | number | null;
  /** By upload key: null while on its way, then whether the file was attached. */
  uploads: Record<string, boolean | null>;
}

/** A view of one ticket gets the list's own parameters and the ticket. */
export interface RaiseRequestViewParams extends Partial<ListRouteParams> {
  request: RaiseRequestRecord;
}
