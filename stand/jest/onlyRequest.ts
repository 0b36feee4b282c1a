import type { AppStore } from '../../src/store/configureStore';
import type { AppThunk } from '../../src/store/types';
import type { RecordedRequest, Stand } from '../types';

/** Dispatches a creator and yields the one request it sent to the stand-in; none or a second fails the test. */
export async function onlyRequest(stand: Stand, store: AppStore, thunk: AppThunk): Promise<RecordedRequest> {
  await store.dispatch(thunk);
  const requests = stand.requests();
  expect(requests).toHaveLength(1);
  return requests[0];
}
