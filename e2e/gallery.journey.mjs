import assert from 'node:assert/strict';

import { button, row, signIn, tab, waitUntil } from './harness.mjs';

// The gallery against the stand-in (stand/routes/gallery.ts): parent.demo's family has two albums and a
// flipbook, otp.demo's the albums only.

const OTP = '246810';

async function openGallery(page) {
  await tab(page, 'Linkora').click();
  await button(page, 'Gallery').click();
  await tab(page, 'Albums').waitFor();
}

/** The header's back button, named after the screen it leads back to. */
const goBack = (page) => page.getByRole('link', { name: /, back$/ }).click();

/** Whether the picture of this element has loaded (a tile's or a page's). */
const pictureLoaded = (locator) =>
  locator.evaluate((node) => {
    const image = node.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });

export const journeys = [
  {
    name: 'parent.demo opens an album from its tile, then a picture and the video in "View Gallery", then the flipbook',
    async run({ page, openApp }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openGallery(page);
      await row(page, 'Annual Day 2026').waitFor();
      await row(page, 'Science Fair').waitFor();
      assert.equal(await page.getByText('New', { exact: true }).count(), 2, '"New" on each album tile');
      // Drawn under the tile's own name, which readers hear instead.
      assert.equal(await page.getByRole('img', { name: 'No picture', includeHidden: true }).count(), 1, 'the album without a cover');

      await row(page, 'Annual Day 2026').click();
      await page.getByText('Pictures and a clip from the annual day celebrations.').waitFor();
      for (const name of ['Picture 1', 'Video 2', 'Picture 3', 'File 4']) await button(page, name).waitFor();
      // The tile is drawn before its picture has loaded.
      await waitUntil(() => pictureLoaded(button(page, 'Picture 1')), 'the first tile to show its picture');

      await button(page, 'Picture 3').click();
      const picture = page.locator('img[alt="Picture"]');
      await picture.waitFor();
      assert.match(await picture.getAttribute('src'), /\/files\/annual-day-choir\.png$/);
      await goBack(page);
      await button(page, 'Video 2').click();
      const video = page.locator('video[controls]');
      await video.waitFor();
      assert.match(await video.getAttribute('src'), /\/web\/gallery-service\/files\/school-day\.webm$/);
      await page.waitForFunction(() => {
        const player = document.querySelector('video[controls]');
        return player !== null && player.readyState >= 2;
      });

      await goBack(page);
      await goBack(page);
      await tab(page, 'Flipbook').click();
      await row(page, 'Yearbook 2026').click();
      await page.getByText('A year at Green Park, page by page.').waitFor();
      await page.getByLabel('Picture 1 of 3', { exact: true }).waitFor();
      // The dots are the slider's tabs, the first one selected.
      assert.equal(await page.getByRole('tab', { name: /^Show picture \d$/ }).count(), 3, 'a dot per page');
      assert.equal(await page.getByRole('tab', { name: 'Show picture 1', selected: true }).count(), 1);
      await page.getByRole('tab', { name: 'Show picture 2' }).click();
      // The slider has moved on to the second page.
      await page.waitForFunction(() => [...document.querySelectorAll('div')].some((element) => element.scrollLeft > 0));
      await page.getByText('Yearbook 2026', { exact: true }).last().waitFor();
    },
  },
  {
    name: 'otp.demo has albums but no flipbook',
    async run({ page, openApp }) {
      await openApp();
      await page.getByRole('slider', { name: 'Welcome pictures' }).click();
      await page.getByPlaceholder('Username').fill('otp.demo');
      await button(page, 'Next').click();
      await page.getByPlaceholder('Otp').fill(OTP);
      await button(page, 'Login').click();
      await tab(page, 'Dashboard').waitFor();

      await openGallery(page);
      await row(page, 'Annual Day 2026').waitFor();
      await tab(page, 'Flipbook').click();
      await page.getByText('No Flipbook uploaded yet', { exact: true }).waitFor();
      await page.getByText('Come back later :)', { exact: true }).waitFor();
    },
  },
];
