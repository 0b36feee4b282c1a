/*
 * Runs the gallery screens together against the test stand, from the list through its tiles to an
 * album, a file or a flipbook. Each test signs in, builds a store with the gallery state it needs
 * and then renders. The checks rest on accessibility labels, on the requests the stand received
 * and on the gallery slice of the shared store variable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { FlipbookView } from './FlipbookView';
import { Galleries } from './Galleries';
import { GalleryAlbumFileView } from './GalleryAlbumFileView';
import { GalleryAlbumView } from './GalleryAlbumView';
import { initialGalleryState } from './gallerySlice';
import { callsTo } from '../../../stand/jest/callsTo';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('expo-video', () => require('../../../stand/jest/videoPlayer').fakeVideoModule());

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

let store: AppStore;

/**
 * The sign-in is awaited before rendering because Galleries asks for its list as soon as it
 * mounts. Fields given in gallery replace those of the initial state.
 */
async function openGallery(token: string, gallery: Partial<RootState['gallery']> = {}) {
  await signIn(token, 'PARENT');
  store = configureStore({ gallery: { ...initialGalleryState, ...gallery } });
  renderScreen(store, { Galleries, GalleryAlbums: GalleryAlbumView, ViewGallery: GalleryAlbumFileView, ViewFlipBook: FlipbookView }, { user: 'PARENT' });
}

const listCalls = () => callsTo(stand, 'GALLERY_SERVICE', '/gallery/albums/list-by-user');
/**
 * Matches the request for any album id, such as /gallery/albums/301/get, but not the list, whose
 * path ends in list-by-user.
 */
const albumCalls = () => callsTo(stand, 'GALLERY_SERVICE', /^\/gallery\/albums\/.+\/get$/);
/**
 * Labels of the grid tiles in the order drawn. The number in the pattern keeps out the file page,
 * whose picture is labelled plain "Picture".
 */
const tiles = () => screen.queryAllByRole('button', { name: /^(Picture|Video|File) \d+$/ }).map((tile) => tile.props.accessibilityLabel);

describe('the gallery', () => {
  it('lists the albums with "New" on each tile; a tile opens the album grid, a file its own page', async () => {
    await openGallery('stand-token-parent');
    expect(await screen.findByRole('button', { name: 'Annual Day 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Science Fair' })).toBeOnTheScreen();
    // The yearbook is in the same list, but its type is flipBook, so the albums tab filters it
    // out.
    expect(screen.queryByRole('button', { name: 'Yearbook 2026' })).toBeNull();
    expect(screen.getAllByText('New')).toHaveLength(2);
    expect(screen.getByText('14 Nov,2026')).toBeOnTheScreen();
    // The whole tile is one button, named by the badge, the title and the day joined with commas.
    expect(screen.getByRole('button', { name: 'New, Annual Day 2026, 14 Nov,2026' })).toBeOnTheScreen();
    // The album without a cover shows the stand-in picture.
    expect(screen.getAllByLabelText('No picture')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Annual Day 2026' }));
    await screen.findByText('Pictures and a clip from the annual day celebrations.');
    // The number is the place among all files, not within a kind, so the clip in second place is
    // "Video 2" although it is the first video.
    expect(tiles()).toEqual(['Picture 1', 'Video 2', 'Picture 3', 'File 4']);
    // Opening the album costs one request, with the id of the pressed tile in its path.
    expect(albumCalls().map((call) => call.path)).toEqual(['/web/gallery-service/gallery/albums/301/get']);

    fireEvent.press(screen.getByRole('button', { name: 'Picture 3' }));
    const picture = await screen.findByLabelText('Picture');
    expect(picture.props.source.uri).toMatch(/annual-day-choir\.png$/);
  });

  it('the list is asked for once; a list already held is shown as it is', async () => {
    // A list that is not null counts as held, so the effect in Galleries must not dispatch a load.
    await openGallery('stand-token-parent', { galleryAlbumList: [{ id: 7, type: 'album', title: 'Held album' }] });
    expect(screen.getByRole('button', { name: 'Held album' })).toBeOnTheScreen();
    // One turn of the event loop passes first, giving a request started on mount the chance to be
    // seen before the check for none.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(stand.requests()).toEqual([]);
  });

  it('the flipbook tab lists flipbooks, and a flipbook opens as a slider with its card', async () => {
    await openGallery('stand-token-parent');
    await screen.findByRole('button', { name: 'Annual Day 2026' });
    fireEvent.press(screen.getByRole('tab', { name: 'Flipbook' }));
    // The space in front comes from the dayPrefix of the flipBook variant.
    expect(screen.getByText(' 01 Dec,2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yearbook 2026' }));

    expect(await screen.findByText('A year at Green Park, page by page.')).toBeOnTheScreen();
    expect(screen.getAllByRole('image', { name: /^Picture \d of 3$/ })).toHaveLength(3);
    expect(screen.getByText('Yearbook 2026')).toBeOnTheScreen();
  });

  // An empty answer, a server error and a reply of the wrong type must all end in the same empty
  // view.
  it.each([
    ['otp.demo, who has none', 'stand-token-otp', undefined],
    ['a failed list', 'stand-token-parent', { status: 500, body: { status: 500, message: 'Gallery is down' } }],
    ['a text where the list belongs', 'stand-token-parent', { body: 'No albums' }],
  ])('no flipbook for %s', async (_case, token, reply) => {
    // Set before the screen opens, because the list is requested on mount. The first row has no
    // reply of its own and uses the stand's usual answer for that account.
    if (reply) stand.next({ path: '/web/gallery-service/gallery/albums/list-by-user', ...reply });
    await openGallery(token);
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // GalleryTiles holds back its empty view while the loader shows, so the texts below can be
    // expected only after this.
    await waitFor(() => expect(store.getState().gallery.showLoader).toBe(false));
    fireEvent.press(screen.getByRole('tab', { name: 'Flipbook' }));
    expect(screen.getByText('No Flipbook uploaded yet')).toBeOnTheScreen();
    expect(screen.getByText('Come back later :)')).toBeOnTheScreen();
  });

  it('a list of flipbooks only says so on the albums tab', async () => {
    // The held list is not empty, yet none of its entries is an album; emptiness is judged per
    // tab, after filtering.
    await openGallery('stand-token-parent', { galleryAlbumList: [{ id: 401, type: 'flipBook', title: 'Yearbook 2026' }] });
    expect(screen.getByText('No albums uploaded yet')).toBeOnTheScreen();
  });
});
