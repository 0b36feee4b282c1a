import { lazy, Suspense } from 'react';

import type { GalleryVideoProps } from './GalleryVideo';

// In the browser the video player's code is fetched when the first video shows, so the app's start
// does not carry it; on a phone the whole app is on the device, and the player is used directly.
const GalleryVideo = lazy(() => import('./GalleryVideo').then((module) => ({ default: module.GalleryVideo })));

/** A gallery video, drawn once its player's code has arrived. */
export function LazyGalleryVideo(props: GalleryVideoProps) {
  return (
    <Suspense fallback={null}>
      <GalleryVideo {...props} />
    </Suspense>
  );
}
