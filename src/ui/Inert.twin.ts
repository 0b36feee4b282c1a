/*
 * Names the native and browser `Inert` modules in one type; nothing here runs.
 */
import type { TwinOf } from '../util/platformTwin';

export type InertTwin = TwinOf<typeof import('./Inert'), typeof import('./Inert.web')>;
