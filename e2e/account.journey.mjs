import assert from 'node:assert/strict';

import { button, received, signIn, submitLogin, userServiceCalls } from './harness.mjs';

// The account's password change and logout, against the stand-in's sample accounts (stand/routes/auth.ts,
// listed in the README).

const field = (page, label) => page.getByLabel(label, { exact: true });
/**
 * A missing record becomes the text "null", which parses to null, so a signed-out page gives null
 * instead of an error.
 */
const storedSession = (page) => page.evaluate(() => JSON.parse(window.sessionStorage.getItem('zedsession') ?? 'null'));

const FORM_INTRO = 'Use the form below to change your password';

export const journeys = [
  {
    name: 'a first sign-in is sent to "Change Password"; a valid change is not asked for again at the next start',
    async run({ page, openApp, stand }) {
      await submitLogin(page, openApp, 'first.demo', 'First@123');
      await page.getByText(FORM_INTRO).waitFor();
      await page.getByText('Change Password', { exact: true }).first().waitFor();

      await button(page, 'Save').click();
      for (const message of ['Current password is required', 'New password is required', 'Confirm new password is required']) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // Saving the empty form must stop at its own three messages. The later check of the request
      // relies on this too, as it takes the first call as the real change.
      assert.equal(userServiceCalls(stand, '/user/password').length, 0, 'nothing is sent while a check fails');

      await field(page, 'Current Password').fill('First@123');
      await field(page, 'New Password').fill('Newpass1');
      await field(page, 'Confirm New Password').fill('Newpass1');
      await button(page, 'Save').click();
      await page.getByText('Password changed successfully').waitFor();
      const [change] = await received(() => userServiceCalls(stand, '/user/password'), 'the password change');
      assert.equal(change.method, 'PUT');
      assert.deepEqual(change.body, { current_password: 'First@123', new_password: 'Newpass1' });
      // This fails on a lost session as well, since reading authentication of null throws.
      assert.notEqual((await storedSession(page)).authentication.loginCount, 1);

      await button(page, 'Okay').click();
      await page.getByText('Fee Payment', { exact: true }).waitFor();

      // The next start: the session is still there, and the dashboard leaves the user on it.
      await page.reload();
      await page.getByText('Fee Payment', { exact: true }).waitFor();
      await page.getByText('Green Park', { exact: true }).waitFor();
      // The absence of a form cannot be waited for. Without this pause the count would be 0 simply
      // because the form had not had time to open.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText(FORM_INTRO).count(), 0, 'the password form does not open again');
    },
  },
  {
    name: '"Logout" in the drawer removes the session and the guest cart id; the signed-out side stays after a reload',
    async run({ page, openApp }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await page.getByText('Fee Payment', { exact: true }).waitFor();
      // The id is planted so that its removal can be seen; with no cart to begin with, the null
      // check below would pass whatever the logout does.
      await page.evaluate(() => window.localStorage.setItem('guestCartId', '"cart-41"'));

      await button(page, 'Menu').click();
      await button(page, 'Logout').click();
      // The welcome flag stays, so the welcome slides move straight on to the sign-in form.
      await page.getByText('LOGIN TO CONTINUE').waitFor();
      assert.equal(await page.getByText('Fee Payment', { exact: true }).count(), 0);
      assert.equal(await storedSession(page), null, 'the session record is gone');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('guestCartId')), null, 'the guest cart id is gone');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('welcome_screen')), '1', 'the welcome flag stays');

      await page.reload();
      await page.getByText('LOGIN TO CONTINUE').waitFor();
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('Fee Payment', { exact: true }).count(), 0, 'still signed out after a reload');
    },
  },
];
