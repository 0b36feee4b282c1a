/*
 * Checks that the certificates on screen belong to the child who is selected, even when answers
 * come late. Both journeys open Aarav's list, switch to Diya through the drawer and open hers;
 * they differ in whose answer the stand holds back. The delay is set before the click that sends
 * the request meant to be held, since it applies to the next matching call. Student id 7001 in a
 * query stands for Aarav and 7002 for Diya.
 */
import assert from 'node:assert/strict';

import { button, received, row, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// Certificates from the communication tab (stand/routes/profile.ts): Aarav has two this year, Diya none.

const AARAVS = ['Sports Day Participation', 'Science Olympiad Merit'];

async function openCertificates(page) {
  await tab(page, 'Linkora').click();
  await button(page, 'Certificate').click();
}

export const journeys = [
  {
    name: "a parent saves Aarav's certificate; after switching to Diya, whose answer is held back, Aarav's never show",
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openCertificates(page);
      for (const name of AARAVS) await page.getByText(name, { exact: true }).waitFor();
      assert.deepEqual((await received(() => userServiceCalls(stand, '/performance/list'), "Aarav's certificates"))[0].query, {
        'report-type': 'certificate_report',
        'academic-year-id': '31',
        'student-id': '7001',
      });

      // The button's name does not tell the certificates apart, so first() picks one, whose report
      // id is the 63001 below. The download event is awaited along with the click so that it is
      // not missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download Download Certificate.pdf' }).first().click(),
      ]);
      assert.equal(download.suggestedFilename(), 'Download Certificate.pdf');
      const saved = await received(() => userServiceCalls(stand, '/performance/download'), 'the certificate');
      assert.deepEqual(saved.map((call) => call.query), [{ reportId: '63001' }]);

      await page.getByRole('link', { name: /, back$/ }).click();
      await button(page, 'Menu').click();
      await button(page, 'Switch Account').click();
      await row(page, 'Diya Sharma', 'checkbox').click();
      // Diya's class shows that the switch has taken effect; opened earlier, the list could still
      // be asked for Aarav.
      await page.getByText('Grade 2 | B', { exact: true }).waitFor();

      // The home is back on the communication tab, under the drawer.
      await page.getByRole('button', { name: 'Close drawer' }).click();
      stand.next({ path: '/user-service/performance/list', delayMs: 1500 });
      await button(page, 'Certificate').click();
      const empty = page.getByText(/^No certificate yet/);
      // Until Diya's answer has come, and after, nothing of Aarav's shows.
      while ((await empty.count()) === 0) {
        // Looks about every 50 ms during the 1500 ms hold, so that names shown for a moment can be
        // caught as well.
        for (const name of AARAVS) assert.equal(await page.getByText(name, { exact: true }).count(), 0, `${name} shows for Diya`);
        await page.waitForTimeout(50);
      }
      await page.getByText(/Come back later :\)/).waitFor();
      await waitUntil(() => userServiceCalls(stand, '/performance/list').at(-1)?.query['student-id'] === '7002', "Diya's certificates");
      for (const name of AARAVS) assert.equal(await page.getByText(name, { exact: true }).count(), 0);
    },
  },
  {
    name: "Aarav's certificates answered only after a switch to Diya never show under Diya's name",
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      // Aarav's list is held back while the parent leaves it and switches to Diya.
      stand.next({ path: '/user-service/performance/list', delayMs: 4000 });
      const heldSince = Date.now();
      await openCertificates(page);
      // Aarav's request has to be out before the screen is left; otherwise the held reply could go
      // to Diya's request.
      await received(() => userServiceCalls(stand, '/performance/list'), "Aarav's certificates");
      await page.getByRole('link', { name: /, back$/ }).click();
      await button(page, 'Menu').click();
      await button(page, 'Switch Account').click();
      await row(page, 'Diya Sharma', 'checkbox').click();
      await page.getByText('Grade 2 | B', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close drawer' }).click();
      await button(page, 'Certificate').click();
      await waitUntil(() => userServiceCalls(stand, '/performance/list').at(-1)?.query['student-id'] === '7002', "Diya's certificates");
      await page.getByText(/^No certificate yet/).waitFor();

      // Well after Aarav's late answer has come in, Diya's screen still shows none of his.
      while (Date.now() - heldSince < 5500) {
        // The answer is held 4000 ms and the checks go on until 5500 ms from heldSince, which was
        // taken before the request, so the 1500 ms between also cover opening the screen.
        for (const name of AARAVS) assert.equal(await page.getByText(name, { exact: true }).count(), 0, `${name} shows for Diya`);
        await page.waitForTimeout(100);
      }
      // A blank screen would pass the loop too, so the note still has to be there.
      await page.getByText(/^No certificate yet/).waitFor();
    },
  },
];
