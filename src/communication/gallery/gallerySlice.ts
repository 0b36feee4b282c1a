import { GET_GALLERY_ALBUM, GET_GALLERY_ALBUMS_LIST, RESET_GALLERY_ALBUM, fulfilled } from '../../store/actionTypes';
import { listOrNull, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import type { AlbumRecord } from './galleryRecords';

/** Photo albums and flipbooks. */
export interface GalleryState {
  showLoader: boolean;
  /** Albums and flipbooks together; null until a list has arrived. */
  galleryAlbumList: AlbumRecord[] | null;
  /** The album or flipbook asked for last, with its files. */
  galleryAlbum: AlbumRecord | null;
}

export const initialGalleryState: GalleryState = {
  showLoader: false,
  galleryAlbumList: null,
  galleryAlbum: null,
};

const loaders = loaderFlags<GalleryState>({ showLoader: [GET_GALLERY_ALBUMS_LIST, GET_GALLERY_ALBUM] });

export function gallery(state: GalleryState = initialGalleryState, action: AppAction): GalleryState {
  switch (action.type) {
    case fulfilled(GET_GALLERY_ALBUMS_LIST): {
      // A reply that is no list leaves the list missing, so the next visit asks again.
      const list = listOrNull(replyData(action));
      return { ...state, galleryAlbumList: list && (list.filter(isRecord) as AlbumRecord[]), showLoader: false };
    }
    case fulfilled(GET_GALLERY_ALBUM): {
      const album = replyData(action);
      return { ...state, galleryAlbum: isRecord(album) ? (album as AlbumRecord) : null, showLoader: false };
    }

    case RESET_GALLERY_ALBUM:
      return { ...state, galleryAlbum: null };

    default:
      return loaders(state, action);
  }
}
