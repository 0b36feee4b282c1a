/*
 * Has tsc check the browser MIME table against the phone module.
 */
import type { TwinOf } from './platformTwin';

export type MimeTableTwin = TwinOf<typeof import('./mimeTable'), typeof import('./mimeTable.web')>;
