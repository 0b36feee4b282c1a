import type { AppAction } from '../store/types';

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
  return { ...state };
}
