/*
 * Pairs the phone and browser listener modules by type, without loading either.
 */
import type { TwinOf } from '../../util/platformTwin';

export type PushTapsTwin = TwinOf<typeof import('./pushTaps'), typeof import('./pushTaps.web')>;
