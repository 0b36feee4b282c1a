import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';

import { LOGOUT } from './actionTypes';
import type { AppAction } from './appAction';
import type { AppReducer } from './createAppStore';
import type { RootState } from './rootReducer';

type Slices = ReducersMapObject<RootState, AppAction>;
type SliceState = Record<string, unknown>;

/** Logging out drops the state of every slice the reducer holds. */
const resetOnLogout =
  (reduce: Reducer<SliceState, AppAction, Partial<SliceState>>) =>
  (state: Partial<SliceState> | undefined, action: AppAction) =>
    reduce(action.type === LOGOUT ? undefined : state, action);

/**
 * A root reducer that starts with the slices the first screen reads, so the code of the others need
 * not load before it. Until the others are in, it keeps every action it is given; `complete` then
 * runs those actions through the other slices, so they hold what they would have held from the start,
 * and hands back the reducer of every slice, whose state has the key order of the full list.
 */
export function startWithSlices(first: Partial<Slices>) {
  const firstReducer = resetOnLogout(combineReducers(first as ReducersMapObject<SliceState, AppAction>));
  let seen: AppAction[] = [];
  let completed = false;

  const reducer = ((state: Partial<SliceState> | undefined, action: AppAction) => {
    if (!completed) seen.push(action);
    return firstReducer(state, action);
  }) as unknown as AppReducer;

  function complete(all: Slices, allReducer: AppReducer): AppReducer {
    const keys = Object.keys(all);
    const laterSlices = Object.fromEntries(keys.filter((key) => !(key in first)).map((key) => [key, all[key as keyof Slices]]));
    const later = resetOnLogout(combineReducers(laterSlices as ReducersMapObject<SliceState, AppAction>));
    const laterState = seen.reduce<Partial<SliceState> | undefined>((state, action) => later(state, action), undefined) ?? {};
    seen = [];
    completed = true;
    let merged = false;
    return (state, action) => {
      if (!merged && state) {
        // The first call after the swap: the state so far, with the other slices in their places.
        merged = true;
        const held = state as Partial<SliceState>;
        state = Object.fromEntries(keys.map((key) => [key, key in first ? held[key] : laterState[key]])) as RootState;
      }
      return allReducer(state, action);
    };
  }

  return { reducer, complete };
}

let loadSlices: () => Promise<void> = () => Promise.resolve();

/** Names what brings the slices a started store still lacks (see `startWithSlices`). */
export function loadLateSlicesWith(load: () => Promise<void>): void {
  loadSlices = load;
}

/**
 * Resolves once the store holds every slice; what is drawn after the first screen waits for it. A
 * fetch that failed is tried again by the next call.
 */
export function lateSlicesIn(): Promise<void> {
  return loadSlices();
}
