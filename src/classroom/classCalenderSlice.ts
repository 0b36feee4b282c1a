import type { AppAction } from '../store/appAction';

/** The classroom lesson calendar. */
export interface ClassCalenderState {
  calenderList: Record<string, any> | null;
  showLoader: boolean;
}

export const initialClassCalenderState: ClassCalenderState = {
  calenderList: null,
  showLoader: false,
};

export function classCalenderReducer(state: ClassCalenderState = initialClassCalenderState, action: AppAction): ClassCalenderState {
  return { ...state };
}
