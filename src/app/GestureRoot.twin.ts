/*
 * Pairs the types of the native and browser GestureRoot through TwinOf.
 */
import type { TwinOf } from '../util/platformTwin';

export type GestureRootTwin = TwinOf<typeof import('./GestureRoot'), typeof import('./GestureRoot.web')>;
