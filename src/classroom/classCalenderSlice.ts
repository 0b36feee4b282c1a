import { GET_CLASSROOM_LESSON_LISTS, fulfilled, pending, rejected } from '../store/actionTypes';
import { askedForOf, recordOrNull, replyData, type AppAction } from '../store/appAction';
import type { ServiceRecord } from './classroomRecords';

/** The classroom lesson calendar: lists of lessons, assignments and assessments; none while loading. */
export interface ClassCalenderState {
  calenderList: ServiceRecord | null;
  /** The request asked last (its `askedFor` key): a late reply for another student is dropped. */
  calenderListAsked: string | null;
  showLoader: boolean;
}

export const initialClassCalenderState: ClassCalenderState = {
  calenderList: null,
  calenderListAsked: null,
  showLoader: false,
};

export function classCalenderReducer(
  state: ClassCalenderState = initialClassCalenderState,
  action: AppAction,
): ClassCalenderState {
  switch (action.type) {
    case pending(GET_CLASSROOM_LESSON_LISTS):
      return { ...state, showLoader: true, calenderList: null, calenderListAsked: askedForOf(action) };
    case fulfilled(GET_CLASSROOM_LESSON_LISTS):
      if (askedForOf(action) !== state.calenderListAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, calenderList: recordOrNull(replyData(action)) };
    case rejected(GET_CLASSROOM_LESSON_LISTS):
      return { ...state, showLoader: false };
    default:
      return { ...state };
  }
}
