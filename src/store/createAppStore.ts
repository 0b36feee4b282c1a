import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import { customMiddleWare } from './customMiddleWare';
import type { RootState } from './rootReducer';
import type { AppAction, AppDispatch } from './types';

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** The root reducer as the store takes it: the state may still lack slices (preloaded, or not yet in). */
export type AppReducer = Reducer<RootState, AppAction, Partial<RootState>>;

/** A store on the app's middleware chain, around the given root reducer. */
export function createAppStore(reducer: AppReducer, preloadedState?: Partial<RootState>): AppStore {
  // Order matters: requests become phase actions first, thunks run next, failures raise the toast last.
  const enhancer = applyMiddleware(promise, thunk, customMiddleWare);
  // applyMiddleware's typing loses the thunk dispatch's state type; the chain above provides AppDispatch.
  return createStore(reducer, preloadedState, enhancer) as unknown as AppStore;
}
