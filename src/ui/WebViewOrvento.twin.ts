/*
 * Pairs the types of the native and browser WebViewOrvento modules; nothing here runs.
 */
import type { TwinOf } from '../util/platformTwin';

export type WebViewOrventoTwin = TwinOf<typeof import('./WebViewOrvento'), typeof import('./WebViewOrvento.web')>;
