import assert from 'node:assert/strict';

import { button, submitLogin, tab, waitUntil } from './harness.mjs';

// A session's replies belong to it: calls still running at "Logout" bring nothing of the user who
// left into the next user's session, and nothing is asked about that user's children afterwards.

const HOLD_MS = 9000;
const PARENTS_CHILDREN = ['Aarav Sharma', 'Diya Sharma'];

export const journeys = [
  {
    name: "replies held across a logout and another sign-in never show the first account's children",
    async run({ page, openApp, stand }) {
      stand.next({ base: 'USER_SERVICE', method: 'GET', path: '/parent/student/list', delayMs: HOLD_MS });
      stand.next({ base: 'USER_SERVICE', method: 'GET', path: '/parent', delayMs: HOLD_MS });
      await submitLogin(page, openApp, 'parent.demo', 'Parent@123');
      await tab(page, 'Dashboard').waitFor();
      const heldSince = Date.now();
      await waitUntil(
        () => stand.requests().some((request) => request.path === '/user-service/parent/student/list'),
        "the parent's children",
      );

      await button(page, 'Menu').click();
      await button(page, 'Logout').click();
      await page.getByText('LOGIN TO CONTINUE').waitFor();
      const signedOutAt = stand.requests().length;

      // The welcome flag stays, so the form is there at once; no reload, which would end the held calls.
      await page.getByPlaceholder('Username').fill('student.demo');
      await button(page, 'Next').click();
      await page.getByPlaceholder('Password').fill('Student@123');
      await button(page, 'Login').click();
      await tab(page, 'Dashboard').waitFor();
      await page.getByText('Kabir Nair').first().waitFor();
      // Until well after the held replies came in, nothing of the parent's shows.
      while (Date.now() - heldSince < HOLD_MS + 1500) {
        for (const name of PARENTS_CHILDREN) assert.equal(await page.getByText(name).count(), 0, `${name} shows in the next session`);
        await page.waitForTimeout(200);
      }
      await button(page, 'Menu').click();
      await button(page, 'Profile').waitFor();
      assert.equal(await button(page, 'Switch Account').count(), 0, "the parent's children to switch to");
      for (const name of PARENTS_CHILDREN) assert.equal(await page.getByText(name).count(), 0);

      // And the next session asks nothing about them.
      const asked = stand
        .requests()
        .slice(signedOutAt)
        .filter((request) => /700[12]|800[12]/.test(JSON.stringify(request.query)));
      assert.deepEqual(asked.map((request) => `${request.path} ${JSON.stringify(request.query)}`), []);
    },
  },
];
