import type { Middleware } from 'redux';

import { endSession } from '../services/sessionMark';
import { LOGOUT } from './actionTypes';
import { isEarlierSessionReply } from './callService';
import type { RootState } from './rootReducer';
import { toggleToast } from './toastActions';
import type { AppDispatch } from './types';
import { empty, isRecord } from './valueTests';

const isRejectedAction = (action: unknown): action is { type: string; payload?: unknown } =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string' &&
  (action as { type: string }).type.includes('REJECTED');

/**
 * A logout ends the session: its running requests abort, and the phase actions of its calls that
 * settle later are dropped here, so nothing of the user who left reaches the next one's store.
 *
 * Turns every failed server call that carries a message into the app-wide error toast. The toast is
 * dispatched before the rejected action moves on, so screens never see the failure without it; each
 * toast hides itself after 5 s, and the rejected action itself reaches the reducers only once.
 */
export const customMiddleWare: Middleware<object, RootState, AppDispatch> =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    if (isRecord(action) && action.type === LOGOUT) endSession();
    if (isRejectedAction(action)) {
      if (isEarlierSessionReply(action.payload)) return undefined;
      const message = isRecord(action.payload) ? action.payload.message : undefined;
      if (!empty(message)) toggleToast(dispatch, String(message));
    }
    return next(action);
  };
