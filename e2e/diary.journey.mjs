import assert from 'node:assert/strict';

import { assertListScrolls, manyEntries } from './diaryLists.mjs';
import { button, openFilter, received, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// A family's e-diary in January 2027 against the stand-in (stand/routes/diary.ts): parent.demo with
// Aarav (student 7001, user 8001) selected, the parent's own group and Diya's, which is not shown.
// The page's clock starts at 13 January 2027, so the month asked for is January; it runs on from
// there, since the sheets slide in by it.

export const TODAY = new Date('2027-01-13T10:00:00Z');

const calls = (stand, method, path) => userServiceCalls(stand, path, method);

/** The raw addresses of the e-diary list requests the page made, as they left the browser. */
function listRequests(page) {
  // The caller gets this array while it is still empty, and the listener goes on filling it, so a
  // later look at its length counts the requests made so far.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out comments and seen marks. What is kept starts after
    // "/user-service" and holds the query as encoded, for example
    // "/ediary?end_date=31-01-2027%20&start_date=01-01-2027%20".
    if (url.pathname.endsWith('/user-service/ediary') && request.method() === 'GET') seen.push(`${url.pathname.replace(/.*\/user-service/, '')}${url.search}`);
  });
  return seen;
}

/** The texts of the section headers as drawn, blanks included. */
const sectionHeaders = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .map((node) => node.textContent)
      .filter((text) => /^ (STUDENT|PARENT) {2}$/.test(text ?? '')),
  );

async function openEdiary(page, openApp) {
  // The clock is set before sign-in, so the app has the January date from its first read on.
  await page.clock.install({ time: TODAY });
  await page.setViewportSize({ width: 360, height: 640 });
  // Listening starts before the list is opened; later, the first request would be missed.
  const requests = listRequests(page);
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  await tab(page, 'Mindora').click();
  await button(page, 'Ediary').click();
  await page.getByText('HOMEWORK FOR MONDAY', { exact: true }).waitFor();
  return requests;
}

