/*
 * Takes a parent through the circular list: reloading it by a pull, searching and filtering it,
 * opening one circular with its file, and entering from the bell. The first three journeys start
 * from openCirculars, which leaves the page on the list with December drawn; the last goes in
 * through the notifications instead. They check what the page draws and, where a request matters,
 * what the stand recorded. A reply queued with stand.next has to be in place before the action
 * whose request it answers.
 */
import assert from 'node:assert/strict';

import { button, openFilter, openNotifications, pull, received, row, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// A family's circulars against the stand-in's parent (stand/people.ts and stand/routes/home.ts): Aarav, the first
// child, has four circulars in December and one in November; his sister Diya's are not counted.

const PARENT_TOKEN = 'stand-token-parent';

/** The month headers' counts, in order. */
const counts = (page) => page.getByText(/^\(\d+\)$/).allTextContents();

/**
 * The pull journey counts requests as soon as this returns, so it waits for the dashboard's
 * circulars first: a load still under way would otherwise be taken for the pull's.
 */
async function openCirculars(page, openApp) {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  // The dashboard has loaded the family's circulars.
  await page.getByText('Annual Day rehearsal schedule').waitFor();
  await tab(page, 'Linkora').click();
  await button(page, 'Circulars').click();
  await page.getByText('Dec, 2026', { exact: true }).waitFor();
}

/** Whether the pull's indicator is drawn. */
const refreshing = async (page) => (await page.getByRole('progressbar', { name: 'Refreshing' }).count()) > 0;

export const journeys = [
  {
    name: 'a pull on the circulars asks again and its indicator ends with the answer; one answered 500 keeps the list and says so',
    async run({ page, openApp, stand }) {
      await openCirculars(page, openApp);
      // Signing in has already asked for the list, so the checks below compare with this number
      // plus one and plus two, not with 1 and 2.
      const asked = userServiceCalls(stand, '/notifications', 'GET').length;

      // The held answer keeps the reload running long enough for the indicator check, which looks
      // once and does not wait.
      stand.next({ method: 'GET', path: '/user-service/notifications', delayMs: 1500 });
      await pull(page, page.getByText('Dec, 2026', { exact: true }));
      await waitUntil(() => userServiceCalls(stand, '/notifications', 'GET').length === asked + 1, 'the pull to ask again');
      assert.ok(await refreshing(page), 'the indicator shows while the reload runs');
      await waitUntil(async () => !(await refreshing(page)), 'the indicator to end with the answer');
      await row(page, 'Science fair registrations open').waitFor();

      // Queued only after the first pull has been answered, so that the failure meets the second
      // pull.
      stand.next({
        method: 'GET',
        path: '/user-service/notifications',
        status: 500,
        body: { timestamp: new Date().toISOString(), status: 500, error: 'Internal Server Error', message: 'No message available' },
      });
      await pull(page, page.getByText('Dec, 2026', { exact: true }));
      await page.getByText('Ooops, something went wrong at our end').waitFor();
      // The message is drawn only after the failed answer, so the request is already recorded
      // here; an automatic retry would make it three.
      assert.equal(userServiceCalls(stand, '/notifications', 'GET').length, asked + 2, 'the second pull asked once');
      await waitUntil(async () => !(await refreshing(page)), 'the indicator to end after the failure');
      await row(page, 'Science fair registrations open').waitFor();
      // December's four and November's one again: the failed reload neither emptied the list nor
      // doubled it.
      assert.deepEqual(await counts(page), ['(4)', '(1)']);
    },
  },
  {
    name: 'a parent sees the child\'s circulars by month, searches them and filters them by status',
    async run({ page, openApp }) {
      await openCirculars(page, openApp);
      await page.getByText('Nov, 2026', { exact: true }).waitFor();
      assert.deepEqual(await counts(page), ['(4)', '(1)']);
      assert.equal(await page.getByText('Winter uniform reminder').count(), 0, "Diya's circulars are not shown");

      await page.getByLabel('Search').fill('rehearsal');
      // join() puts a comma between the headers' texts, so one match in December and none in
      // November reads "(1),(0)". An emptied month keeps its header.
      await waitUntil(async () => (await counts(page)).join() === '(1),(0)', 'the search to narrow the list');
      assert.equal(await page.getByRole('button', { name: /schedule|registrations|meeting|finals|timetable/ }).count(), 1);

      // Without emptying the search first, the status filter would work on the one rehearsal
      // circular and could not reach two.
      await page.getByLabel('Search').fill('');
      await openFilter(page);
      await page.getByRole('radio', { name: 'Pending' }).click();
      await button(page, 'Apply Filter').click();
      await waitUntil(async () => (await counts(page)).join() === '(2),(0)', 'the pending circulars');

      // Gives the reset a search to clear besides the status; the empty box and the counts of four
      // and one show that both are gone.
      await page.getByLabel('Search').fill('meeting');
      await openFilter(page);
      await page.getByText('Reset Filter', { exact: true }).click();
      assert.equal(await page.getByLabel('Search').inputValue(), '');
      await waitUntil(async () => (await counts(page)).join() === '(4),(1)', 'every circular again');
    },
  },
  {
    name: 'a circular opens with its sender, file and date, is marked read and its file downloads through the token link',
    async run({ page, openApp, stand }) {
      await openCirculars(page, openApp);
      await row(page, 'Science fair registrations open').click();
      // Screens below the view stay in the page; the view is the last one.
      await page.getByText('School Office', { exact: true }).last().waitFor();
      await page.getByText('science-fair.pdf', { exact: true }).last().waitFor();
      await page.getByText('18 Dec 2026', { exact: true }).last().waitFor();

      await button(page, 'Mark as read').click();
      await waitUntil(() => userServiceCalls(stand, '/notification/mark/read').length === 1, 'the mark-read');
      const [mark] = userServiceCalls(stand, '/notification/mark/read');
      assert.equal(mark.method, 'POST');
      // The record names the child's user, 8001, although it is the parent who is signed in.
      assert.deepEqual(mark.body, { notification_id: 9104, for_user_id: 8001 });

      // The wait starts before the tap and is awaited after it; started later, it could miss the
      // event.
      const download = page.waitForEvent('download');
      await button(page, 'Download science-fair.pdf').click();
      assert.equal((await download).suggestedFilename(), 'science-fair.pdf');
      const [fetched] = await received(() => userServiceCalls(stand, '/download-attachment'), 'the file');
      assert.deepEqual(fetched.query, { token: PARENT_TOKEN, path: 'notice/9104/science-fair.pdf' });
    },
  },
  {
    name: "the bell's circular opens its view once the list has arrived",
    async run({ page, openApp }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openNotifications(page);
      await row(page, 'Annual Day rehearsal schedule').click();
      // The view's heading and card both carry the title.
      await page.getByRole('heading', { name: 'Circulars', exact: true }).first().waitFor();
      // The screens below keep their own copies of the title out of sight; the view draws its card after its heading.
      const shownTitles = page.getByText('Annual Day rehearsal schedule', { exact: true }).filter({ visible: true });
      await waitUntil(async () => (await shownTitles.count()) >= 2, "the view's heading and card");
    },
  },
];
