import {
  GET_PARENT_DETAILS,
  LIST_STUDENTS,
  RESET_UPDATE_RESPONSE,
  UPDATE_AVATAR_BY_ROLE,
  UPDATE_PARENT_DETAILS,
  fulfilled,
} from '../store/actionTypes';
import { actionMeta, recordOrNull, recordsOrEmpty, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import type { ParentRecord, StudentRecord } from '../util/records';

/** A parent's own record and the parent's children. */
export interface ParentState {
  showLoader: boolean;
  parentDetails: ParentRecord | null;
  /** The parent's children; a reply that is no list counts as none. */
  studentsList: StudentRecord[];
  /** The update's reply; the edit screen reads its `status`. */
  updateResponse: unknown;
  /** The own-account picture upload's reply; any value means it succeeded. */
  profilePhoto: unknown;
}

export const initialParentState: ParentState = {
  showLoader: false,
  parentDetails: null,
  studentsList: [],
  updateResponse: null,
  profilePhoto: null,
};

const loaders = loaderFlags<ParentState>({
  showLoader: [GET_PARENT_DETAILS, LIST_STUDENTS, UPDATE_PARENT_DETAILS, UPDATE_AVATAR_BY_ROLE],
});

export function parentReducer(state: ParentState = initialParentState, action: AppAction): ParentState {
  const data = replyData(action);
  switch (action.type) {
    case fulfilled(GET_PARENT_DETAILS):
      return { ...state, parentDetails: recordOrNull<ParentRecord>(data), showLoader: false };
    case fulfilled(LIST_STUDENTS):
      return { ...state, studentsList: recordsOrEmpty<StudentRecord>(data), showLoader: false };
    case fulfilled(UPDATE_PARENT_DETAILS):
      // The record that was sent becomes the held one; the reply is kept for the edit screen to react to.
      return { ...state, parentDetails: recordOrNull<ParentRecord>(actionMeta(action)), updateResponse: data, showLoader: false };
    case fulfilled(UPDATE_AVATAR_BY_ROLE):
      return { ...state, profilePhoto: data, showLoader: false };

    case RESET_UPDATE_RESPONSE:
      return { ...state, updateResponse: null, profilePhoto: null };

    default:
      return loaders(state, action);
  }
}
