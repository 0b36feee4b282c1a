/*
 * Drives the gallery reducer with pending, answered and failed actions and compares the whole
 * state or the album held. Most cases start from the same loaded state, so a field that changes
 * without being asked to shows up in the comparison. Logging out goes through the root reducer,
 * because the gallery reducer has no case for it.
 */
import { answered, failed } from '../../../stand/jest/phaseActions';
import { GET_GALLERY_ALBUM, GET_GALLERY_ALBUMS_LIST, LOGOUT, RESET_GALLERY_ALBUM, pending } from '../../store/actionTypes';
import { reducer } from '../../store/rootReducer';
import { gallery, initialGalleryState, type GalleryState } from './gallerySlice';

const album = { id: 301, type: 'album', title: 'Annual Day', galleryFiles: [] };
const loaded: GalleryState = { showLoader: false, galleryAlbumList: [album], galleryAlbum: album };

describe('gallery', () => {
  it('the album call\'s phases are told apart from the list\'s', () => {
    // The album call's phase name has the plural in it, so it is easily taken for the list's. The
    // two replies below must each change their own field only.
    expect(pending(GET_GALLERY_ALBUM)).toBe('GET_GALLERY_ALBUMS_PENDING');
    expect(gallery(loaded, answered(GET_GALLERY_ALBUMS_LIST, []))).toEqual({ ...loaded, galleryAlbumList: [] });
    expect(gallery(loaded, answered(GET_GALLERY_ALBUM, { id: 302 }))).toEqual({ ...loaded, galleryAlbum: { id: 302 } });
  });

  it.each([
    ['a list', [album, null], [album]],
    ['a record', { message: 'none' }, null],
    ['a text', 'No albums', null],
  ])('an album list that comes as %s', (_case, data, held) => {
    // Starting with the loader on shows that even an unusable reply turns it off.
    expect(gallery({ ...loaded, showLoader: true }, answered(GET_GALLERY_ALBUMS_LIST, data))).toEqual({ ...loaded, galleryAlbumList: held });
  });

  it.each([
    ['a record', album, album],
    ['a list', [album], null],
    ['a text', 'gone', null],
  ])('an album that comes as %s', (_case, data, held) => {
    expect(gallery(loaded, answered(GET_GALLERY_ALBUM, data)).galleryAlbum).toEqual(held);
  });

  it.each([GET_GALLERY_ALBUMS_LIST, GET_GALLERY_ALBUM])('%s: the loader runs while pending; a failure keeps what is held', (type) => {
    expect(gallery(loaded, { type: pending(type) })).toEqual({ ...loaded, showLoader: true });
    expect(gallery({ ...loaded, showLoader: true }, failed(type))).toEqual(loaded);
  });

  it('the reset drops the album only; logging out drops everything', () => {
    expect(gallery(loaded, { type: RESET_GALLERY_ALBUM })).toEqual({ ...loaded, galleryAlbum: null });
    const state = reducer(undefined, answered(GET_GALLERY_ALBUMS_LIST, [album]));
    expect(reducer(state, { type: LOGOUT }).gallery).toEqual(initialGalleryState);
  });
});
