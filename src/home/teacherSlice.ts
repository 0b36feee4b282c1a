/*
 * Defines the teacher part of the store and the value it starts from, which the reducer takes when
 * it is called without a state.
 */
import type { AppAction } from '../store/types';

/** A teacher's own record, groups, the branch's staff and member searches. */
export interface TeacherState {
  showLoader: boolean;
  teacherDetails: Record<string, any> | null;
  groups: any[];
  individualList: any[];
  staffList: any[];
  teacherDetailById: Record<string, any> | null;
  updateTeacherResponse: string | null;
  groupList: any[];
  addGroupStatus: any;
}

/**
 * Lists start empty and single records null, so a reader can loop over the former but must check
 * the latter.
 */
export const initialTeacherState: TeacherState = {
  showLoader: false,
  teacherDetails: null,
  groups: [],
  individualList: [],
  staffList: [],
  teacherDetailById: null,
  updateTeacherResponse: null,
  groupList: [],
  addGroupStatus: null,
};

export function teacherReducer(state: TeacherState = initialTeacherState, action: AppAction): TeacherState {
  return { ...state };
}
