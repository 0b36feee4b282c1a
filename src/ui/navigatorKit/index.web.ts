import { use } from 'react';

import { loadOnce } from '../../util/loadOnce';
import type { NavigatorKit } from './index';

export type { NavigatorKit } from './index';

// The home and the classroom are chunks of their own that both draw these navigators, and the bundler
// puts a package that two chunks import by name into the scripts every start loads. Fetched as a chunk
// of its own instead, the kit loads with the signed-in side.
const kit = loadOnce<NavigatorKit>(() => import('./navigatorPackages'));

/** Fetches the navigator kit's chunk once; a failed fetch is tried again by the next call. */
export function loadNavigatorKit(): Promise<NavigatorKit> {
  return kit.load();
}

/**
 * The navigator kit; until its chunk is in, the component that asks suspends (the on-demand screen
 * around it shows its loader, and its "Try Again" when the chunk cannot load).
 */
export function useNavigatorKit(): NavigatorKit {
  return kit.loaded() ?? use(kit.load());
}
