import assert from 'node:assert/strict';

import { button, openNotifications, tab, userServiceCalls, waitUntil } from './harness.mjs';

// The signed-in home on a bad day: lists that arrive as no list (an envelope whose data is null,
// one record, a portal's page) must leave a working home, never a white window.

const ENVELOPE_WITHOUT_DATA = { status: 'success', data: null };

/** The next GET of `path` on the main service answers with `body`. */
const replyWith = (stand, path, body) => stand.next({ base: 'USER_SERVICE', method: 'GET', path, body });

async function signInWithPassword(page, openApp, userName, password) {
  await openApp();
  await page.getByRole('slider', { name: 'Welcome pictures' }).click();
  await page.getByText('LOGIN TO CONTINUE').waitFor();
  await page.getByPlaceholder('Username').fill(userName);
  await button(page, 'Next').click();
  await page.getByPlaceholder('Password').fill(password);
  await button(page, 'Login').click();
}

export const journeys = [
  {
    name: 'children, circulars, banners and notifications of the wrong shape leave a working home',
    async run({ page, openApp, stand }) {
      // A body of JSON null: the reply's value is null, no list at all.
      stand.next({ base: 'USER_SERVICE', method: 'GET', path: '/parent/student/list', body: 'null', headers: { 'Content-Type': 'application/json' } });
      replyWith(stand, '/notifications', { status: 'success', data: { id: 9105, title: 'Annual Day', for_user_id: 8001 } });
      replyWith(stand, '/get-institute-branch-banners', '<html><body>Sign in to the network</body></html>');
      stand.next({ base: 'USER_SERVICE', method: 'GET', path: '/notification/push-list', body: { id: 1, event: 'NOTICE' } });
      await signInWithPassword(page, openApp, 'parent.demo', 'Parent@123');

      // A parent whose children did not come is a parent without children: the parent's own home.
      for (const name of ['Dashboard', 'Mindora', 'Linkora']) await tab(page, name).waitFor();
      await page.getByText('No Circulars', { exact: true }).waitFor();
      await page.getByText('Fee Payment', { exact: true }).waitFor();

      await openNotifications(page);
      await page.getByText(/No Notification received/).waitFor();
      await button(page, 'Close').click();

      // The drawer lists no children to switch to, and the tiles open their screens.
      await button(page, 'Menu').click();
      await button(page, 'Profile').waitFor();
      assert.equal(await button(page, 'Switch Account').count(), 0);
      // A tap beside the drawer closes it.
      await page.mouse.click(40, 300);
      await tab(page, 'Linkora').click();
      await button(page, 'Circulars').click();
      await page.getByText('Circular', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'a menu list whose envelope has no data leaves the header and the drawer, and no tabs',
    async run({ page, openApp, stand }) {
      replyWith(stand, '/institute/configured-menu-list', ENVELOPE_WITHOUT_DATA);
      await signInWithPassword(page, openApp, 'student.demo', 'Student@123');

      await page.getByText('LOGIN TO CONTINUE').waitFor({ state: 'detached' });
      await waitUntil(() => userServiceCalls(stand, '/institute/configured-menu-list').length > 0, 'the menu list request');
      await waitUntil(() => userServiceCalls(stand, '/branch/1001/academic-year/list').length > 0, 'the academic years');
      // The menu list stays empty, so the tabs wait; the rest of the home stands and works.
      await button(page, 'Menu').click();
      await button(page, 'Profile').click();
      await page.getByText('Kabir Nair').first().waitFor();
      assert.equal(await tab(page, 'Dashboard').count(), 0);
    },
  },
];
