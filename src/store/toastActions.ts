import { RESET_TOAST, SHOW_ERROR_TOAST } from './actionTypes';
import type { AppThunk } from './types';

/** Shows `message` in the app-wide error toast until `resetErrorToast` runs. */
export const showErrorToast =
  (message: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SHOW_ERROR_TOAST, meta: { message } });
  };

export const resetErrorToast = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: RESET_TOAST });
};
