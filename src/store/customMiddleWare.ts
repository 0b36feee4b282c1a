import type { Middleware } from 'redux';

import { endSession } from '../services/sessionMark';
import { NO_ANSWER_MESSAGE } from '../services/request';
import { LOGOUT } from './actionTypes';
import { replyData, type AppAction } from './appAction';
import { isEarlierSessionReply } from './callService';
import { LIST_REPLIES } from './listReplies';
import type { RootState } from './rootReducer';
import { toggleToast } from './toastActions';
import type { AppDispatch } from './types';
import { empty, isRecord } from './valueTests';

const isRejectedAction = (action: unknown): action is { type: string; payload?: unknown } =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string' &&
  (action as { type: string }).type.includes('REJECTED');

const isListReply = (action: unknown): action is AppAction =>
  isRecord(action) && typeof action.type === 'string' && LIST_REPLIES.has(action.type);

/**
 * A logout ends the session: its running requests abort, and the phase actions of its calls that
 * settle later are dropped here, so nothing of the user who left reaches the next one's store.
 *
 * A list call answered with something that is no list is told like a failure without a message.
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
    if (isListReply(action) && !Array.isArray(replyData(action))) {
      toggleToast(dispatch, NO_ANSWER_MESSAGE);
    }
    if (isRejectedAction(action)) {
      if (isEarlierSessionReply(action.payload)) return undefined;
      const message = isRecord(action.payload) ? action.payload.message : undefined;
      if (!empty(message)) toggleToast(dispatch, String(message));
    }
    return next(action);
  };
