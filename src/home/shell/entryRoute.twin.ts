/*
 * Pairs the types of the phone and browser modules; nothing runs.
 */
import type { TwinOf } from '../../util/platformTwin';

export type EntryRouteTwin = TwinOf<typeof import('./entryRoute'), typeof import('./entryRoute.web')>;
