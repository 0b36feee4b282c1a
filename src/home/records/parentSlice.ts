/*
 * Turns the actions of four parent requests into one state object. A pending action raises the
 * loader flag, a fulfilled one stores its result and lowers the flag, and a rejected one just
 * lowers it, so what was loaded before stays held. The four requests share one flag, which is a
 * boolean and not a count.
 */
import {
  GET_PARENT_DETAILS,
  LIST_STUDENTS,
  RESET_UPDATE_RESPONSE,
  UPDATE_AVATAR_BY_ROLE,
  UPDATE_PARENT_DETAILS,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';

/** A parent's own record and the parent's children. */
export interface ParentState {
  showLoader: boolean;
  parentDetails: Record<string, any> | null;
  studentsList: any[];
  updateResponse: any;
  profilePhoto: any;
}

export const initialParentState: ParentState = {
  showLoader: false,
  parentDetails: null,
  studentsList: [],
  updateResponse: null,
  profilePhoto: null,
};

export function parentReducer(state: ParentState = initialParentState, action: AppAction): ParentState {
  // An action without a payload gives undefined here instead of throwing.
  const data = action.payload?.data;
  switch (action.type) {
    case pending(GET_PARENT_DETAILS):
    case pending(LIST_STUDENTS):
    case pending(UPDATE_PARENT_DETAILS):
    case pending(UPDATE_AVATAR_BY_ROLE):
      return { ...state, showLoader: true };

    case fulfilled(GET_PARENT_DETAILS):
      return { ...state, parentDetails: data, showLoader: false };
    case fulfilled(LIST_STUDENTS):
      return { ...state, studentsList: data, showLoader: false };
    case fulfilled(UPDATE_PARENT_DETAILS):
      // The record that was sent becomes the held one; the reply is kept for the edit screen to react to.
      return { ...state, parentDetails: action.meta, updateResponse: data, showLoader: false };
    case fulfilled(UPDATE_AVATAR_BY_ROLE):
      return { ...state, profilePhoto: data, showLoader: false };

    case rejected(GET_PARENT_DETAILS):
    case rejected(LIST_STUDENTS):
    case rejected(UPDATE_PARENT_DETAILS):
    case rejected(UPDATE_AVATAR_BY_ROLE):
      return { ...state, showLoader: false };

    case RESET_UPDATE_RESPONSE:
      // Drops both replies the edit flow reacts to but keeps parentDetails, so the saved record
      // outlives the reset.
      return { ...state, updateResponse: null, profilePhoto: null };

    default:
      return { ...state };
  }
}
