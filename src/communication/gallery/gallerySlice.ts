import type { AppAction } from '../store/appAction';

/** Photo albums and flipbooks. */
export interface GalleryState {
  showLoader: boolean;
  galleryAlbumList: any[] | null;
  galleryAlbum: Record<string, any> | null;
}

export const initialGalleryState: GalleryState = {
  showLoader: false,
  galleryAlbumList: null,
  galleryAlbum: null,
};

export function gallery(state: GalleryState = initialGalleryState, action: AppAction): GalleryState {
  return { ...state };
}
