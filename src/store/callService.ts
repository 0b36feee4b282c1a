import type { AppDispatch } from './types';

/**
 * Starts a server call through the store: the promise step turns `request` into the pending,
 * fulfilled and rejected phase actions of `type`, each carrying `meta`. The returned promise settles
 * with the call but never rejects; screens learn the outcome from their slice, not from here.
 */
export async function callService(
  dispatch: AppDispatch,
  type: string,
  request: Promise<unknown>,
  meta?: unknown,
): Promise<void> {
  try {
    await dispatch({ type, payload: request, meta });
  } catch {
    // The rejected phase action already carried the failure to the reducers (and the toast).
  }
}
