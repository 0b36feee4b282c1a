/*
 * Keeps the selected student and the lookups around it as one immutable slice. A reply's data is
 * read once at the top, and the matching case stores it and switches the loader off. What no case
 * names falls through to the loader reducer, which turns the same flag on when a listed call
 * starts and off when it fails. The selected record can come from a fetch, from an update that was
 * sent or from a plain selection, and the latest of these wins.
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
} from '../store/actionTypes';
import { actionMeta, listOrEmpty, recordOrNull, replyData, replyStatus, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import type { StudentRecord } from '../util/records';

/** The selected student (the student user's own record, or the child a parent chose) and a teacher's student lookups. */
export interface StudentState {
  studentDetails: StudentRecord | null;
  /** The envelope's status of the last successful update ("success"). */
  updateStatus: string | null;
  /**
   * One flag for four calls and no counter: if two run at once, the first to finish turns it off
   * while the other is still out.
   */
  showLoader: boolean;
  standardList: unknown[];
  /**
   * Held exactly as the service sent it, without a check of its shape, so a reader must test it
   * before use.
   */
  studentReport: unknown;
}

export const initialStudentState: StudentState = {
  studentDetails: null,
  updateStatus: null,
  showLoader: false,
  standardList: [],
  studentReport: null,
};

/**
 * Lets only a string through: "success" stays "success", while a missing status or a number
 * becomes null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const loaders = loaderFlags<StudentState>({
  showLoader: [GET_STUDENT_DETAILS, UPDATE_STUDENT_DETAILS, GET_STANDARD_LIST, GET_STUDENT_REPORT],
});

export function studentReducer(state: StudentState = initialStudentState, action: AppAction): StudentState {
  const data = replyData(action);
  switch (action.type) {
    case fulfilled(GET_STUDENT_DETAILS):
      return { ...state, studentDetails: recordOrNull<StudentRecord>(data), showLoader: false };
    case fulfilled(UPDATE_STUDENT_DETAILS):
      // The record that was sent becomes the held one, whatever the service replies.
      return {
        ...state,
        studentDetails: recordOrNull<StudentRecord>(actionMeta(action)),
        updateStatus: textOrNull(replyStatus(action)),
        showLoader: false,
      };
    case fulfilled(GET_STANDARD_LIST):
      return { ...state, standardList: listOrEmpty(data), showLoader: false };
    // Unlike the standards, the report is not forced into a list; a reply such as { rows: [] } is
    // stored as that object.
    case fulfilled(GET_STUDENT_REPORT):
      return { ...state, studentReport: data, showLoader: false };

    case SET_STUDENT_DETAILS:
      return { ...state, studentDetails: recordOrNull<StudentRecord>(actionMeta(action)) };
    case RESET_UPDATE_STATUS:
      return { ...state, updateStatus: null };
    // Leaves the selected student and the update status alone, so clearing the lookups does not
    // lose the chosen child.
    case RESET_STUDENT_DATA:
      return { ...state, standardList: [], studentReport: null };

    default:
      return loaders(state, action);
  }
}
