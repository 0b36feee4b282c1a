/*
 * Holds a parent's record and children with empty starting values, and a reducer that answers an
 * action with a fresh shallow copy and leaves the field values alone.
 */
import type { AppAction } from '../store/types';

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
  return { ...state };
}
