/*
 * Defines the shape and start values of the raise-request state; the reducer answers any action
 * with a shallow copy, so each field keeps its value and reference while the state object itself
 * is new every time.
 */
import type { AppAction } from '../store/appAction';

/** Raise-request tickets of families and teachers. */
export interface RaiseRequestState {
  requests: any[];
  isRaiseRequestSaved: boolean;
  isRaisedRequestCancelled: boolean;
  showPageLoader: boolean;
  saveRequestId: string | number | null;
  isAttachmentUpload: boolean;
  teacherList: any[];
  teacherRaisedRequestList: any[];
  commentStatus: string | null;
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
};

export function raiseRequest(state: RaiseRequestState = initialRaiseRequestState, action: AppAction): RaiseRequestState {
  return { ...state };
}
