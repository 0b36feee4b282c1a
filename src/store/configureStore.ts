import { createAppStore, type AppStore } from './createAppStore';
import { reducer, type RootState } from './rootReducer';

export type { AppStore } from './createAppStore';

/** A store with every slice from the start. */
export function configureStore(preloadedState?: Partial<RootState>): AppStore {
  return createAppStore(reducer, preloadedState);
}
