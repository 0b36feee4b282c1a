/*
 * Names the native and browser field button modules in one type; nothing here runs.
 */
import type { TwinOf } from '../util/platformTwin';

export type FieldButtonTwin = TwinOf<typeof import('./FieldButton'), typeof import('./FieldButton.web')>;
