import * as packages from './navigatorPackages';

/** The drawer and bottom-tab navigators and the drawer's helpers, which only the signed-in side draws. */
export type NavigatorKit = typeof packages;

/** The navigator kit; on a phone it is part of the one bundle, so it is there at once. */
export function useNavigatorKit(): NavigatorKit {
  return packages;
}

/** Resolves once the navigator kit is there (at once on a phone). */
export function loadNavigatorKit(): Promise<NavigatorKit> {
  return Promise.resolve(packages);
}
