/*
 * Holds the assignment part of the store and answers its actions. A pending send or delete clears
 * its own outcome, while a pending by-id load clears the held record and notes the request key.
 * The fulfilled action then writes the outcome, list or record. For by-id loads the reply must
 * carry the key noted by the latest pending action, or its data is left out. Actions without a
 * case of their own go to the loaders reducer, which is built over showLoader.
 */
import {
  ASSIGNMENT_MARK_READ,
  DELETE_ASSIGNMENT,
  DELETE_RECEIVED_ASSIGNMENT,
  GET_ASSIGNMENTS,
  GET_ASSIGNMENT_BY_ID,
  GET_RECEIVED_ASSIGNMENTS,
  GET_SENT_ASSIGNMENTS,
  GET_STUDENT_RESPONSE_BY_ID,
  GET_TEACHER_ASSIGNMENT_BY_ID,
  RESET_ASSIGNMENT_VIEW_DATA,
  TEACHER_SENT_ASSIGNMENT,
  UPLOAD_ASSIGNMENT,
  fulfilled,
  pending,
} from '../../store/actionTypes';
import { recordOrNull, recordsOrEmpty, recordsOrNull, replyData, sendReplyOf, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import { statusRecordOf } from '../../util/replyOutcome';
import type {
  AssignmentDetail,
  AssignmentRecord,
  StatusReply,
  StudentResponse,
  TeacherAssignmentDetail,
  TeacherAssignmentEntry,
} from './assignmentRecords';

/** Assignments: the family's list and answers, a teacher's received and sent assignments. */
export interface AssignmentState {
  /**
   * Never null: a reply without a usable list ends up as an empty array, so screens may read its
   * length directly.
   */
  assignmentList: AssignmentRecord[];
  showLoader: boolean;
  uploadStatus: string;
  uploadMessage: string;
  /**
   * Unlike assignmentList, the received and sent lists can turn null after a reply, though both
   * start as empty arrays. Readers must handle both.
   */
  receivedAssignments: TeacherAssignmentEntry[] | null;
  sentAssignments: TeacherAssignmentEntry[] | null;
  /**
   * Null before the first send, again from each pending send on, and also when the reply is
   * neither a text nor a record.
   */
  sentAssignmentStatus: StatusReply;
  deleteAssignmentStatus: StatusReply;
  deleteReceivedAssignmentStatus: StatusReply;
  assignmentDetailsById: AssignmentDetail | null;
  teacherAssignmentById: TeacherAssignmentDetail | null;
  studentResponse: StudentResponse | null;
  /** The request key (`requestKey`) of the detail held or on its way; null when none was asked for. */
  assignmentDetailsFor: string | null;
  /**
   * Each by-id record has its own key, so a teacher's detail and a student's response can load
   * side by side without their replies being matched against each other.
   */
  teacherAssignmentFor: string | null;
  studentResponseFor: string | null;
}

export const initialAssignmentState: AssignmentState = {
  assignmentList: [],
  showLoader: false,
  uploadStatus: '',
  uploadMessage: '',
  receivedAssignments: [],
  sentAssignments: [],
  sentAssignmentStatus: null,
  deleteAssignmentStatus: null,
  deleteReceivedAssignmentStatus: null,
  assignmentDetailsById: null,
  teacherAssignmentById: null,
  studentResponse: null,
  assignmentDetailsFor: null,
  teacherAssignmentFor: null,
  studentResponseFor: null,
};

/** A status kept as it came, as long as it is a text or a record. */
const statusReply = (data: unknown): StatusReply => (typeof data === 'string' || isRecord(data) ? data : null);

/**
 * A key that is missing or not a text, such as the number 42, reads as null. Two actions without a
 * key therefore count as the same request.
 */
const keyOf = (action: AppAction): string | null => {
  const key: unknown = isRecord(action.meta) ? action.meta.key : undefined;
  return typeof key === 'string' ? key : null;
};

/**
 * An answer's status and message. A reply that holds no readable status record is no success:
 * it reads as "fail", so the form keeps the answer.
 */
function uploadOutcome(data: unknown): Pick<AssignmentState, 'uploadStatus' | 'uploadMessage'> {
  const record = statusRecordOf(data);
  // For example, { status: 'success', message: 'Done' } gives 'success' and 'Done', while a record
  // whose status is empty or a number gives 'fail' but still keeps its message text.
  const status = record && typeof record.status === 'string' && record.status !== '' ? record.status : 'fail';
  return { uploadStatus: status, uploadMessage: typeof record?.message === 'string' ? record.message : '' };
}

/**
 * Types with cases in the reducer are listed too, because only their handled phases stop there;
 * their other phases fall through to loaders.
 */
const loaders = loaderFlags<AssignmentState>({
  showLoader: [
    GET_ASSIGNMENTS, ASSIGNMENT_MARK_READ, GET_RECEIVED_ASSIGNMENTS, GET_SENT_ASSIGNMENTS, UPLOAD_ASSIGNMENT,
    TEACHER_SENT_ASSIGNMENT, DELETE_ASSIGNMENT, DELETE_RECEIVED_ASSIGNMENT, GET_ASSIGNMENT_BY_ID,
    GET_TEACHER_ASSIGNMENT_BY_ID, GET_STUDENT_RESPONSE_BY_ID,
  ],
});

export function assignmentReducer(state: AssignmentState = initialAssignmentState, action: AppAction): AssignmentState {
  switch (action.type) {
    // Each send starts with no outcome, so its own reply is always a change that the screen sees.
    case pending(UPLOAD_ASSIGNMENT):
      // Two successful sends in a row thus read 'success', '', 'success'. Without the empty step
      // the second would leave the value unchanged.
      return { ...state, showLoader: true, uploadStatus: '' };
    case pending(TEACHER_SENT_ASSIGNMENT):
      return { ...state, showLoader: true, sentAssignmentStatus: null };
    case pending(DELETE_ASSIGNMENT):
      return { ...state, showLoader: true, deleteAssignmentStatus: null };
    case pending(DELETE_RECEIVED_ASSIGNMENT):
      return { ...state, showLoader: true, deleteReceivedAssignmentStatus: null };
    // A by-id load drops the record held before, so no screen shows another assignment's meanwhile.
    case pending(GET_ASSIGNMENT_BY_ID):
      // If 'a' is asked for and then 'b', assignmentDetailsFor is 'b': a late reply keyed 'a'
      // fails the comparison in the fulfilled case, and the one keyed 'b' is stored.
      return { ...state, showLoader: true, assignmentDetailsById: null, assignmentDetailsFor: keyOf(action) };
    case pending(GET_TEACHER_ASSIGNMENT_BY_ID):
      return { ...state, showLoader: true, teacherAssignmentById: null, teacherAssignmentFor: keyOf(action) };
    case pending(GET_STUDENT_RESPONSE_BY_ID):
      return { ...state, showLoader: true, studentResponse: null, studentResponseFor: keyOf(action) };

    case fulfilled(GET_ASSIGNMENTS):
      return { ...state, showLoader: false, assignmentList: recordsOrEmpty<AssignmentRecord>(replyData(action)) };
    case fulfilled(UPLOAD_ASSIGNMENT):
      // The outcome is spread last so that it replaces the uploadStatus and uploadMessage copied
      // from the old state.
      return { ...state, showLoader: false, ...uploadOutcome(sendReplyOf(action)) };
    case fulfilled(GET_RECEIVED_ASSIGNMENTS):
      return { ...state, showLoader: false, receivedAssignments: recordsOrNull<TeacherAssignmentEntry>(replyData(action)) };
    case fulfilled(GET_SENT_ASSIGNMENTS):
      return { ...state, showLoader: false, sentAssignments: recordsOrNull<TeacherAssignmentEntry>(replyData(action)) };
    case fulfilled(TEACHER_SENT_ASSIGNMENT):
      return { ...state, showLoader: false, sentAssignmentStatus: statusReply(sendReplyOf(action)) };
    case fulfilled(DELETE_ASSIGNMENT):
      return { ...state, showLoader: false, deleteAssignmentStatus: statusReply(sendReplyOf(action)) };
    case fulfilled(DELETE_RECEIVED_ASSIGNMENT):
      return { ...state, showLoader: false, deleteReceivedAssignmentStatus: statusReply(sendReplyOf(action)) };
    // A reply to an older request than the one held is dropped.
    case fulfilled(GET_ASSIGNMENT_BY_ID):
      if (keyOf(action) !== state.assignmentDetailsFor) return { ...state, showLoader: false };
      // The key stays set after the reply. A null detail beside a set key therefore means that the
      // record is still on its way or that the reply held none.
      return { ...state, showLoader: false, assignmentDetailsById: recordOrNull<AssignmentDetail>(replyData(action)) };
    case fulfilled(GET_TEACHER_ASSIGNMENT_BY_ID):
      if (keyOf(action) !== state.teacherAssignmentFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, teacherAssignmentById: recordOrNull<TeacherAssignmentDetail>(replyData(action)) };
    case fulfilled(GET_STUDENT_RESPONSE_BY_ID):
      if (keyOf(action) !== state.studentResponseFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, studentResponse: recordOrNull<StudentResponse>(replyData(action)) };

    case RESET_ASSIGNMENT_VIEW_DATA:
      // The lists and showLoader are kept. Clearing the three keys matters as much as clearing the
      // records: a reply still on its way with a text key no longer matches null, so it cannot put
      // a record back after the reset.
      return {
        ...state,
        uploadStatus: '',
        sentAssignmentStatus: null,
        deleteAssignmentStatus: null,
        deleteReceivedAssignmentStatus: null,
        assignmentDetailsById: null,
        teacherAssignmentById: null,
        studentResponse: null,
        assignmentDetailsFor: null,
        teacherAssignmentFor: null,
        studentResponseFor: null,
      };

    default:
      return loaders(state, action);
  }
}
