import { createContext } from 'react';

/** What screens see while signed out: the device's push token, null when none was obtained. */
export interface SignedOutUser {
  token: string | null;
}

/**
 * The active role text while signed in (null when the session lists no role),
 * `{ token }` while signed out, and `{}` outside any provider.
 */
export type UserContextValue = string | null | SignedOutUser | Record<string, never>;

export const UserContext = createContext<UserContextValue>({});
