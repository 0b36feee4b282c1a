import { request, type ServiceClient } from '../services/request';
import { sessionMark } from '../services/sessionMark';
import { callService } from './callService';
import type { AppDispatch, AppThunk } from './types';

/** One call on the client; `dispatch` is there for a send that reports its own outcome as well. */
export type ServiceSend = (client: ServiceClient, dispatch: AppDispatch) => Promise<unknown>;

/**
 * An action creator's whole body: a client bound to `base`, one call on it, dispatched as `type`
 * with `meta` through `callService`. Like every creator, the thunk settles with the call and never
 * rejects; the outcome reaches the screens through the slice. The session's mark is taken before the
 * token is read, so a logout while the call starts drops its reply too.
 */
export const serviceCall = (base: string, type: string, send: ServiceSend, meta?: unknown): AppThunk => async (dispatch) => {
  const mark = sessionMark();
  const client = await request(base);
  await callService(dispatch, type, send(client, dispatch), meta, mark);
};
