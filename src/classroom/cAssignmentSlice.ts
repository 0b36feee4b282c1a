import type { AppAction } from '../store/appAction';

/** Classroom assignments: the list, one assignment, the answer reply and the history. */
export interface CAssignmentState {
  assignmentList: any[];
  assignmentDetails: Record<string, any> | null;
  submitAnswerStatus: Record<string, any> | null;
  assignmentHistoryList: any[];
  showLoader: boolean;
}

export const initialCAssignmentState: CAssignmentState = {
  assignmentList: [],
  assignmentDetails: null,
  submitAnswerStatus: null,
  assignmentHistoryList: [],
  showLoader: false,
};

export function classroomAssignmentReducer(state: CAssignmentState = initialCAssignmentState, action: AppAction): CAssignmentState {
  return { ...state };
}
