import assert from 'node:assert/strict';

import { button, received, signIn, tab, userServiceCalls } from './harness.mjs';

// The pages a real network sends on a bad day, where the services answer JSON: a gateway's 502 page
// and a Wi-Fi sign-in page. Each is a failure that says so, never an empty list or a success.

const NO_ANSWER = 'Ooops, something went wrong at our end';
const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const WIFI_PAGE = '<!DOCTYPE html><html><body><form>Sign in to the network</form></body></html>';
const html = { 'Content-Type': 'text/html' };

export const journeys = [
  {
    name: "a gateway's 502 page on the circulars list shows the empty view and says there was no answer",
    async run({ page, openApp, stand }) {
      // Has to be set before signing in, as the circulars are requested right after it.
      stand.next({ method: 'GET', path: '/user-service/notifications', status: 502, body: GATEWAY_PAGE, headers: html });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await received(() => userServiceCalls(stand, '/notifications', 'GET'), 'the circulars');
      await page.getByRole('alert').getByText(NO_ANSWER).waitFor();
      await page.getByText('No Circulars', { exact: true }).waitFor();
      // count() does not wait, so it comes after the alert and the empty view, when the answer has
      // been handled.
      assert.equal(await page.getByText('502 Bad Gateway').count(), 0, 'the page itself never shows');
    },
  },
  {
    name: "a teacher's ticket comment answered with a Wi-Fi page, or a 502 page, is no success and stays typed",
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
      await tab(page, 'Linkora').click();
      await button(page, 'Raise a Request').click();
      await page.getByText('TEACHER / Meera Iyer', { exact: true }).first().click();
      await page.getByText('GP-2021-0451', { exact: true }).waitFor();

      const bar = page.getByRole('textbox', { name: 'write your comment' });
      await bar.fill('The guidelines are on the notice board');
      // The first reply sets no status, so there the app has only the HTML body and its content
      // type to go by.
      const pages = [
        { body: WIFI_PAGE, headers: html },
        { status: 502, body: GATEWAY_PAGE, headers: html },
      ];
      for (const [index, reply] of pages.entries()) {
        stand.next({ method: 'POST', path: '/user-service/service-request/comment', ...reply });
        await button(page, 'Send comment').click();
        // Calls add up over the loop: 1 is awaited in the first pass, 2 in the second.
        await received(() => userServiceCalls(stand, '/service-request/comment', 'POST'), `comment ${index + 1}`, index + 1);
        await page.getByRole('alert').getByText(NO_ANSWER).waitFor();
        assert.equal(await page.getByRole('img', { name: 'Success', exact: true }).count(), 0, 'no success drawing');
        assert.equal(await page.getByText('Sign in to the network').count(), 0, 'the page itself never shows');
        assert.equal(await bar.inputValue(), 'The guidelines are on the notice board');
        // The alert must go before the next pass, or its wait would be met by the old one.
        await page.getByRole('alert').getByText(NO_ANSWER).waitFor({ state: 'detached', timeout: 8000 });
      }

      await button(page, 'Send comment').click();
      await page.getByText('Comment added successfully').waitFor();
      assert.equal(await bar.inputValue(), '');
    },
  },
];
