/*
 * Hands the types of the native and the browser module to TwinOf; nothing here runs.
 */
import type { TwinOf } from '../../../util/platformTwin';

export type PaymentWebViewTwin = TwinOf<typeof import('./index'), typeof import('./index.web')>;
