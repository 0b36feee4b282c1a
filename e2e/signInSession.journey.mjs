import assert from 'node:assert/strict';

import { button, tab, userServiceCalls, waitUntil } from './harness.mjs';

// A sign-in is accepted only with a session in its reply. A 200 reply without one (a captive
// portal's page, an envelope without data) signs nobody in, says so and leaves the form as typed.

const NO_SESSION_MESSAGE = 'There is something wrong at our end, our superminds are on it.';
// A page where the service answers is no answer at all.
const NO_ANSWER_MESSAGE = 'Ooops, something went wrong at our end';

/** The stored session record of the page (the web build keeps it in session storage). */
const storedSession = (page) => page.evaluate(() => window.sessionStorage.getItem('zedsession'));

export const journeys = [
  {
    name: 'a sign-in reply without a session signs nobody in, says so, and the next press signs in',
    async run({ page, openApp, stand }) {
      stand.next({
        base: 'USER_SERVICE',
        method: 'POST',
        path: '/user/login',
        body: '<html><body>Sign in to the network</body></html>',
        headers: { 'Content-Type': 'text/html' },
      });
      stand.next({ base: 'USER_SERVICE', method: 'POST', path: '/user/login', body: { status: 'success', data: null } });

      await openApp();
      await page.getByRole('slider', { name: 'Welcome pictures' }).click();
      await page.getByPlaceholder('Username').fill('parent.demo');
      await button(page, 'Next').click();
      await page.getByPlaceholder('Password').fill('Parent@123');

      for (const [attempt, message] of [[1, NO_ANSWER_MESSAGE], [2, NO_SESSION_MESSAGE]]) {
        await button(page, 'Login').click();
        await waitUntil(() => userServiceCalls(stand, '/user/login').length === attempt, `sign-in ${attempt}`);
        await page.getByRole('alert').getByText(message).waitFor();
        await page.getByPlaceholder('Password').waitFor();
        // Still the form, with what was typed, and nothing stored.
        assert.equal(await page.getByPlaceholder('Username').inputValue(), 'parent.demo');
        assert.equal(await page.getByPlaceholder('Password').inputValue(), 'Parent@123');
        assert.equal(await storedSession(page), null);
        assert.equal(await tab(page, 'Dashboard').count(), 0);
      }

      await button(page, 'Login').click();
      await tab(page, 'Dashboard').waitFor();
      assert.equal(JSON.parse(await storedSession(page)).authentication.token, 'stand-token-parent');
    },
  },
];
