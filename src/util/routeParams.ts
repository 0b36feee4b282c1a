import type { ParentRecord } from './records';

// Route parameters that several features share. Each feature keeps its own routes' parameters in its
// own module; the signed-in stack's list (navigation/homeRoutes.ts) combines them.

/**
 * A list route opened with `id`: null from a menu tile or "See All", an entry's id from a notification,
 * which the list opens once it has arrived.
 */
export interface ListRouteParams {
  id: number | string | null;
}

/** The drawer's account items pass the parent's own account when the parent picked it, else null. */
export interface AccountRouteParams {
  parentAccoundData?: ParentRecord | null;
}

/** Parameters of a screen that is not built yet; it reads none of them. */
export type LaterParams = Record<string, unknown> | undefined;
