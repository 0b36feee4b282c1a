import { path } from '../../services/paths';
import { GALLERY_SERVICE } from '../../services/serviceBases';
import { GET_GALLERY_ALBUM, GET_GALLERY_ALBUMS_LIST, RESET_GALLERY_ALBUM } from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import type { AppAction, AppThunk } from '../../store/types';

type Id = string | number;

/** The albums and flipbooks published for the signed-in user; the service knows the user by the session. */
export const getGalleryAlbumList = (): AppThunk =>
  serviceCall(GALLERY_SERVICE, GET_GALLERY_ALBUMS_LIST, (client) => client.get('/gallery/albums/list-by-user'));

/** One album or flipbook with its files. */
export const getGalleryAlbum = (id: Id): AppThunk =>
  serviceCall(GALLERY_SERVICE, GET_GALLERY_ALBUM, (client) => client.get(path`gallery/albums/${id}/get`));

export const resetGalleryAlbum = (): AppAction => ({ type: RESET_GALLERY_ALBUM });
