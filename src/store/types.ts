import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './appAction';
import type { RootState } from './rootReducer';

export type { AppAction } from './appAction';
export type { RootState } from './rootReducer';

/** The store's dispatch: takes plain actions, actions whose payload is a pending request, and thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** A function action; every action creator of the app returns one. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
