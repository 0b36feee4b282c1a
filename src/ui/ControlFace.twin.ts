/*
 * Types only: hands both ControlFace modules to TwinOf for comparison.
 */
import type { TwinOf } from '../util/platformTwin';

export type ControlFaceTwin = TwinOf<typeof import('./ControlFace'), typeof import('./ControlFace.web')>;
