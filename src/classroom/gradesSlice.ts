/*
 * Describes a grades state that starts as an empty list, with a reducer that returns a shallow
 * copy.
 */
import type { AppAction } from '../store/appAction';

/** The student's graded classroom tests. */
export interface GradesState {
  gradeLists: any[];
  showLoader: boolean;
}

export const initialGradesState: GradesState = {
  gradeLists: [],
  showLoader: false,
};

export function classroomGradesReducer(state: GradesState = initialGradesState, action: AppAction): GradesState {
  return { ...state };
}
