import {
  CANCEL_RAISED_REQUEST,
  GET_RAISED_REQUESTS,
  GET_STUDENT_TEACHERS,
  GET_TEACHER_RAISED_REQUESTS,
  RESET_CANCELLED_RAISED_REQUEST,
  RESET_SAVED_REQUEST_CHECK,
  SAVE_RAISED_REQUESTS,
  TEACHER_SEND_RAISE_COMMENTS,
  UPLOAD_REQUEST_ATTACHMENT,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import { listOrEmpty, replyData, sendReplyOf, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import type { RaiseRequestRecord, RequestSubmission, TeacherEntry } from './raiseRequestRecords';

/** Raise-request tickets of families and teachers, and the outcome of the last ticket sent. */
export interface RaiseRequestState {
  requests: RaiseRequestRecord[];
  isRaiseRequestSaved: boolean;
  isRaisedRequestCancelled: boolean;
  showPageLoader: boolean;
  saveRequestId: string | number | null;
  isAttachmentUpload: boolean;
  teacherList: TeacherEntry[];
  teacherRaisedRequestList: RaiseRequestRecord[];
  /** The reply to the teacher's last comment: a text, or the record the service sent. */
  commentStatus: unknown;
  /** The save and uploads of the form that is open, told apart from late replies to an earlier one. */
  submission: RequestSubmission | null;
}

export const initialRaiseRequestState: RaiseRequestState = {
  requests: [],
  isRaiseRequestSaved: false,
  isRaisedRequestCancelled: false,
  showPageLoader: false,
  saveRequestId: null,
  isAttachmentUpload: false,
  teacherList: [],
  teacherRaisedRequestList: [],
  commentStatus: null,
  submission: null,
};

/** Which form opening and which upload a save or upload action belongs to (its `meta`). */
export interface SubmissionTag {
  submission: string;
  upload?: string;
}

/** Whether a reply's data says the service did it. */
export const saidSuccess = (data: unknown): boolean => isRecord(data) && data.status === 'success';

const replyId = (data: unknown): string | number | null => {
  const id = isRecord(data) ? data.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

/** A list of records as it came; anything that is no list is none, entries that are no record are dropped. */
const records = <T>(data: unknown): T[] => listOrEmpty(data).filter(isRecord) as T[];

const tagOf = (action: AppAction): Partial<SubmissionTag> => (isRecord(action.meta) ? (action.meta as Partial<SubmissionTag>) : {});

/** The open form's record with `change` applied, when the action belongs to it; else as it was. */
function forSubmission(
  state: RaiseRequestState,
  action: AppAction,
  change: (submission: RequestSubmission, tag: Partial<SubmissionTag>) => RequestSubmission,
): RequestSubmission | null {
  const tag = tagOf(action);
  if (!state.submission || tag.submission !== state.submission.id) return state.submission;
  return change(state.submission, tag);
}

const withUpload = (submission: RequestSubmission, upload: string | undefined, outcome: boolean | null): RequestSubmission =>
  upload === undefined ? submission : { ...submission, uploads: { ...submission.uploads, [upload]: outcome } };

const loaders = loaderFlags<RaiseRequestState>({
  showPageLoader: [
    GET_RAISED_REQUESTS, GET_TEACHER_RAISED_REQUESTS, GET_STUDENT_TEACHERS, CANCEL_RAISED_REQUEST,
    TEACHER_SEND_RAISE_COMMENTS,
  ],
});

export function raiseRequest(state: RaiseRequestState = initialRaiseRequestState, action: AppAction): RaiseRequestState {
  switch (action.type) {
    case fulfilled(GET_RAISED_REQUESTS):
      return { ...state, requests: records(replyData(action)), showPageLoader: false };
    case fulfilled(GET_TEACHER_RAISED_REQUESTS):
      return { ...state, teacherRaisedRequestList: records(replyData(action)), showPageLoader: false };
    case fulfilled(GET_STUDENT_TEACHERS):
      return { ...state, teacherList: records(replyData(action)), showPageLoader: false };

    // A save starts the record of its form's opening; replies to another opening leave it alone.
    case pending(SAVE_RAISED_REQUESTS): {
      const tag = tagOf(action);
      const submission =
        tag.submission === undefined ? state.submission : { id: tag.submission, saved: null, ticketId: null, uploads: {} };
      return { ...state, showPageLoader: true, submission };
    }
    case fulfilled(SAVE_RAISED_REQUESTS): {
      const data = replyData(action);
      return {
        ...state,
        isRaiseRequestSaved: saidSuccess(data),
        saveRequestId: replyId(data),
        showPageLoader: false,
        submission: forSubmission(state, action, (submission) => ({
          ...submission,
          saved: saidSuccess(data),
          ticketId: replyId(data),
        })),
      };
    }
    case rejected(SAVE_RAISED_REQUESTS):
      return {
        ...state,
        showPageLoader: false,
        submission: forSubmission(state, action, (submission) => ({ ...submission, saved: false })),
      };

    case pending(UPLOAD_REQUEST_ATTACHMENT):
      return {
        ...state,
        showPageLoader: true,
        submission: forSubmission(state, action, (submission, tag) => withUpload(submission, tag.upload, null)),
      };
    case fulfilled(UPLOAD_REQUEST_ATTACHMENT): {
      const done = saidSuccess(replyData(action));
      return {
        ...state,
        isAttachmentUpload: done,
        showPageLoader: false,
        submission: forSubmission(state, action, (submission, tag) => withUpload(submission, tag.upload, done)),
      };
    }
    case rejected(UPLOAD_REQUEST_ATTACHMENT):
      return {
        ...state,
        showPageLoader: false,
        submission: forSubmission(state, action, (submission, tag) => withUpload(submission, tag.upload, false)),
      };

    case fulfilled(CANCEL_RAISED_REQUEST):
      return { ...state, isRaisedRequestCancelled: saidSuccess(replyData(action)), showPageLoader: false };
    case fulfilled(TEACHER_SEND_RAISE_COMMENTS):
      return { ...state, commentStatus: sendReplyOf(action) ?? null, showPageLoader: false };

    case RESET_SAVED_REQUEST_CHECK:
      return { ...state, isRaiseRequestSaved: false, isAttachmentUpload: false, commentStatus: null, submission: null };
    case RESET_CANCELLED_RAISED_REQUEST:
      return { ...state, isRaisedRequestCancelled: false };

    default:
      return loaders(state, action);
  }
}
