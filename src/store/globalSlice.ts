import { RESET_TOAST, SHOW_ERROR_TOAST } from './actionTypes';
import type { AppAction } from './appAction';

/** The app-wide error toast; the root container shows it while `showToast` and `error` are both true. */
export interface GlobalState {
  showToast: boolean;
  error: boolean;
  message: string | null;
}

export const initialGlobalState: GlobalState = {
  showToast: false,
  error: false,
  message: null,
};

export function globalReducer(state: GlobalState = initialGlobalState, action: AppAction): GlobalState {
  switch (action.type) {
    case SHOW_ERROR_TOAST:
      return { ...state, showToast: true, error: true, message: action.meta?.message ?? null };
    case RESET_TOAST:
      return { ...state, showToast: false, error: false, message: null };
    default:
      return { ...state };
  }
}
