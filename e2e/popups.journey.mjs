import assert from 'node:assert/strict';

import { button } from './harness.mjs';

// The result popup of the user-id lookup by a unique identifier: the error toast must show above
// it, and on the smallest phone every text of it must stay readable, never under its button.

const ADMIN_EMAIL = 'admin@zelvo-model-school.example';
const SUPPORT_EMAIL = 'support@example.com';
const SUPPORT_PHONE = '+91 00000 00000';
const NOT_FOUND = 'No user found for the given details';

/** From a fresh start to the not-found popup of a lookup by a mobile number nobody has. */
async function lookUpUnknownNumber(page, openApp) {
  await openApp();
  await page.getByRole('slider', { name: 'Welcome pictures' }).click();
  await page.getByRole('link', { name: 'Forgot Username?' }).click();
  for (const [picker, entry] of [
    ['Institute', 'Zelvo Model School'],
    ['Branch', 'Green Park'],
    ['Type of login', 'Student'],
  ]) {
    await button(page, picker).click();
    await button(page, entry).click();
  }
  await page.getByLabel("Student's Mobile Number").fill('9876500099');
  await button(page, 'Submit').click();
  await button(page, 'Try Again').waitFor();
}

/** Whether the element found by `locator` is what a tap at its centre would reach: drawn on top. */
async function drawnOnTop(locator) {
  return locator.evaluate((element) => {
    // The toast lets touches through; for this look it takes them, so the browser's hit test sees it.
    const parts = [element, ...element.querySelectorAll('*')];
    const before = parts.map((part) => part.style.pointerEvents);
    for (const part of parts) part.style.pointerEvents = 'auto';
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    parts.forEach((part, index) => {
      part.style.pointerEvents = before[index];
    });
    return hit !== null && element.contains(hit);
  });
}

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const journeys = [
  {
    name: 'the error toast of a failed lookup shows above its popup',
    async run({ page, openApp }) {
      await lookUpUnknownNumber(page, openApp);

      const toast = page.getByRole('alert').filter({ hasText: NOT_FOUND });
      await toast.waitFor();
      assert.equal(await page.getByRole('alert').count(), 1, 'one toast');
      assert.ok(await drawnOnTop(toast), 'the toast is drawn above the popup');
      // The popup stays usable under it.
      await button(page, 'Try Again').click();
      await button(page, 'Try Again').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'on a 320 by 568 phone every text of the popup can be read and none lies under its button',
    async run({ page, openApp }) {
      await page.setViewportSize({ width: 320, height: 568 });
      await lookUpUnknownNumber(page, openApp);

      const tryAgain = button(page, 'Try Again');
      const window = { x: 0, y: 0, width: 320, height: 568 };
      for (const text of [ADMIN_EMAIL, SUPPORT_PHONE, SUPPORT_EMAIL]) {
        const shown = page.getByText(text, { exact: true }).last();
        await shown.scrollIntoViewIfNeeded();
        const box = await shown.boundingBox();
        const buttonBox = await tryAgain.boundingBox();
        assert.ok(box && buttonBox, `${text} and the button are drawn`);
        assert.ok(overlaps(box, window) && box.y >= 0 && box.y + box.height <= 568, `${text} is inside the window`);
        assert.ok(!overlaps(box, buttonBox), `${text} is not under the button`);
        assert.ok(overlaps(buttonBox, window), 'the button is inside the window');
      }
      await tryAgain.click();
      await tryAgain.waitFor({ state: 'detached' });
    },
  },
];
