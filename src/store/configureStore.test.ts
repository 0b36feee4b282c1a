/*
 * Runs the real store with its middleware and root reducer, and records the actions that come out
 * of the chain. Calls are driven by promises the tests settle by hand, which lets them look at the
 * store between the pending and the settled phase. Thunks and preloaded state are checked on the
 * same store setup.
 */
import { GET_DUES } from './actionTypes';
import { callService } from './callService';
import { configureStore } from './configureStore';
import { initialGlobalState } from './globalSlice';
import { reducer } from './rootReducer';
import { showErrorToast } from './toastActions';
import type { AppAction, AppThunk } from './types';

function probedStore() {
  const store = configureStore();
  const seen: AppAction[] = [];
  // Replacing the reducer makes Redux dispatch an internal action whose type starts with "@@";
  // leaving those out keeps the record to the tests' own actions.
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return reducer(state, action);
  });
  return { store, dispatch: store.dispatch, seen };
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the "!" marks rely on.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const meta = { studentId: 7, academicYearId: 3 };
const success = { status: 'success', message: null, data: [{ id: 1 }] };
const failure = { status: 'error', message: null, data: { code: 500 } };

describe('the store middleware chain', () => {
  it.each([
    ['succeeds', 'FULFILLED', (call: ReturnType<typeof deferred>) => call.resolve(success), success],
    ['fails', 'REJECTED', (call: ReturnType<typeof deferred>) => call.reject(failure), failure],
  ])('carries meta into every phase when the call %s; callService resolves either way', async (_label, phase, settle, envelope) => {
    const { dispatch, seen } = probedStore();
    const call = deferred();

    const done = callService(dispatch, GET_DUES, call.promise, meta);
    // Checked without an await: the pending action goes out synchronously, before the call has any
    // answer.
    expect(seen).toEqual([{ type: 'GET_DUES_PENDING', meta }]);

    settle(call);
    await expect(done).resolves.toBeUndefined();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ type: `GET_DUES_${phase}`, payload: envelope, meta });
  });

  it('resolves callService only once the call has reached the reducers', async () => {
    const { dispatch, seen } = probedStore();
    const call = deferred();
    let settled = false;

    const done = callService(dispatch, GET_DUES, call.promise).then(() => {
      settled = true;
    });
    // Lets queued promise callbacks run, so a callService that resolved without waiting for the
    // call would have a chance to show up here.
    await Promise.resolve();
    expect(settled).toBe(false);

    call.reject(failure);
    await done;
    expect(seen.map((action) => action.type)).toEqual(['GET_DUES_PENDING', 'GET_DUES_REJECTED']);
  });

  it('runs function actions with dispatch and the state reader', () => {
    const { store, dispatch } = probedStore();
    const readBack: AppThunk<string | null> = (innerDispatch, getState) => {
      innerDispatch(showErrorToast('From a thunk'));
      return getState().global.message;
    };
    // The toast action reaches the reducers synchronously, so the thunk reads its own message back
    // on the very next line.
    expect(dispatch(readBack)).toBe('From a thunk');
    expect(store.getState().global).toEqual({ showToast: true, error: true, message: 'From a thunk' });
  });

  it('takes a preloaded slice as given and starts the others from their initial state', () => {
    const toast = { showToast: true, error: true, message: 'Kept' };
    expect(configureStore().getState().global).toEqual(initialGlobalState);
    expect(configureStore({ global: toast }).getState().global).toEqual(toast);
  });
});
