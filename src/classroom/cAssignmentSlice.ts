import {
  GET_ASSIGNMENT_DETAILS,
  GET_ASSIGNMENT_HISTORY,
  GET_CLASSROOM_ASSIGNMENT_LISTS,
  RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA,
  SUBMIT_ASSIGNMENT_ANSWER,
  fulfilled,
} from '../store/actionTypes';
import { recordOrNull, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import type { ServiceRecord } from './classroomRecords';

/** Classroom assignments: the list, one assignment, the answer reply and the history; one loader for all. */
export interface CAssignmentState {
  assignmentList: ServiceRecord[] | null;
  assignmentDetails: ServiceRecord | null;
  /** `status` "Success" when the answer was stored, and the `message` to show. */
  submitAnswerStatus: ServiceRecord | null;
  assignmentHistoryList: ServiceRecord[] | null;
  showLoader: boolean;
}

export const initialCAssignmentState: CAssignmentState = {
  assignmentList: [],
  assignmentDetails: null,
  submitAnswerStatus: null,
  assignmentHistoryList: [],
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
  switch (action.type) {
    case fulfilled(GET_CLASSROOM_ASSIGNMENT_LISTS):
      return { ...state, showLoader: false, assignmentList: recordsOrNull(data) };
    case fulfilled(GET_ASSIGNMENT_DETAILS):
      return { ...state, showLoader: false, assignmentDetails: recordOrNull(data) };
    case fulfilled(SUBMIT_ASSIGNMENT_ANSWER):
      return { ...state, showLoader: false, submitAnswerStatus: recordOrNull(data) };
    case fulfilled(GET_ASSIGNMENT_HISTORY):
      return { ...state, showLoader: false, assignmentHistoryList: recordsOrNull(data) };

    case RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA:
      return { ...state, submitAnswerStatus: null };

    default:
      return loaders(state, action);
  }
}
