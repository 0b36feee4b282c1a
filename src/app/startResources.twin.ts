/*
 * Exports a type that pairs the phone module with its web counterpart.
 */
import type { TwinOf } from '../util/platformTwin';

export type StartResourcesTwin = TwinOf<typeof import('./startResources'), typeof import('./startResources.web')>;
