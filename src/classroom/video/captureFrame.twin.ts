/*
 * Pairs the phone's capture module with the browser's, in types alone.
 */
import type { TwinOf } from '../../util/platformTwin';

export type CaptureFrameTwin = TwinOf<typeof import('./captureFrame'), typeof import('./captureFrame.web')>;
