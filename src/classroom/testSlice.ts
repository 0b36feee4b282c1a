/*
 * Defines the shape and the starting values of the classroom tests' state, which the test screens
 * read as `state.test`. Lists start as empty arrays and single records as null, so a reader can
 * tell "nothing loaded" without a further flag.
 */
import type { AppAction } from '../store/appAction';

/** Classroom tests: assessments, their question lists and submit replies. */
export interface TestState {
  assessmentList: any[];
  /**
   * One flag for the whole state: the details and history screens both show their loader from it.
   */
  showLoader: boolean;
  /**
   * Null until there is a record; the details screen draws no card for null.
   */
  assessmentDetails: Record<string, any> | null;
  assessmentHistoryList: any[];
  MCQ: Record<string, any> | null;
  submitMcqStatus: Record<string, any> | null;
  oralList: Record<string, any> | null;
  submitOralStatus: Record<string, any> | null;
  subjectiveList: Record<string, any> | null;
  submitSubjectiveStatus: Record<string, any> | null;
  practicalList: Record<string, any> | null;
  submitPracticalStatus: Record<string, any> | null;
  hybridList: Record<string, any> | null;
  submitHybridStatus: Record<string, any> | null;
}

export const initialTestState: TestState = {
  assessmentList: [],
  showLoader: false,
  assessmentDetails: null,
  assessmentHistoryList: [],
  MCQ: null,
  submitMcqStatus: null,
  oralList: null,
  submitOralStatus: null,
  subjectiveList: null,
  submitSubjectiveStatus: null,
  practicalList: null,
  submitPracticalStatus: null,
  hybridList: null,
  submitHybridStatus: null,
};

export function classroomTestReducer(state: TestState = initialTestState, action: AppAction): TestState {
  return { ...state };
}
