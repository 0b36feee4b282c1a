import type { AppAction } from '../store/appAction';

/** Classroom queries to teachers and their chats. */
export interface QueryState {
  queryLists: any[];
  individualQuery: Record<string, any> | null;
  queryChat: Record<string, any> | null;
  showLoader: boolean;
}

export const initialQueryState: QueryState = {
  queryLists: [],
  individualQuery: null,
  queryChat: null,
  showLoader: false,
};

export function classroomQueryReducer(state: QueryState = initialQueryState, action: AppAction): QueryState {
  return { ...state };
}
