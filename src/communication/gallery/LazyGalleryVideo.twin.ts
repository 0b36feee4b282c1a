/*
 * Derives one type from the phone and browser modules; nothing runs.
 */
import type { TwinOf } from '../../util/platformTwin';

export type LazyGalleryVideoTwin = TwinOf<typeof import('./LazyGalleryVideo'), typeof import('./LazyGalleryVideo.web')>;
