/*
 * Joins the phone's and the browser's message box modules in one type.
 */
import type { TwinOf } from '../util/platformTwin';

export type SystemAlertTwin = TwinOf<typeof import('./systemAlert'), typeof import('./systemAlert.web')>;
