/*
 * Derives one type from both platforms' modules; nothing runs here.
 */
import type { TwinOf } from '../util/platformTwin';

export type CoveredSheetTwin = TwinOf<typeof import('./coveredSheet'), typeof import('./coveredSheet.web')>;
