/*
 * Measures in the page how long the gallery needs from a tap on an album to a first tile with a
 * size on screen. The list is loaded and the large reply set up before the clock starts, so
 * neither counts towards the result. The run returns milliseconds, or throws when the grid draws
 * the whole album at once.
 */
import { button, row, signIn, tab } from './harness.mjs';

// How long a large album takes to show its first tiles: 500 pictures, answered through the
// stand-in's one-time reply, from the tap on the album's tile (its screen's code is fetched then)
// to the first tile drawn.

const FILE_COUNT = 500;
const PICTURES = ['annual-day-stage.png', 'annual-day-choir.png', 'science-fair-robot.png', 'yearbook-page-2.png'];

function largeAlbum(standUrl) {
  // The few pictures repeat in turn: index 5 gives 5 % 4 = 1, the second name, while each entry
  // keeps an id of its own.
  const galleryFiles = Array.from({ length: FILE_COUNT }, (_, index) => ({
    fileDocId: 90000 + index,
    filePath: `${standUrl}/web/gallery-service/files/${PICTURES[index % PICTURES.length]}`,
    contentType: 'image/png',
  }));
  return {
    status: 'success',
    message: null,
    data: {
      id: 301,
      type: 'album',
      title: 'Annual Day 2026',
      coverLink: `${standUrl}/web/gallery-service/files/annual-day-cover.png`,
      createdAt: '2026-11-14T10:30:00.000Z',
      description: `${FILE_COUNT} pictures`,
      galleryFiles,
    },
  };
}

export const benches = [
  {
    name: `an album of ${FILE_COUNT} pictures, tap to first tiles`,
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await tab(page, 'Linkora').click();
      await button(page, 'Gallery').click();
      const tile = row(page, 'Annual Day 2026');
      await tile.waitFor();
      stand.next({ method: 'GET', path: '/web/gallery-service/gallery/albums/301/get', body: largeAlbum(stand.url) });

      // Both times come from the page's own clock, so they can be subtracted: 5200 at the tap and
      // 5650 when drawn give 450 ms.
      const tappedAt = await page.evaluate(() => performance.now());
      await tile.click();
      const drawnAt = await page.waitForFunction(
        () => {
          const first = document.querySelector('[aria-label="Picture 1"]');
          const box = first?.getBoundingClientRect();
          // Gives false until the tile has an area, then the time of that frame, which ends the
          // wait and is its result.
          return box !== undefined && box.width > 0 && box.height > 0 && performance.now();
        },
        null,
        { polling: 'raf', timeout: 30_000 },
      );
      const ms = (await drawnAt.jsonValue()) - tappedAt;
      const drawn = await page.locator('[aria-label^="Picture "]').count();
      if (drawn >= FILE_COUNT) throw new Error(`all ${drawn} tiles were drawn at once; the grid should draw only those near the screen`);
      return ms;
    },
  },
];
