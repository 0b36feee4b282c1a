/*
 * Turns the starts, replies and failures of four requests into one state. Each of the three reads
 * stores its key at the start, and its reply lands only while that key is still the one stored;
 * otherwise the reply merely ends the loader. Submitting an answer stores no key, so its reply
 * lands whenever it comes. Records stay in place during a load and after a failure, so a reader
 * has to compare the `…For` key with its own before showing them.
 */
import {
  GET_ASSIGNMENT_DETAILS,
  GET_ASSIGNMENT_HISTORY,
  GET_CLASSROOM_ASSIGNMENT_LISTS,
  RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA,
  SUBMIT_ASSIGNMENT_ANSWER,
  fulfilled,
  pending,
} from '../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import type { ServiceRecord } from './classroomRecords';

/**
 * Classroom assignments: the list, one assignment, the answer reply and the history; one loader for
 * all. The `…For` fields name the request (its `askedFor` key) that the value beside them answers, so
 * a screen shows only its own; the `…Asked` fields the request asked last, so a late reply is dropped.
 */
export interface CAssignmentState {
  assignmentList: ServiceRecord[] | null;
  assignmentListAsked: string | null;
  /**
   * Changes only together with the list, not at a start. With key A landed and B just asked,
   * `assignmentListAsked` is B while the list and this field still belong to A.
   */
  assignmentListFor: string | null;
  assignmentDetails: ServiceRecord | null;
  assignmentDetailsAsked: string | null;
  assignmentDetailsFor: string | null;
  /** `status` "Success" when the answer was stored, and the `message` to show. */
  submitAnswerStatus: ServiceRecord | null;
  assignmentHistoryList: ServiceRecord[] | null;
  assignmentHistoryListAsked: string | null;
  assignmentHistoryListFor: string | null;
  showLoader: boolean;
}

/**
 * The lists start empty rather than null; null comes from a reply that did not read as a list.
 */
export const initialCAssignmentState: CAssignmentState = {
  assignmentList: [],
  assignmentListAsked: null,
  assignmentListFor: null,
  assignmentDetails: null,
  assignmentDetailsAsked: null,
  assignmentDetailsFor: null,
  submitAnswerStatus: null,
  assignmentHistoryList: [],
  assignmentHistoryListAsked: null,
  assignmentHistoryListFor: null,
  showLoader: false,
};

const loaders = loaderFlags<CAssignmentState>({
  showLoader: [
    GET_CLASSROOM_ASSIGNMENT_LISTS, GET_ASSIGNMENT_DETAILS, SUBMIT_ASSIGNMENT_ANSWER, GET_ASSIGNMENT_HISTORY,
  ],
});

export function classroomAssignmentReducer(
  state: CAssignmentState = initialCAssignmentState,
  action: AppAction,
): CAssignmentState {
  const data = replyData(action);
  // Null for an action that names no request, which matches the null stored by a start without a
  // key.
  const asked = askedForOf(action);
  switch (action.type) {
    case pending(GET_CLASSROOM_ASSIGNMENT_LISTS):
      return { ...state, showLoader: true, assignmentListAsked: asked };
    case pending(GET_ASSIGNMENT_DETAILS):
      return { ...state, showLoader: true, assignmentDetailsAsked: asked };
    case pending(GET_ASSIGNMENT_HISTORY):
      return { ...state, showLoader: true, assignmentHistoryListAsked: asked };

    case fulfilled(GET_CLASSROOM_ASSIGNMENT_LISTS):
      // If A was asked and then B, A's reply finds B stored here and must not replace the list.
      if (asked !== state.assignmentListAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, assignmentList: recordsOrNull(data), assignmentListFor: asked };
    case fulfilled(GET_ASSIGNMENT_DETAILS):
      if (asked !== state.assignmentDetailsAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, assignmentDetails: recordOrNull(data), assignmentDetailsFor: asked };
    case fulfilled(SUBMIT_ASSIGNMENT_ANSWER):
      return { ...state, showLoader: false, submitAnswerStatus: recordOrNull(data) };
    case fulfilled(GET_ASSIGNMENT_HISTORY):
      if (asked !== state.assignmentHistoryListAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, assignmentHistoryList: recordsOrNull(data), assignmentHistoryListFor: asked };

    case RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA:
      return { ...state, submitAnswerStatus: null };

    default:
      // The start of a submit and the failures of all four requests have no case above, so
      // `loaders` sets the flag for them.
      return loaders(state, action);
  }
}
