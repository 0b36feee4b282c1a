/*
 * Opens the album, file and flipbook screens directly, each as the first route, with a chosen
 * album already in the store. That shows what a screen does with an album left over from an
 * earlier visit, during a load and after a failed one. Other cases cover the settings of the video
 * players, files that cannot be shown, lookup by id and an album too long to draw whole.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { FakeVideoPlayer } from '../../../stand/jest/videoPlayer';
import { configureStore, type AppStore } from '../../store/configureStore';
import { FlipbookView } from './FlipbookView';
import { GalleryAlbumFileView } from './GalleryAlbumFileView';
import { GalleryAlbumView } from './GalleryAlbumView';
import type { AlbumRecord } from './galleryRecords';
import { initialGalleryState } from './gallerySlice';

// The factory requires its helper inside because Jest lifts this call above the imports.
jest.mock('expo-video', () => require('../../../stand/jest/videoPlayer').fakeVideoModule());

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

let store: AppStore;

/**
 * Plays the album left in the store by an earlier screen; its id differs from the 301 and 302 that
 * the tests open over it.
 */
const yearbook: AlbumRecord = { id: 401, type: 'flipBook', title: 'Yearbook 2026', galleryFiles: [] };

/**
 * Puts galleryAlbum in the store before the first render, so a screen that showed the held album
 * unchecked would show it at once.
 */
async function open(route: { name: string; params: object }, galleryAlbum: AlbumRecord | null = null) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ gallery: { ...initialGalleryState, galleryAlbum } });
  renderScreen(
    store,
    { GalleryAlbums: GalleryAlbumView, ViewGallery: GalleryAlbumFileView, ViewFlipBook: FlipbookView },
    { user: 'PARENT', initialState: { routes: [route] } },
  );
}

const tiles = () => screen.queryAllByRole('button', { name: /^(Picture|Video|File) \d+$/ });
/**
 * Pairs each player with its nativeControls flag, which tells a grid tile (false) from the file
 * page (true).
 */
const players = () => screen.queryAllByTestId('video-view').map((view) => ({ player: view.props.player as FakeVideoPlayer, controls: view.props.nativeControls }));

