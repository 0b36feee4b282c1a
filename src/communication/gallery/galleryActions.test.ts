/*
 * Dispatches the gallery thunks against a test stand, then checks the requests it recorded and the
 * records the store holds afterwards. Both tests sign in first and build a store of their own, so
 * no album is carried from one to the other.
 */
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { ALBUM_IDS } from '../../../stand/routes/gallery';
import { configureStore } from '../../store/configureStore';
import { getGalleryAlbum, getGalleryAlbumList } from './galleryActions';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

describe('gallery calls', () => {
  it('ask the gallery service with the session, for the list and for one album', async () => {
    await signIn('stand-token-parent', 'PARENT');
    const store = configureStore();
    await store.dispatch(getGalleryAlbumList());
    await store.dispatch(getGalleryAlbum(ALBUM_IDS.annualDay));

    expect(stand.requests().map((sent) => [sent.method, sent.path, sent.headers.token])).toEqual([
      ['GET', '/web/gallery-service/gallery/albums/list-by-user', 'stand-token-parent'],
      ['GET', '/web/gallery-service/gallery/albums/301/get', 'stand-token-parent'],
    ]);
    const { galleryAlbumList, galleryAlbum } = store.getState().gallery;
    // Flipbooks arrive in the same list as albums and are told apart by their type alone.
    expect(galleryAlbumList?.map((entry) => [entry.title, entry.type])).toEqual([
      ['Annual Day 2026', 'album'],
      ['Science Fair', 'album'],
      ['Yearbook 2026', 'flipBook'],
    ]);
    expect(galleryAlbum).toMatchObject({ id: 301, title: 'Annual Day 2026' });
  });

  it('an album id stays one path segment', async () => {
    await signIn('stand-token-parent', 'PARENT');
    // The slashes inside the id must go out as %2F. Left as they are, "301/../302" would add
    // segments and could lead to album 302.
    await configureStore().dispatch(getGalleryAlbum('301/../302'));
    expect(stand.requests()[0].path).toBe('/web/gallery-service/gallery/albums/301%2F..%2F302/get');
  });
});
