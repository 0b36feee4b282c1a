import type { AppStore } from '../../src/store/configureStore';
import type { AppThunk } from '../../src/store/types';
import type { Stand } from '../types';

/**
 * Sends `earlier` with its reply held back, then `later`, and lets the held reply come in last, as a
 * slow network does when the user moves on (another child, another year). Runs on the fake clock
 * (`setupFakeClock`): the stand-in's hold is a timer of this process. `path` is the held request's
 * full path, e.g. "/user-service/parent/fees/dues".
 */
export async function answerOutOfOrder(stand: Stand, store: AppStore, path: string, earlier: AppThunk, later: AppThunk, status?: number) {
  const holdMs = 1000;
  stand.next({ path, delayMs: holdMs, ...(status === undefined ? {} : { status, body: { message: 'Busy' } }) });
  const late = store.dispatch(earlier);
  while (!stand.requests().some((request) => request.path === path)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  await store.dispatch(later);
  await jest.advanceTimersByTimeAsync(holdMs);
  await late;
}
