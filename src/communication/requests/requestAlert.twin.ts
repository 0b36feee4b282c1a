/*
 * Hands the phone and browser alert modules to `TwinOf` as types alone.
 */
import type { TwinOf } from '../../util/platformTwin';

export type RequestAlertTwin = TwinOf<typeof import('./requestAlert'), typeof import('./requestAlert.web')>;
