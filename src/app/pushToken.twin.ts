/*
 * Exports a type that pairs the phone module with its web counterpart.
 */
import type { TwinOf } from '../util/platformTwin';

export type PushTokenTwin = TwinOf<typeof import('./pushToken'), typeof import('./pushToken.web')>;
