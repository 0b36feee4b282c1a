/*
 * Follows failed calls through the real middleware chain and checks both the order of actions at
 * the reducers and the toast state they leave. A failure with a message gives pending, show toast,
 * rejected, and a reset five seconds later; one without a message gives no toast. Fake timers make
 * the five seconds exact, so each test must advance the clock itself.
 */
import { GET_DUES, LOGOUT, RESET_TOAST, SHOW_ERROR_TOAST, rejected } from './actionTypes';
import { callService } from './callService';
import { configureStore } from './configureStore';
import { initialGlobalState } from './globalSlice';
import { reducer } from './rootReducer';
import type { AppAction } from './appAction';

// The app's store, with a probe in front of the root reducer recording every action it is given.
function probedStore() {
  const store = configureStore();
  const seen: AppAction[] = [];
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return reducer(state, action);
  });
  const { dispatch } = store;
  // Rejects at once with the given message. The returned promise settles only after the rejected
  // action has passed the chain, so awaiting it is enough before looking at the store.
  const fail = (message: string | null | undefined) =>
    callService(dispatch, GET_DUES, Promise.reject({ status: 'error', message, data: null }));
  return { store, dispatch, fail, types: () => seen.map((action) => action.type) };
}

const toastOn = (message: string) => ({ showToast: true, error: true, message });

// Native promises still settle under fake timers, so awaiting a call works while the toast's clock
// stands still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rejected-action toast', () => {
  it('shows the message before the reducers see the failure, hides it after 5 s, and delivers the failure once', async () => {
    const { store, fail, types } = probedStore();
    const globalWhenRejected: unknown[] = [];
    store.subscribe(() => {
      // Subscribers run after the reducers, so this captures the toast state at the moment the
      // rejection arrives. A second delivery would add a second entry and fail the check below.
      if (types().at(-1) === rejected(GET_DUES)) globalWhenRejected.push(store.getState().global);
    });

    await fail('Server is down');

    expect(types()).toEqual(['GET_DUES_PENDING', SHOW_ERROR_TOAST, 'GET_DUES_REJECTED']);
    expect(globalWhenRejected).toEqual([toastOn('Server is down')]);

    // One millisecond short of five seconds the toast must still stand; the next millisecond, 4999
    // + 1 = 5000, hides it.
    jest.advanceTimersByTime(4999);
    expect(store.getState().global).toEqual(toastOn('Server is down'));
    jest.advanceTimersByTime(1);
    expect(store.getState().global).toEqual(initialGlobalState);

    jest.advanceTimersByTime(10_000);
    expect(types()).toEqual(['GET_DUES_PENDING', SHOW_ERROR_TOAST, 'GET_DUES_REJECTED', RESET_TOAST]);
  });

  it('gives every toast its own timer: a second failure 3 s later is hidden 2 s after it shows', async () => {
    const { store, fail, types } = probedStore();

    await fail('First');
    jest.advanceTimersByTime(3000);
    await fail('Second');
    expect(store.getState().global).toEqual(toastOn('Second'));

    // The clock is now at 3000 + 2000 = 5000, when the first toast's timer fires. The reset does
    // not ask which message is showing, so it hides the second one.
    jest.advanceTimersByTime(2000);
    expect(store.getState().global).toEqual(initialGlobalState);

    // At 8000 the second toast's own timer fires and resets a state that is already clear, hence
    // the two resets at the end of the record.
    jest.advanceTimersByTime(3000);
    expect(store.getState().global).toEqual(initialGlobalState);
    jest.advanceTimersByTime(10_000);
    expect(types()).toEqual([
      'GET_DUES_PENDING', SHOW_ERROR_TOAST, 'GET_DUES_REJECTED',
      'GET_DUES_PENDING', SHOW_ERROR_TOAST, 'GET_DUES_REJECTED',
      RESET_TOAST,
      RESET_TOAST,
    ]);
  });

  it.each([
    ['an empty message', { status: 'error', message: '', data: null }],
    ['a null message', { status: 'error', message: null, data: null }],
    ['no message', { status: 'error', data: null }],
    ['no payload', undefined],
  ])('passes a failure with %s on once, without a toast', async (_label, reason) => {
    const { store, dispatch, types } = probedStore();

    await callService(dispatch, GET_DUES, Promise.reject(reason));
    jest.advanceTimersByTime(10_000);

    expect(types()).toEqual(['GET_DUES_PENDING', 'GET_DUES_REJECTED']);
    expect(store.getState().global).toEqual(initialGlobalState);
  });

  it('leaves non-rejected actions alone, even when they carry a message', async () => {
    const { store, dispatch, types } = probedStore();

    await callService(dispatch, GET_DUES, Promise.resolve({ status: 'success', message: 'Done', data: [] }));
    // The payload has a message, but the type does not contain "REJECTED", which is what the
    // middleware goes by.
    dispatch({ type: 'SOMETHING_ELSE', payload: { message: 'Hello' } });
    jest.advanceTimersByTime(10_000);

    expect(types()).toEqual(['GET_DUES_PENDING', 'GET_DUES_FULFILLED', 'SOMETHING_ELSE']);
    expect(store.getState().global).toEqual(initialGlobalState);
  });

  it('hides the toast on LOGOUT; the pending timer later resets it again harmlessly', async () => {
    const { store, dispatch, fail } = probedStore();

    await fail('Session expired');
    // The failure has to settle before this: a call still running at logout belongs to an ended
    // session, and its rejection would be dropped without a toast.
    dispatch({ type: LOGOUT });
    expect(store.getState().global).toEqual(initialGlobalState);

    jest.advanceTimersByTime(5000);
    expect(store.getState().global).toEqual(initialGlobalState);
    // The late reset touches only the toast; the logout itself still stands.
    expect(store.getState().user.loggedOut).toBe(true);
  });
});
