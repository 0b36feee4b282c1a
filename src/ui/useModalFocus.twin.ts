/*
 * Joins the phone's and the browser's focus hooks in one type.
 */
import type { TwinOf } from '../util/platformTwin';

export type UseModalFocusTwin = TwinOf<typeof import('./useModalFocus'), typeof import('./useModalFocus.web')>;
