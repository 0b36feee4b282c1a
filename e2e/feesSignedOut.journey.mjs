/*
 * Follows a visitor without an account from the welcome pictures to the fee portal, which opens in
 * an iframe. Institute and branch are picked first, then the mobile number is tried empty, too
 * short and valid, and the picked ids and the number have to turn up in the portal's address. The
 * recorded requests finally show whether a session token was sent.
 */
import assert from 'node:assert/strict';

import { button, received, userServiceCalls } from './harness.mjs';

// Paying fees without signing in, on the Orvento portal of the stand-in (stand/routes/fees.ts).

/** The identifier field, not the radio button of the same name. */
const identifierField = (page, label) => page.getByRole('textbox', { name: label, exact: true });

export const journeys = [
  {
    name: 'signed out, "Pay fees " leads through institute, branch and a checked mobile number to the portal',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await openApp();
      await page.getByRole('slider', { name: 'Welcome pictures' }).click();
      await page.getByText('LOGIN TO CONTINUE').waitFor();
      // Matched as part of the name, so the blank at the end of the link's label doesn't matter.
      await page.getByRole('link', { name: 'Pay fees' }).click();

      await button(page, 'Institute').click();
      await button(page, 'Zelvo Model School').click();
      await button(page, 'Branch').click();
      await button(page, 'Green Park').click();
      assert.equal(userServiceCalls(stand, '/orvento/institute/101/branch/all').length, 1);
      // The picked institute's record is asked for beside its branches, which the list waited for.
      assert.equal((await received(() => userServiceCalls(stand, '/institute/get/101'), "the institute's record")).length, 1);

      const mobile = identifierField(page, 'Mobile Number');
      await button(page, 'Submit').click();
      await page.getByText('This field cannot be empty').waitFor();

      await mobile.fill('12');
      // The message has to appear from typing alone, before "Submit" is tapped.
      await page.getByText('Mobile number is invalid').waitFor();
      await button(page, 'Submit').click();
      await page.waitForTimeout(300);
      assert.equal(await page.locator('iframe').count(), 0, 'nothing opened');

      await mobile.fill('9876543210');
      await button(page, 'Submit').click();
      const portal = page.locator('iframe[title="Web page"]');
      await portal.waitFor();
      // Institute 101, branch 1001 and the number end the path; "mobile=" is part of its last
      // segment, not a query.
      assert.match(await portal.getAttribute('src'), /\/orvento\/app\/mobile\/101\/1001\/mobile=9876543210$/);
      await page.frameLocator('iframe[title="Web page"]').getByText('Orvento fee portal').waitFor();
      assert.equal(stand.requests().filter((request) => request.headers.token !== undefined).length, 0, 'no session was used');
    },
  },
];
