import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/**
 * Every action the reducers see. A phase action of a server call carries the call's
 * ResultEnvelope or ErrorEnvelope as `payload`; server data is untyped JSON, hence `any`.
 * Plain actions carry their data in `meta`.
 */
export interface AppAction {
  type: string;
  payload?: any;
  meta?: any;
}

/** The store's dispatch: takes plain actions, actions whose payload is a pending request, and thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** A function action; every action creator of the app returns one. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
