/*
 * Times one long subject library in the page, from the tap on "Science" until the last section's
 * header is in view. The ordinary library is opened first, then the big reply is queued for the
 * subject's request, and the run returns the milliseconds between two readings of the page's own
 * clock.
 */
import { button, openClassroom, row, signIn } from './harness.mjs';

// How long a big personal library takes: from the tap on its subject until its 20 sections of
// 1,000 notes are drawn and a tap on the last entry of the contents has brought the last section up.

const SECTIONS = 20;
const NOTES_PER_SECTION = 50;

/**
 * Notes are numbered on across sections: the first note of the second section is 1 * 50 + 0 + 1 =
 * 51, and the last is 1000.
 */
function bigLibrary(origin) {
  return {
    library_index: Array.from({ length: SECTIONS }, (_, section) => ({
      title: `Section ${section + 1}`,
      all_items: Array.from({ length: NOTES_PER_SECTION }, (__, note) => ({
        url: `${origin}/classroom/media/note-section-${section + 1}-${note + 1}.svg`,
        added_on: '02 Dec 2026',
        title: `Note ${section * NOTES_PER_SECTION + note + 1}`,
      })),
    })),
  };
}

export const benches = [
  {
    name: `a subject library of ${SECTIONS} sections and ${SECTIONS * NOTES_PER_SECTION} notes, drawn and its last section reached`,
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);
      await button(page, 'Library').click();
      await page.getByText('Total Notes 6').waitFor();

      stand.next({
        base: 'CLASSROOM_URL',
        method: 'GET',
        path: '/api/getLibraryDetail.php',
        body: { status: 'success', message: null, data: bigLibrary(stand.url) },
      });
      // Read inside the page like the end time, so the two can be subtracted.
      const started = await page.evaluate(() => performance.now());
      await row(page, 'Science').click();
      await button(page, `${SECTIONS}. Section ${SECTIONS}`).click();
      const reached = await page.waitForFunction(
        (title) => {
          // The whole text must match, so the contents entry "20. Section 20" is not taken for the
          // header.
          const header = [...document.querySelectorAll('[role="heading"]')].find((node) => node.textContent === title);
          if (!header) return false;
          const box = header.getBoundingClientRect();
          // Being drawn is not enough: the header must lie wholly inside the window, at least 56
          // pixels from its top. Until then false keeps the frame-by-frame polling going.
          return box.top >= 56 && box.bottom <= window.innerHeight ? performance.now() : false;
        },
        `Section ${SECTIONS}`,
        { polling: 'raf', timeout: 30_000 },
      );
      return (await reached.jsonValue()) - started;
    },
  },
];
