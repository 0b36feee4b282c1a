import { fulfilled, pending, rejected } from '../../src/store/actionTypes';
import type { AppAction } from '../../src/store/appAction';

// The three phase actions of a server call as the store's promise step makes them, for slice tests
// that feed a reducer without a request.

/** The call of `type` has started. */
export const started = (type: string, meta?: unknown): AppAction => ({ type: pending(type), meta });

/** The call of `type` came back with `data` in its result envelope. */
export const answered = (type: string, data: unknown, meta?: unknown): AppAction => ({
  type: fulfilled(type),
  payload: { status: 'success', message: null, data },
  meta,
});

/** The call of `type` failed: the error envelope with the error reply's body and the failure's message. */
export const failed = (
  type: string,
  data: unknown = null,
  message = 'Ooops, something went wrong at our end',
  meta?: unknown,
): AppAction => ({ type: rejected(type), payload: { status: 'error', message, data }, meta });
