import { path } from '../../services/paths';
import { request } from '../../services/request';
import { GALLERY_SERVICE } from '../../services/serviceBases';
import { GET_GALLERY_ALBUM, GET_GALLERY_ALBUMS_LIST, RESET_GALLERY_ALBUM } from '../../store/actionTypes';
import { callService } from '../../store/callService';
import type { AppAction, AppThunk } from '../../store/types';

type Id = string | number;

/** The albums and flipbooks published for the signed-in user; the service knows the user by the session. */
export const getGalleryAlbumList = (): AppThunk => async (dispatch) => {
  const client = await request(GALLERY_SERVICE);
  await callService(dispatch, GET_GALLERY_ALBUMS_LIST, client.get('/gallery/albums/list-by-user'));
};

/** One album or flipbook with its files. */
export const getGalleryAlbum = (id: Id): AppThunk => async (dispatch) => {
  const client = await request(GALLERY_SERVICE);
  await callService(dispatch, GET_GALLERY_ALBUM, client.get(path`gallery/albums/${id}/get`));
};

export const resetGalleryAlbum = (): AppAction => ({ type: RESET_GALLERY_ALBUM });
