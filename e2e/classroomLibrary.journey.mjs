/*
 * Checks the personal library opened from the classroom's drawer and the drawer's switch between
 * children. Both journeys press the drawer's items through menuItem, and the second reads whom the
 * drawer names through drawerHead. In the first, one press has to lead to one file and one
 * request, and opening another subject must add neither. The second follows the chosen child
 * through the tabs, then shows that choosing the parent's account lasts only until the drawer is
 * closed.
 */
import assert from 'node:assert/strict';

import { button, classroomCalls, openClassroom, received, row, signIn, tab, waitUntil } from './harness.mjs';

// The personal library from the classroom drawer, and the switch between the children there.

// The classroom's own drawer; the home's drawer below it has items of the same names.
const menu = (page) => page.getByLabel('Classroom menu');
const menuItem = (page, name) => menu(page).getByRole('button', { name, exact: true });
const drawerHead = (page, name) => menu(page).getByText(name, { exact: true });

/** Closes the classroom drawer as a finger would: a tap on the dimmed screen beside it. */
async function closeDrawer(page) {
  // A click lands in the middle by default, where the drawer may lie over the dimmed area; this
  // point is 40 px from its left edge.
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 40, y: 320 } });
  // A role lookup skips hidden elements, so the count falls to zero once the drawer's items can no
  // longer be seen.
  await waitUntil(async () => (await menuItem(page, 'Assessment History').count()) === 0, 'the drawer to close');
}

export const journeys = [
  {
    name: 'the drawer\'s "Library": a subject\'s contents jump to their sections; "Download" saves the one file asked for',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);

      await button(page, 'Menu').click();
      await menuItem(page, 'Library').click();
      await page.getByText('Total Notes 6').waitFor();
      await row(page, 'Science').click();
      await page.getByText(' All Contents ').waitFor();
      for (const entry of ['1. Plants', '2. Animals', '3. Our Earth']) await button(page, entry).waitFor();

      // Looked up as a heading, because the index has a button with the same words, "3. Our
      // Earth".
      const earth = page.getByRole('heading', { name: 'Our Earth' });
      await button(page, '3. Our Earth').click();
      await waitUntil(async () => {
        const box = await earth.boundingBox();
        return box !== null && box.y >= 56 && box.y + box.height <= 640;
      }, 'the third section to come into view');

      const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Download').click()]);
      assert.equal(download.suggestedFilename(), 'Science library.pdf');
      const [call, ...again] = await received(() => classroomCalls(stand, 'getLibraryDownload.php'), 'the download');
      assert.deepEqual(again, [], 'one request for one press');
      assert.deepEqual(call.query, { subject_id: '31', user_id_q: '8001' });
      await button(page, 'Download').waitFor();

      // The other subject's library opens without a download of its own.
      let downloads = 0;
      // Listens from here on, after the first download, so the count stays at zero unless the
      // second subject starts one.
      page.on('download', () => (downloads += 1));
      await page.getByRole('link', { name: /back/i }).first().click();
      await row(page, 'Mathematics').click();
      await button(page, '1. Fractions').waitFor();
      await page.waitForTimeout(1000);
      assert.equal(downloads, 0);
      // The one call is the press made in Science.
      assert.equal(classroomCalls(stand, 'getLibraryDownload.php').length, 1);
    },
  },
  {
    name: '"Switch Account" to Diya shows her empty classroom; the parent\'s own account shows until the drawer closes',
    async run({ page, openApp }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);

      await button(page, 'Menu').click();
      await menuItem(page, 'Switch Account').click();
      await page.getByRole('checkbox', { name: 'Diya Sharma' }).click();
      // The drawer has to name the new child before it is closed, or the tabs could be read while
      // the switch is still under way.
      await drawerHead(page, 'Diya Sharma').waitFor();
      await closeDrawer(page);

      await tab(page, 'My Topics').click();
      await page.getByText('Hello! Diya Sharma').waitFor();
      await tab(page, 'Classroom').click();
      await button(page, 'Lessons').click();
      await button(page, 'Asynchronous lectures').click();
      await page.getByText('No subject list yet ').waitFor();
      await page.getByText(' Come back later').waitFor();

      // The drawer opens from the tabs' header: back there first.
      await page.getByRole('link', { name: /back/i }).first().click();
      await page.getByRole('link', { name: /back/i }).first().click();
      await button(page, 'Menu').click();
      await menuItem(page, 'Switch Account').click();
      await button(page, 'Rohit Sharma, Go to my Account').click();
      await drawerHead(page, 'Rohit Sharma').waitFor();
      await closeDrawer(page);
      // Nobody is chosen on this second opening: the child's name is back because the drawer was
      // closed.
      await button(page, 'Menu').click();
      await drawerHead(page, 'Diya Sharma').waitFor();
      assert.equal(await drawerHead(page, 'Rohit Sharma').count(), 0);
    },
  },
];
