/*
 * Exports a type that pairs the phone module with its web counterpart.
 */
import type { TwinOf } from '../util/platformTwin';

export type CommonChunkTwin = TwinOf<typeof import('./commonChunk'), typeof import('./commonChunk.web')>;
