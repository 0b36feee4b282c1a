/*
 * Derives one type from the phone and browser modules; nothing runs.
 */
import type { TwinOf } from '../util/platformTwin';

export type CloseRequestTwin = TwinOf<typeof import('./closeRequest'), typeof import('./closeRequest.web')>;
