import { GET_GRADES, fulfilled, pending } from '../../store/actionTypes';
import { askedForOf, recordsOrNull, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import type { GradeRecord } from './gradeRecord';

/** The student's graded classroom tests; a list that arrived as anything but a list is held as null. */
export interface GradesState {
  gradeLists: GradeRecord[] | null;
  showLoader: boolean;
  /** The student the grades were asked for last: a late reply for another is dropped. */
  gradeListsAskedFor: string | null;
}

export const initialGradesState: GradesState = {
  gradeLists: [],
  showLoader: false,
  gradeListsAskedFor: null,
};

const loaders = loaderFlags<GradesState>({ showLoader: [GET_GRADES] });

export function classroomGradesReducer(state: GradesState = initialGradesState, action: AppAction): GradesState {
  switch (action.type) {
    case pending(GET_GRADES):
      return { ...state, showLoader: true, gradeListsAskedFor: askedForOf(action) };
    case fulfilled(GET_GRADES):
      if (askedForOf(action) !== state.gradeListsAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, gradeLists: recordsOrNull(replyData(action)) };
    default:
      return loaders(state, action);
  }
}
