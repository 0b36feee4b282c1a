import assert from 'node:assert/strict';

import { button, signIn } from './harness.mjs';

// A short drop of the network lays the offline notice over the screens and takes it away again:
// nothing typed is lost, an open popup stays open, and no screen starts again.

const OFFLINE = /You are offline!/;
const DROP_MS = 1500;

/** Takes the network away for a moment, while the notice shows and blocks the screens beneath. */
async function dropNetwork(page, context, blocked) {
  await context.setOffline(true);
  await page.getByText(OFFLINE).waitFor();
  // The screens beneath take no touch while the notice lies over them.
  await blocked.click({ timeout: 1000, trial: true }).then(
    () => assert.fail('the screens beneath took a touch while offline'),
    () => undefined,
  );
  await page.waitForTimeout(DROP_MS);
  await context.setOffline(false);
  await page.getByText(OFFLINE).waitFor({ state: 'detached' });
}

export const journeys = [
  {
    name: 'a drop of the network in a half-filled sign-in form keeps the form and what was typed',
    async run({ page, context, openApp }) {
      await openApp();
      await page.getByRole('slider', { name: 'Welcome pictures' }).click();
      await page.getByPlaceholder('Username').fill('parent.demo');
      await button(page, 'Next').click();
      await page.getByPlaceholder('Password').fill('Parent@1');

      await dropNetwork(page, context, button(page, 'Login'));

      assert.equal(await page.getByPlaceholder('Username').inputValue(), 'parent.demo');
      assert.equal(await page.getByPlaceholder('Password').inputValue(), 'Parent@1');
      await page.getByPlaceholder('Password').pressSequentially('23');
      await button(page, 'Login').click();
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    },
  },
  {
    name: 'a drop of the network while the help-desk ticket popup is open keeps it open with its text',
    async run({ page, context, openApp }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await button(page, 'Menu').click();
      await button(page, 'Support').click();
      await button(page, 'Submit a Query').click();
      await page.getByPlaceholder('Subject').fill('Receipt not received');
      await page.getByPlaceholder('Query').fill('The receipt of the June fees never came.');

      await dropNetwork(page, context, button(page, 'Save'));

      assert.equal(await page.getByPlaceholder('Subject').inputValue(), 'Receipt not received');
      assert.equal(await page.getByPlaceholder('Query').inputValue(), 'The receipt of the June fees never came.');
      await page.getByText('Submit your query here').waitFor();
    },
  },
];