describe('GalleryAlbumView', () => {
  it('shows its own album, never the one held before, also while it loads', async () => {
    // The delay keeps the answer back long enough for the loading state to be observed.
    stand.next({ path: '/web/gallery-service/gallery/albums/301/get', delayMs: 200 });
    // The id is a text here and a number in other tests; both must open album 301.
    await open({ name: 'GalleryAlbums', params: { albumId: '301' } }, yearbook);
    // Checked before the answer arrives, when the yearbook is still the album that was put in the
    // store.
    expect(screen.queryByText('Yearbook 2026')).toBeNull();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();

    expect(await screen.findByText('Annual Day 2026')).toBeOnTheScreen();
    expect(screen.getByText('14 Nov,2026')).toBeOnTheScreen();
    expect(screen.queryByText('Yearbook 2026')).toBeNull();
  });

  it('after a failed load nothing of the album held before shows', async () => {
    stand.next({ path: '/web/gallery-service/gallery/albums/302/get', status: 500, body: { status: 500, message: 'Album is gone' } });
    await open({ name: 'GalleryAlbums', params: { albumId: 302 } }, yearbook);
    // Waiting for the message makes sure the failure has been handled; checked earlier, the
    // missing title would prove nothing about it.
    await waitFor(() => expect(store.getState().global.message).toBe('Album is gone'));
    expect(screen.queryByText('Yearbook 2026')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  it('a video tile is a paused, looping player that reports every half second; the file page plays it with controls', async () => {
    await open({ name: 'GalleryAlbums', params: { albumId: 301 } });
    await screen.findByText('Annual Day 2026');
    // The array has exactly one entry, so this also shows that the other files of the album get no
    // player.
    expect(players()).toEqual([
      { player: expect.objectContaining({ loop: true, timeUpdateEventInterval: 0.5, playing: false }), controls: false },
    ]);
    expect(String(players()[0].player.source)).toMatch(/school-day\.webm$/);

    fireEvent.press(screen.getByRole('button', { name: 'Video 2' }));
    // The grid's player has no controls, so one with controls can only belong to the file page.
    await waitFor(() => expect(players().some(({ controls }) => controls)).toBe(true));
    const played = players().find(({ controls }) => controls);
    expect(played?.player).toMatchObject({ playing: true, loop: true });
  });

  it('a file of another kind is an empty tile and an empty page', async () => {
    await open({ name: 'GalleryAlbums', params: { albumId: 301 } });
    await screen.findByText('Annual Day 2026');
    const other = screen.getByRole('button', { name: 'File 4' });
    // No node inside the tile has a source, so no image was drawn for a file that is neither
    // picture nor video.
    expect(other.findAll((node) => node.props.source !== undefined)).toEqual([]);

    fireEvent.press(other);
    // Gives the file page time to draw; the two checks for absence would otherwise pass too early.
    await flush();
    expect(screen.queryByLabelText('Picture')).toBeNull();
    expect(players().filter(({ controls }) => controls)).toEqual([]);
  });

  it('an album of 500 files draws only the tiles near the screen', async () => {
    const files = Array.from({ length: 500 }, (_, index) => ({ fileDocId: index + 1, filePath: `https://example.org/${index + 1}.png`, contentType: 'image/png' }));
    stand.next({ path: '/web/gallery-service/gallery/albums/301/get', body: { status: 'success', data: { id: 301, title: 'Sports Week', galleryFiles: files } } });
    await open({ name: 'GalleryAlbums', params: { albumId: 301 } });
    await screen.findByText('Sports Week');
    expect(tiles().length).toBeGreaterThan(0);
    // The bound is loose on purpose of layout, but far below 500, so it fails if the list draws
    // every tile.
    expect(tiles().length).toBeLessThan(100);
  });
});

describe('GalleryAlbumFileView', () => {
  const annualDay: AlbumRecord = {
    id: 301,
    galleryFiles: [
      { fileDocId: 5101, filePath: 'https://example.org/stage.png', contentType: 'image/png' },
      { fileDocId: 5102, filePath: 'https://example.org/clip.webm', contentType: 'video/webm' },
    ],
  };

  // The lookup compares ids strictly: 5101 finds the picture, while the text "5101" finds nothing,
  // just like an unknown id.
  it.each([
    ['the id of a picture', 5101, 'https://example.org/stage.png'],
    ['the same id as a text', '5101', null],
    ['an id the album does not hold', 9999, null],
  ])('opened with %s', async (_case, fileDocId, shown) => {
    await open({ name: 'ViewGallery', params: { Id: 301, fileDocId, chooseFile: { fileDocId } } }, annualDay);
    if (shown) expect(screen.getByLabelText('Picture').props.source.uri).toBe(shown);
    else expect(screen.queryByLabelText('Picture')).toBeNull();
    // The album's clip must not appear in any row, neither beside the picture nor in place of a
    // file that was not found.
    expect(players()).toEqual([]);
  });

  it('without a chosen file shows nothing', async () => {
    // The id is one the album holds, so it is the null chooseFile alone that keeps the page empty.
    await open({ name: 'ViewGallery', params: { Id: 301, fileDocId: 5101, chooseFile: null } }, annualDay);
    expect(screen.queryByLabelText('Picture')).toBeNull();
  });
});

describe('FlipbookView', () => {
  it('a flipbook without files shows its title card only', async () => {
    // The reply has no galleryFiles field at all, so the screen must cope with a missing list, not
    // just an empty one.
    stand.next({ path: '/web/gallery-service/gallery/albums/401/get', body: { status: 'success', data: { id: 401, title: 'Empty book', description: 'Soon' } } });
    // Album 301 is in the store while flipbook 401 is asked for, so the old title must stay hidden
    // from the first render.
    await open({ name: 'ViewFlipBook', params: { flipBookId: 401 } }, { id: 301, title: 'Annual Day 2026' });
    expect(screen.queryByText('Annual Day 2026')).toBeNull();
    expect(await screen.findByText('Empty book')).toBeOnTheScreen();
    expect(screen.queryAllByRole('image', { name: /^Picture/ })).toEqual([]);
  });
});
