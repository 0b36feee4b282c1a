/*
 * Keeps the state of the one app-wide toast: a show action replaces whatever message is there, and
 * a reset clears it. Messages are not queued.
 */
import { RESET_TOAST, SHOW_ERROR_TOAST } from './actionTypes';
import { actionMeta, recordOrNull, type AppAction } from './appAction';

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
    case SHOW_ERROR_TOAST: {
      // A `meta` that is no record, or has no message, still raises the toast, with a null
      // message. Other values become text, so 404 is kept as "404".
      const message = recordOrNull(actionMeta(action))?.message;
      return { ...state, showToast: true, error: true, message: message === undefined || message === null ? null : String(message) };
    }
    case RESET_TOAST:
      return { ...state, showToast: false, error: false, message: null };
    default:
      return { ...state };
  }
}
