/*
 * Pairs the native and web secure stores as types only.
 */
import type { TwinOf } from '../util/platformTwin';

export type SecureStoreTwin = TwinOf<typeof import('./secureStore'), typeof import('./secureStore.web')>;
