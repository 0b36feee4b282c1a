import { RESET_TOAST, SHOW_ERROR_TOAST } from './actionTypes';
import type { AppDispatch, AppThunk } from './types';

const TOAST_DURATION_MS = 5000;

/** Shows `message` in the app-wide error toast until `resetErrorToast` runs. */
export const showErrorToast =
  (message: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SHOW_ERROR_TOAST, meta: { message } });
  };

export const resetErrorToast = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: RESET_TOAST });
};

/** Shows `message` in the toast and hides it 5000 ms later; the timer is never cancelled. */
export function toggleToast(dispatch: AppDispatch, message: string): void {
  dispatch(showErrorToast(message));
  setTimeout(() => dispatch(resetErrorToast()), TOAST_DURATION_MS);
}
