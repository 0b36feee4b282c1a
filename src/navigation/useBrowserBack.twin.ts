/*
 * Makes tsc compare the browser module's exports with the phone module's.
 */
import type { TwinOf } from '../util/platformTwin';

export type BrowserBackTwin = TwinOf<typeof import('./useBrowserBack'), typeof import('./useBrowserBack.web')>;
