import { use } from 'react';

import type { NavigatorKit } from './index';

export type { NavigatorKit } from './index';

// The home and the classroom are chunks of their own that both draw these navigators, and the bundler
// puts a package that two chunks import by name into the scripts every start loads. Fetched as a chunk
// of its own instead, the kit loads with the signed-in side.
let kit: NavigatorKit | null = null;
let pending: Promise<NavigatorKit> | null = null;

/** Fetches the navigator kit's chunk once; a failed fetch is tried again by the next call. */
export function loadNavigatorKit(): Promise<NavigatorKit> {
  pending ??= import('./navigatorPackages').then(
    (packages) => (kit = packages),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The navigator kit; until its chunk is in, the component that asks suspends (the on-demand screen
 * around it shows its loader, and its "Try Again" when the chunk cannot load).
 */
export function useNavigatorKit(): NavigatorKit {
  return kit ?? use(loadNavigatorKit());
}
