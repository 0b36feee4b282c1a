/*
 * Pairs the types of both `downloadFile` modules; imports types only.
 */
import type { TwinOf } from './platformTwin';

export type DownloadFileTwin = TwinOf<typeof import('./downloadFile'), typeof import('./downloadFile.web')>;
