import type { AppAction } from '../store/appAction';

/** The classroom home: topics of the day and pending-work counters. */
export interface HomeState {
  feeds: Record<string, any> | null;
  topicCounter: Record<string, any> | null;
  showLoader: boolean;
}

export const initialHomeState: HomeState = {
  feeds: null,
  topicCounter: null,
  showLoader: false,
};

export function classroomhomeReducer(state: HomeState = initialHomeState, action: AppAction): HomeState {
  return { ...state };
}
