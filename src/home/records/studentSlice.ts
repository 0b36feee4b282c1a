/*
 * Keeps the selected student and the student lookups in one state, fed by four requests and three
 * plain actions. The requests share one loader flag: pending raises it, fulfilled stores the
 * result and lowers it, rejected lowers it and leaves the data as it was. The plain actions choose
 * a student or clear results, and they leave the flag alone.
 */
import {
  GET_STANDARD_LIST,
  GET_STUDENT_DETAILS,
  GET_STUDENT_REPORT,
  RESET_STUDENT_DATA,
  RESET_UPDATE_STATUS,
  SET_STUDENT_DETAILS,
  UPDATE_STUDENT_DETAILS,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';

/** The selected student (the student user's own record, or the child a parent chose) and a teacher's student lookups. */
export interface StudentState {
  studentDetails: Record<string, any> | null;
  updateStatus: string | null;
  showLoader: boolean;
  standardList: any[];
  studentReport: any;
}

export const initialStudentState: StudentState = {
  studentDetails: null,
  updateStatus: null,
  showLoader: false,
  standardList: [],
  studentReport: null,
};

export function studentReducer(state: StudentState = initialStudentState, action: AppAction): StudentState {
  const data = action.payload?.data;
  switch (action.type) {
    case pending(GET_STUDENT_DETAILS):
    case pending(UPDATE_STUDENT_DETAILS):
    case pending(GET_STANDARD_LIST):
    case pending(GET_STUDENT_REPORT):
      return { ...state, showLoader: true };

    case fulfilled(GET_STUDENT_DETAILS):
      return { ...state, studentDetails: data, showLoader: false };
    // updateStatus takes the status of the reply's envelope, not its data.
    case fulfilled(UPDATE_STUDENT_DETAILS):
      // The record that was sent becomes the held one, whatever the service replies.
      return { ...state, studentDetails: action.meta, updateStatus: action.payload?.status, showLoader: false };
    case fulfilled(GET_STANDARD_LIST):
      return { ...state, standardList: data, showLoader: false };
    case fulfilled(GET_STUDENT_REPORT):
      return { ...state, studentReport: data, showLoader: false };

    case rejected(GET_STUDENT_DETAILS):
    case rejected(UPDATE_STUDENT_DETAILS):
    case rejected(GET_STANDARD_LIST):
    case rejected(GET_STUDENT_REPORT):
      return { ...state, showLoader: false };

    // A local choice with no request behind it: the record arrives in meta, where the update
    // action also carries its record.
    case SET_STUDENT_DETAILS:
      return { ...state, studentDetails: action.meta };
    case RESET_UPDATE_STATUS:
      return { ...state, updateStatus: null };
    case RESET_STUDENT_DATA:
      // Clears the lookups while the selected student stays.
      return { ...state, standardList: [], studentReport: null };

    default:
      return { ...state };
  }
}
