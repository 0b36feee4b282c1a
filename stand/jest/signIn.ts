import { createSession, type SessionAuthentication } from '../../src/services/session';
import { configureStore, type AppStore } from '../../src/store/configureStore';
import type { RootState } from '../../src/store/types';

/** Stores the session record of a user signed in with this token and role. */
export function signIn(token: string, role: string, authentication: SessionAuthentication = {}): Promise<void> {
  return createSession({ authentication: { token, roles: [role], ...authentication } });
}

/** A fresh store, with the given slices preloaded, for a user signed in with this token and role. */
export async function signedInStore(token: string, role: string, preloaded?: Partial<RootState>): Promise<AppStore> {
  await signIn(token, role);
  return configureStore(preloaded);
}
