import assert from 'node:assert/strict';

import { button, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// A family's circulars against the stand-in's parent (stand/people.ts and stand/routes/home.ts): Aarav, the first
// child, has four circulars in December and one in November; his sister Diya's are not counted.

const PARENT_TOKEN = 'stand-token-parent';

/** The month headers' counts, in order. */
const counts = (page) => page.getByText(/^\(\d+\)$/).allTextContents();

async function openCirculars(page, openApp) {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  // The dashboard has loaded the family's circulars.
  await page.getByText('Annual Day rehearsal schedule').waitFor();
  await tab(page, 'Linkora').click();
  await button(page, 'Circulars').click();
  await page.getByText('Dec, 2026', { exact: true }).waitFor();
}

export const journeys = [
  {
    name: 'a parent sees the child\'s circulars by month, searches them and filters them by status',
    async run({ page, openApp }) {
      await openCirculars(page, openApp);
      await page.getByText('Nov, 2026', { exact: true }).waitFor();
      assert.deepEqual(await counts(page), ['(4)', '(1)']);
      assert.equal(await page.getByText('Winter uniform reminder').count(), 0, "Diya's circulars are not shown");

      await page.getByLabel('Search').fill('rehearsal');
      await waitUntil(async () => (await counts(page)).join() === '(1),(0)', 'the search to narrow the list');
      assert.equal(await page.getByRole('button', { name: /schedule|registrations|meeting|finals|timetable/ }).count(), 1);

      await page.getByLabel('Search').fill('');
      await button(page, 'Filter').click();
      await page.getByText('Filters', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Pending' }).click();
      await button(page, 'Apply Filter').click();
      await waitUntil(async () => (await counts(page)).join() === '(2),(0)', 'the pending circulars');

      await page.getByLabel('Search').fill('meeting');
      await button(page, 'Filter').click();
      await page.getByText('Reset Filter', { exact: true }).click();
      assert.equal(await page.getByLabel('Search').inputValue(), '');
      await waitUntil(async () => (await counts(page)).join() === '(4),(1)', 'every circular again');
    },
  },
  {
    name: 'a circular opens with its sender, file and date, is marked read and its file downloads through the token link',
    async run({ page, openApp, stand }) {
      await openCirculars(page, openApp);
      await button(page, 'Science fair registrations open').click();
      // Screens below the view stay in the page; the view is the last one.
      await page.getByText('School Office', { exact: true }).last().waitFor();
      await page.getByText('science-fair.pdf', { exact: true }).last().waitFor();
      await page.getByText('18 Dec 2026', { exact: true }).last().waitFor();

      await button(page, 'Mark as read').click();
      await waitUntil(() => userServiceCalls(stand, '/notification/mark/read').length === 1, 'the mark-read');
      const [mark] = userServiceCalls(stand, '/notification/mark/read');
      assert.equal(mark.method, 'POST');
      assert.deepEqual(mark.body, { notification_id: 9104, for_user_id: 8001 });

      const download = page.waitForEvent('download');
      await button(page, 'Download science-fair.pdf').click();
      assert.equal((await download).suggestedFilename(), 'science-fair.pdf');
      const [fetched] = userServiceCalls(stand, '/download-attachment');
      assert.deepEqual(fetched.query, { token: PARENT_TOKEN, path: 'notice/9104/science-fair.pdf' });
    },
  },
  {
    name: "the bell's circular opens its view once the list has arrived",
    async run({ page, openApp }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await button(page, 'Notifications').click();
      await button(page, 'Annual Day rehearsal schedule').click();
      // The view's heading and card both carry the title.
      await page.getByRole('heading', { name: 'Circulars', exact: true }).first().waitFor();
      await page.getByText('Annual Day rehearsal schedule: details for parents and students.').count();
      assert.ok((await page.getByText('Annual Day rehearsal schedule', { exact: true }).count()) >= 2);
    },
  },
];
