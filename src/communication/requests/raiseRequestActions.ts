import { path } from '../../services/paths';
import { NO_ANSWER_MESSAGE } from '../../services/request';
import { USER_SERVICE } from '../../services/serviceBases';
import type { ErrorEnvelope, ResultEnvelope } from '../../services/envelopes';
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
} from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import { toggleToast } from '../../store/toastActions';
import type { AppAction, AppDispatch, AppThunk } from '../../store/types';
import { empty, isRecord } from '../../store/valueTests';
import { replyOutcome } from '../../util/replyOutcome';
import type { CommentBody, RaiseRequestBody } from './raiseRequestRecords';
import { saidSuccess, type SubmissionTag } from './raiseRequestSlice';

type Id = string | number;

/** What the toast says when a send failed without a text of its own, or came back not done. */

/**
 * A send the user is waiting on always ends in something the user sees: a failure without a text of
 * its own gets one for the toast, and a reply that does not say it was done shows its message (or the
 * same text) in the toast. The slice still gets the call's own phases.
 */
function told(dispatch: AppDispatch, call: Promise<ResultEnvelope>, done: (data: unknown) => boolean): Promise<ResultEnvelope> {
  return call.then(
    (envelope) => {
      if (!done(envelope.data)) toggleToast(dispatch, ownMessage(envelope.data) || NO_ANSWER_MESSAGE);
      return envelope;
    },
    (failure: ErrorEnvelope) =>
      Promise.reject<ResultEnvelope>(empty(failure?.message) ? { ...failure, message: NO_ANSWER_MESSAGE } : failure),
  );
}

/** The text a reply record gives for itself; a reply of another kind is not shown as it is. */
const ownMessage = (data: unknown): string => (isRecord(data) && typeof data.message === 'string' ? data.message : '');

/** A comment's reply is done when it has a text to show. */
const hasMessage = (data: unknown): boolean => replyOutcome(data).message !== '';

/** The family's tickets in the selected student's branch. */
export const getRaiseRequests = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_RAISED_REQUESTS, (client) => client.get(path`/branch/${branchId}/service-request/Other`));

/** The tickets addressed to the signed-in teacher. */
export const getteacherRaiseRequestList = (): AppThunk =>
  serviceCall(USER_SERVICE, GET_TEACHER_RAISED_REQUESTS, (client) => client.get('/get-raise-request'));

/** The teachers whom the family may address; the service knows the family by the session. */
export const getStudentTeachers = (): AppThunk =>
  serviceCall(USER_SERVICE, GET_STUDENT_TEACHERS, (client) => client.get('/teacher/getTeacherForStudent'));

/** Saves a new ticket; `tag` names the form opening that the reply belongs to. */
export const saveRaisedRequest = (body: RaiseRequestBody, tag?: SubmissionTag): AppThunk =>
  serviceCall(
    USER_SERVICE,
    SAVE_RAISED_REQUESTS,
    (client, dispatch) => told(dispatch, client.post('/service-request', body), saidSuccess),
    tag,
  );

/** Attaches the one file of `form` (its part "file") to the saved ticket `requestId`. */
export const uploadRaiseRequestAttachment =
  (requestId: Id, instituteId: Id | null | undefined, branchId: Id | null | undefined, form: FormData, tag?: SubmissionTag): AppThunk =>
    serviceCall(
      USER_SERVICE,
      UPLOAD_REQUEST_ATTACHMENT,
      (client, dispatch) =>
        told(dispatch, client.post('/upload-attchments', form, { params: { requestId, instituteId, branchId } }), saidSuccess),
      tag,
    );

export const cancelRaisedRequest = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, CANCEL_RAISED_REQUEST, (client, dispatch) =>
    told(dispatch, client.get('/service-request/cancel', { params: { id } }), saidSuccess),
  );

/** The teacher's answer to a ticket. */
export const sentComment = (body: CommentBody): AppThunk =>
  serviceCall(USER_SERVICE, TEACHER_SEND_RAISE_COMMENTS, (client, dispatch) =>
    told(dispatch, client.post('/service-request/comment', body), hasMessage),
  );

export const resetSavedRequestCheck = (): AppAction => ({ type: RESET_SAVED_REQUEST_CHECK });

export const resetCancelledRequestCheck = (): AppAction => ({ type: RESET_CANCELLED_RAISED_REQUEST });
