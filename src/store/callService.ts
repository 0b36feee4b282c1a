import { isEarlierSession, sessionMark } from '../services/sessionMark';
import type { AppDispatch } from './types';

/** What a call of an ended session settles with instead of its reply; the middleware drops it. */
export const EARLIER_SESSION = Symbol('reply of an earlier session');

export interface EarlierSessionReply {
  readonly [EARLIER_SESSION]: true;
}

export const isEarlierSessionReply = (value: unknown): value is EarlierSessionReply =>
  typeof value === 'object' && value !== null && EARLIER_SESSION in value;

const earlierSessionReply: EarlierSessionReply = { [EARLIER_SESSION]: true };

/**
 * Starts a server call through the store: the promise step turns `request` into the pending,
 * fulfilled and rejected phase actions of `type`, each carrying `meta`. The returned promise settles
 * with the call but never rejects; screens learn the outcome from their slice, not from here.
 * A call that outlives its session (`mark`, taken when the call started) ends without a reply.
 */
export async function callService(
  dispatch: AppDispatch,
  type: string,
  request: Promise<unknown>,
  meta?: unknown,
  mark: number = sessionMark(),
): Promise<void> {
  const ofThisSession = request.then(
    (reply) => {
      if (isEarlierSession(mark)) throw earlierSessionReply;
      return reply;
    },
    (failure: unknown) => {
      throw isEarlierSession(mark) ? earlierSessionReply : failure;
    },
  );
  try {
    await dispatch({ type, payload: ofThisSession, meta });
  } catch {
    // The rejected phase action already carried the failure to the reducers (and the toast).
  }
}
