import { request, type ServiceClient } from '../services/request';
import { callService } from './callService';
import type { AppThunk } from './types';

/**
 * An action creator's whole body: a client bound to `base`, one call on it, dispatched as `type`
 * with `meta` through `callService`. Like every creator, the thunk settles with the call and never
 * rejects; the outcome reaches the screens through the slice.
 */
export const serviceCall = (base: string, type: string, send: (client: ServiceClient) => Promise<unknown>, meta?: unknown): AppThunk => async (dispatch) => {
  const client = await request(base);
  await callService(dispatch, type, send(client), meta);
};
