/*
 * Runs the same actions through two stores, one that starts with two slices and takes the others
 * later and one that holds every slice from the start, and expects equal state. States are
 * compared right after the swap and again after each further action, which covers both the replay
 * of earlier actions and the handover to the full reducer.
 */
import { GET_DUES, LOGOUT, SHOW_ERROR_TOAST, fulfilled, pending } from './actionTypes';
import type { AppAction } from './appAction';
import { configureStore } from './configureStore';
import { createAppStore } from './createAppStore';
import { startWithSlices } from './lateSlices';
import { reducer, rootSlices } from './rootReducer';

/** A store that starts with the user and the toast, as the app's does, and takes the other slices later. */
function startedStore() {
  const start = startWithSlices({ user: rootSlices.user, global: rootSlices.global });
  const store = createAppStore(start.reducer);
  // `replaceReducer` makes Redux dispatch an action of its own, and that first call of the new
  // reducer merges the replayed slices in, so the state is whole before a test reads it.
  return { store, complete: () => store.replaceReducer(start.complete(rootSlices, reducer)) };
}

const askDues = (child: string): AppAction => ({ type: pending(GET_DUES), meta: { askedFor: child } });
const dues = (child: string): AppAction => ({
  type: fulfilled(GET_DUES),
  payload: { data: [{ feeHead: 'Tuition', amount: 1200 }] },
  meta: { askedFor: child },
});

describe('a store that starts with the first screen\'s slices', () => {
  it.each<[string, AppAction[]]>([
    ['no action', []],
    ['a call of a later slice, begun and answered', [askDues('Aarav'), dues('Aarav')]],
    ['a toast beside a later slice\'s call', [{ type: SHOW_ERROR_TOAST, meta: { message: 'No answer' } }, askDues('Diya')]],
    ['a logout between two calls', [askDues('Aarav'), dues('Aarav'), { type: LOGOUT }, askDues('Diya')]],
  ])('after %s, holds once the other slices are in what a store with every slice from the start holds', (_case, actions) => {
    const started = startedStore();
    const full = configureStore();
    for (const action of actions) {
      started.store.dispatch(action);
      full.dispatch(action);
    }
    expect(Object.keys(started.store.getState())).toEqual(['user', 'global']);

    started.complete();
    // `toEqual` on objects ignores key order, so the order is compared on its own, as arrays.
    expect(Object.keys(started.store.getState())).toEqual(Object.keys(full.getState()));
    expect(started.store.getState()).toEqual(full.getState());

    // From then on every slice takes every action, a logout included.
    for (const action of [dues('Diya'), { type: LOGOUT }, askDues('Aarav')]) {
      started.store.dispatch(action);
      full.dispatch(action);
      expect(started.store.getState()).toEqual(full.getState());
    }
  });
});
