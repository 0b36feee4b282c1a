/*
 * Pairs the types of both PullToRefresh modules, loading neither at run time.
 */
import type { TwinOf } from '../util/platformTwin';

export type PullToRefreshTwin = TwinOf<typeof import('./PullToRefresh'), typeof import('./PullToRefresh.web')>;
