import { useEffect } from 'react';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { Id } from '../../util/serverValues';
import { getGalleryAlbum, resetGalleryAlbum } from './galleryActions';
import { isAlbum } from './galleryFiles';
import type { AlbumRecord } from './galleryRecords';

const connectToStore = (state: RootState) => ({
  galleryAlbum: state.gallery.galleryAlbum,
  showLoader: state.gallery.showLoader,
});

/**
 * The album or flipbook with this id, loaded when the id changes; null until its own reply is held.
 * The record held before is another album's or flipbook's: it goes before this one is asked for.
 */
export function useAlbum(id: Id | null | undefined): { album: AlbumRecord | null; showLoader: boolean } {
  const dispatch = useAppDispatch();
  const { galleryAlbum, showLoader } = useConnectToStore(connectToStore);

  useEffect(() => {
    dispatch(resetGalleryAlbum());
    if (id !== undefined && id !== null && id !== '') void dispatch(getGalleryAlbum(id));
  }, [id, dispatch]);

  return { album: isAlbum(galleryAlbum, id) ? galleryAlbum : null, showLoader };
}
