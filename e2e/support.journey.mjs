import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, received, signIn, waitUntil } from './harness.mjs';

// The help desk: folders, the search, an article's HTML text, a ticket with an attachment and the
// ticket states, against the stand-in (stand/routes/support.ts).

const supportCalls = (stand, path) => stand.requests().filter((request) => request.path === `/web/support${path}`);

const THANKS = 'Thanks, your query is raised successfully. Someone from our team will get back to you shortly';

export const journeys = [
  {
    name: 'the FAQ folders, one search after typing stops, an article whose script never runs, a ticket with a file and the ticket states',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await page.getByText('Fee Payment', { exact: true }).waitFor();
      await button(page, 'Menu').click();
      await button(page, 'Support').click();

      await page.getByText(' HOW CAN WE HELP YOU TODAY? ').waitFor();
      await page.getByText('User Dashboard', { exact: true }).waitFor();
      for (const folder of ['Getting started', 'Fees and payments', 'Account and password']) await button(page, folder).waitFor();
      assert.equal((await received(() => supportCalls(stand, '/solutions/list/category/48000449483/folders'), 'the folders')).length, 1);

      // Typing quickly sends one search, once typing has stopped for 500 ms.
      await page.getByLabel('Search', { exact: true }).pressSequentially('rece', { delay: 60 });
      // Polled often, so the time measured is close to when the search went out.
      const waited = await waitUntil(() => supportCalls(stand, '/solutions/search').length > 0, 'the search', 10_000, 25);
      // The bound is 350 and not 500 because the measuring starts after the typing call returns,
      // when part of the pause may already be over. A search sent on each key would be in the log
      // at the first poll and give a time near 0.
      assert.ok(waited >= 350, `the search waited for the pause (${waited} ms after the last key)`);
      await button(page, 'Downloading a fee receipt').waitFor();
      // Longer than the 500 ms pause, so a second search still waiting to go out would be in the
      // log before the whole list is compared.
      await page.waitForTimeout(700);
      assert.deepEqual(supportCalls(stand, '/solutions/search').map((call) => call.query), [{ term: 'rece' }]);

      await page.getByLabel('Search', { exact: true }).fill('');
      await button(page, 'Fees and payments').click();
      await button(page, 'Payment failed but money was debited').click();

      await page.getByText('Modified on: ', { exact: false }).waitFor();
      await page.getByText('7 working days').waitFor();
      await page.getByText('Contact the bank').waitFor();
      // Means something only after the article's text has drawn, as awaited above; before that the
      // value would be undefined in any case.
      assert.equal(await page.evaluate(() => window.__helpDeskScriptRan), undefined, 'the sample\'s script did not run');
      assert.notEqual(await page.title(), 'hacked');
      const markup = await page.evaluate(() => document.body.innerHTML);
      // The shared prefix covers both window names read here, so even inert leftovers of the
      // script or handler in the body fail the check.
      assert.ok(!markup.includes('__helpDesk'), 'neither the script nor the handler reached the page');
      assert.ok(!/javascript:/i.test(markup), 'no script link reached the page');
      // A script link runs only when clicked, so the click has to come before its flag is read.
      await page.getByText('Contact the bank').click();
      assert.equal(await page.evaluate(() => window.__helpDeskLinkRan), undefined);

      await page.getByRole('link', { name: 'Support, back' }).click();
      await button(page, 'Submit a Query').waitFor();
      await button(page, 'Submit a Query').click();
      await page.getByText('Submit your query here').waitFor();
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'rohit.sharma@example.com');
      await page.getByLabel('Subject', { exact: true }).fill('Receipt missing');
      await page.getByLabel('Query', { exact: true }).fill('No receipt for the Term 2 fee.');
      // Taken before the click and awaited after it: listening later could miss the event, and
      // awaiting here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Attach Files').click();
      await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 receipt') });
      await button(page, 'Remove receipt.pdf').waitFor();
      await button(page, 'Save').click();
      await page.getByText(THANKS).waitFor();

      const [ticket] = await received(() => supportCalls(stand, '/ticket'), 'the ticket');
      assert.equal(ticket.method, 'POST');
      assert.deepEqual(ticket.parts.subject, [{ value: 'Receipt missing' }]);
      // The field name ends in a space and the lookup is exact; without the space it would give
      // undefined.
      assert.deepEqual(ticket.parts['requesterEmail '], [{ value: 'rohit.sharma@example.com' }]);
      assert.deepEqual(ticket.parts.requesterName, [{ value: 'Rohit Sharma' }]);
      // The size is the byte count of the text given to the chooser: 8 for "%PDF-1.4", 1 for the
      // space and 7 for "receipt", 16 in all.
      assert.deepEqual(ticket.parts.file, [
        { value: '%PDF-1.4 receipt', filename: 'receipt.pdf', contentType: 'application/pdf', size: 16 },
      ]);
      await button(page, 'Okay').click();

      await page.getByRole('tab', { name: 'Check Query Status' }).click();
      // Waits for the new ticket's row because the state counts below are read once, without
      // retrying.
      await page.getByText('Subject :-Receipt missing').waitFor();
      await page.getByText('Ticket No. :-7101').waitFor();
      const lists = await received(() => supportCalls(stand, '/ticket/list'), 'the tickets');
      assert.deepEqual(lists.map((call) => call.query), [{ user_id: '5001' }]);
      // The new ticket and the samples 2 and 3 are pending; 4 and 5 are resolved.
      assert.equal(await page.getByText('PENDING', { exact: true }).count(), 3);
      assert.equal(await page.getByText('RESOLVED', { exact: true }).count(), 2);
    },
  },
];