export const journeys = [
  {
    name: "a parent reads Aarav's and the parent's entries of the month, opens one, and two comments sent in one second are each marked by their own reply",
    async run({ page, openApp, stand }) {
      const requests = await openEdiary(page, openApp);
      assert.deepEqual(requests, ['/ediary?end_date=31-01-2027%20&start_date=01-01-2027%20']);
      // The headers are compared with their blanks, one before and two after. Text locators fold
      // white space, so they could not tell the difference.
      assert.deepEqual(await sectionHeaders(page), [' STUDENT  ', ' PARENT  ']);
      await page.getByText('(2)', { exact: true }).first().waitFor();
      assert.equal(await page.getByText('READING LOG', { exact: true }).count(), 0, "Diya's entry is not Aarav's");
      await page.getByText('11 Jan 2027', { exact: true }).waitFor();

      await page.getByText('HOMEWORK FOR MONDAY', { exact: true }).click();
      await page.getByRole('heading', { name: 'Ediary Details', exact: true }).last().waitFor();
      await page.getByText('Finish the maths worksheet on fractions.', { exact: true }).waitFor();
      const [mark, ...moreMarks] = await received(() => calls(stand, 'POST', '/ediary/mark/acknowledged'), 'the seen mark');
      // The rest of the list has to be empty: opening the entry marks it as seen once.
      assert.deepEqual(moreMarks, []);
      assert.deepEqual(mark.body, { ediary_id: '9601', for_user_id: 8001 });
      // The seen mark and the comments go out side by side, in either order.
      const comments = await received(() => calls(stand, 'GET', '/ediary/comments'), 'the comments');
      assert.deepEqual(comments.map((call) => call.query), [{ id: '9601' }]);
      await page.getByText('Started it today.', { exact: true }).waitFor();
      await page.getByText('12 Jan 2027, 09:30 AM', { exact: true }).waitFor();
      // The same date was already found in the list, so last() picks the later match in the
      // document.
      await page.getByText('11 Jan 2027', { exact: true }).last().waitFor();

      // Both comments are written within one second, so they carry the same temporary id. Both
      // replies take a while, so that both comments show their hourglass first; the second takes
      // seconds longer, so that the first reply is seen to mark its own comment alone, however
      // slowly the two were typed.
      await page.clock.setFixedTime(new Date('2027-01-13T10:05:00Z'));
      // The first comment gets the 3-second reply and the second the 6-second one. As the second
      // is also sent later, at least about three seconds lie between the replies, time enough for
      // the polling to see one hourglass. Fixing the time stops only the date; timers go on
      // running.
      for (const delayMs of [3000, 6000]) stand.next({ method: 'POST', path: '/user-service/ediary/comment/write', delayMs });
      const box = page.getByLabel('write your comment', { exact: true });
      const boxArea = await box.boundingBox();
      assert.ok(boxArea && boxArea.y + boxArea.height <= 640, 'the comment box stands within the window, under the comments');
      await box.fill('Done, thank you');
      await button(page, 'Send comment').click();
      // This has to be read before the next fill, which replaces the content and would hide text
      // left behind.
      assert.equal(await box.inputValue(), '', 'the box empties at once');
      await box.fill('Page 4 too');
      await button(page, 'Send comment').click();
      await page.getByText('Page 4 too', { exact: true }).waitFor();
      const hourglasses = () => page.getByRole('img', { name: 'Sending', exact: true }).count();
      await waitUntil(async () => (await hourglasses()) === 2, 'two hourglasses');
      // Were the shared temporary id used to find the comment, one reply would clear both
      // hourglasses. The count would drop from 2 to 0 and this wait would run out.
      await waitUntil(async () => (await hourglasses()) === 1, 'the first reply to mark its own comment only', 8000);
      await waitUntil(async () => (await hourglasses()) === 0, 'the second reply', 10_000);
      assert.equal(await page.getByRole('img', { name: 'Sent', exact: true }).count(), 4, 'two loaded and two written comments, each with its tick');

      // The comment travels as JSON text in the query parameter "data", not in the body, so it is
      // parsed before its fields are compared.
      const written = calls(stand, 'POST', '/ediary/comment/write').map((call) => JSON.parse(call.query.data));
      assert.equal(written.length, 2);
      // Object.keys keeps the order of the JSON text, so this fixes the order of the fields as
      // well as their names. The [0, 1] only repeats the expected list for both records.
      assert.deepEqual(written.map((record) => Object.keys(record)), [0, 1].map(() => ['ediary_id', 'comment', 'for_user_id', 'sentByFirstName', 'commentDate', 'tempId', 'status']));
      assert.deepEqual(written.map((record) => record.comment), ['Done, thank you', 'Page 4 too']);
      assert.equal(written[0].tempId, written[1].tempId, 'written in the same second');
      // The record is spread into its own expectation, so only the fields named after it are
      // really compared; "comment" and "tempId" are checked above.
      assert.deepEqual(written[0], { ...written[0], ediary_id: '9601', for_user_id: 8001, sentByFirstName: 'Aarav Sharma', commentDate: '2027-01-13', status: 'pending' });

      // Back in the list, nothing is loaded again.
      await page.getByRole('link', { name: 'Ediary, back' }).click();
      await page.getByText('HOMEWORK FOR MONDAY', { exact: true }).waitFor();
      assert.equal(calls(stand, 'GET', '/ediary').length, 1);
    },
  },
  {
    name: 'the e-diary filter: a status alone asks nothing, picked days load their range, the reset loads the month, an empty reply shows the empty view',
    async run({ page, openApp, stand }) {
      const requests = await openEdiary(page, openApp);
      await openFilter(page);
      await page.getByRole('radio', { name: 'Pending' }).click();
      await button(page, 'Apply Filter').click();
      await page.getByText('PARENT MEETING ON SATURDAY', { exact: true }).waitFor();
      assert.equal(await page.getByText('BRING COLOURS FOR ART', { exact: true }).count(), 0, 'a seen entry is filtered out');
      // The single request is the one that opened the list; the status is applied to the entries
      // already loaded.
      assert.equal(requests.length, 1, 'applying a status alone sends nothing');

      // The next opening shows the status applied, and the month again.
      await openFilter(page);
      assert.equal(await page.getByRole('radio', { name: 'Pending' }).getAttribute('aria-checked'), 'true');
      await page.getByText('01-01-2027', { exact: true }).waitFor();
      await button(page, 'From Date').click();
      await page.getByLabel('Pick the From Date').fill('2027-01-05');
      await button(page, 'To Date').click();
      await page.getByLabel('Pick the To Date').fill('2027-01-20');
      // The date field is filled as year-month-day but shown as day-month-year, so 2027-01-20
      // appears as 20-01-2027. Waiting for it makes sure that the choice has arrived before it is
      // applied.
      await page.getByText('20-01-2027', { exact: true }).waitFor();
      await button(page, 'Apply Filter').click();
      await waitUntil(() => requests.length === 2, 'the range');
      // A picked range goes out without the trailing "%20" that both dates of the whole month
      // carry.
      assert.equal(requests[1], '/ediary?end_date=20-01-2027&start_date=05-01-2027');
      await page.getByText('HOMEWORK FOR MONDAY', { exact: true }).waitFor();
      assert.equal(await page.getByText('FEE RECEIPT COLLECTION', { exact: true }).count(), 0, 'a day after the range');

      await openFilter(page);
      await button(page, 'Reset Filter').click();
      await waitUntil(() => requests.length === 3, 'the month');
      assert.equal(requests[2], '/ediary?end_date=31-01-2027%20&start_date=01-01-2027%20');
      await page.getByText('BRING COLOURS FOR ART', { exact: true }).waitFor();

      // Queued only after the earlier reset has sent its request, which would otherwise have used
      // up this empty reply.
      stand.next({ method: 'GET', path: '/user-service/ediary', body: { status: 'success', message: null, data: [] } });
      await openFilter(page);
      await button(page, 'Reset Filter').click();
      await page.getByText('No entries received', { exact: true }).waitFor();
      await page.getByText('Come back later :)', { exact: true }).waitFor();
      // The search box stays even when there is nothing to list.
      await page.getByLabel('Search', { exact: true }).waitFor();
    },
  },
  {
    name: 'a month of forty entries scrolls within its list at 360x640, the page keeping the window height',
    async run({ page, openApp, stand }) {
      await page.clock.install({ time: TODAY });
      await page.setViewportSize({ width: 360, height: 640 });
      // The shared opening is not used here: it waits for "HOMEWORK FOR MONDAY", which this reply
      // does not contain.
      stand.next({
        method: 'GET',
        path: '/user-service/ediary',
        body: { status: 'success', data: [{ identifier: 'STUDENT-7001', events: manyEntries('Entry', 40, 'ED') }] },
      });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await tab(page, 'Mindora').click();
      await button(page, 'Ediary').click();
      // Titles are drawn in capitals, so "Entry 1" is looked up as "ENTRY 1"; the exact match
      // keeps it apart from "ENTRY 10".
      await assertListScrolls(page, 'ENTRY 1', 'ENTRY 40');
    },
  },
];
