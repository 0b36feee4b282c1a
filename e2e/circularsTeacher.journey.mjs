/*
 * Covers a teacher's circulars from writing to reading: sending one, keeping the form after a
 * failure, deleting a sent one and opening received ones. Each journey begins with openCirculars,
 * which leaves the page on the loaded list and returns a counter of reloads since the tile was
 * tapped. fillForm and choose fill the form, and calls picks the recorded requests of one method.
 * A reply queued with stand.next serves one request, so it is queued shortly before the tap that
 * uses it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, received, row, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// A teacher's circulars against the stand-in's teacher Meera Iyer of Green Park (branch 1001,
// user 5002): the received and sent tabs, the circular form with its recipient picker, the
// deletes and the teacher's circular view (stand/routes/communication.ts).

const calls = (stand, method, path) => userServiceCalls(stand, path).filter((request) => request.method === method);
/**
 * The second path is the beginning of the first, so the counts hold only while a request is
 * matched by its whole path and not by its start.
 */
const RELOADS = ['/notice/getNoticeByBranchForTeacher', '/notice/getNoticeByBranch', '/user/groups'];

/**
 * Opens the circulars; resolves with a count of how often each of the two lists and the groups was
 * asked for since then. The count belongs to the journey: journeys of this file run side by side.
 */
async function openCirculars(page, openApp, stand) {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
  // The dashboard loads the received circulars too.
  await page.getByText('Staff meeting on Friday', { exact: true }).waitFor();
  await tab(page, 'Linkora').click();
  // The dashboard's own load of the received circulars is in these numbers already. Taken before
  // that load had ended, they would let it count as part of opening the screen.
  const before = RELOADS.map((path) => calls(stand, 'GET', path).length);
  // Works out the counts afresh at each call, pairing path and earlier number by position: a path
  // asked for once before the tap and twice by now gives 1.
  const reloadCounts = () => RELOADS.map((path, index) => calls(stand, 'GET', path).length - before[index]);
  await button(page, 'Circulars').click();
  await tab(page, 'Received').waitFor();
  // An exact match respects case, so the capitals tell the list's card from the dashboard's "Staff
  // meeting on Friday".
  await page.getByText('STAFF MEETING ON FRIDAY', { exact: true }).waitFor();
  // Opening the screen accounts for one load of each path; the later waits for 2 and 3 build on
  // it.
  await waitUntil(() => reloadCounts().every((count) => count === 1), 'the two lists and the groups');
  return reloadCounts;
}

/** Picks `option` in the drop-down `label`; the list's rows open in a sheet above the form. */
async function choose(page, label, option) {
  await button(page, label).click();
  await button(page, option).last().click();
}

/** Fills the whole form: title, description, category, priority, a group, Aarav found by "Aa" and a file. */
async function fillForm(page, title) {
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByLabel('Description', { exact: true }).fill('Rehearsal on Friday at 10');
  await choose(page, 'Category', 'Alert');
  await choose(page, 'Priority', 'High');
  await choose(page, 'Select Groups', 'Grade 5 A parents');
  const search = page.getByLabel('Search Individual');
  // Typed key by key, because fill would set "Aa" at once and the box would never hold the single
  // letter for which no search may go out.
  await search.pressSequentially('Aa', { delay: 50 });
  await page.getByRole('checkbox', { name: 'Aarav Sharma' }).click();
  // The listener has to exist before the tap that opens the chooser; the file itself is made in
  // memory, so none is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '+ Attach Files').click();
  await (await chooser).setFiles({ name: 'schedule.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 schedule') });
  // The button appears once the form holds the file, so a save that follows cannot run ahead of
  // the attachment.
  await button(page, 'Remove schedule.pdf').waitFor();
}

export const journeys = [
  {
    name: 'a teacher sends a circular: the form checks its fields, then posts the notice record and its file',
    async run({ page, openApp, stand }) {
      const reloadCounts = await openCirculars(page, openApp, stand);
      await tab(page, 'Sent').waitFor();

      await button(page, 'New circular').click();
      await button(page, 'Save').click();
      for (const message of ['Title is required', 'Description is required', 'Select Priority', 'Select Category']) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // All four messages are drawn, so the empty form has been checked and turned back without a
      // request.
      assert.equal(calls(stand, 'POST', '/notice/save').length, 0);

      await fillForm(page, 'Annual Day');
      // The first letter into the empty box asks nothing; the second asks for both.
      const searches = await received(() => userServiceCalls(stand, '/user/search'), 'the member search');
      assert.deepEqual(searches.map((request) => request.query.search_text), ['Aa']);
      await button(page, 'Save').click();

      await page.getByText('Circular sent successfully', { exact: true }).waitFor();
      // The rest has to be empty: one tap on "Save" sends one notice, not two.
      const [save, ...more] = await received(() => calls(stand, 'POST', '/notice/save'), 'the send');
      assert.deepEqual(more, []);
      assert.deepEqual(Object.keys(save.parts), ['data', 'file']);
      // Comparing entries also checks the order of the fields, which a comparison of two objects
      // would ignore. It tells types apart as well: branchId is the text '1001', sentBy the number
      // 5002.
      assert.deepEqual(Object.entries(JSON.parse(save.parts.data[0].value)), [
        ['title', 'Annual Day'],
        ['description', 'Rehearsal on Friday at 10'],
        ['individualIdList', [8001]],
        ['groupIdList', [401]],
        ['priority', 'High'],
        ['branchId', '1001'],
        ['sentBy', 5002],
        ['academicYearId', 31],
        ['category', 'Alert'],
      ]);
      assert.equal(save.parts.file[0].filename, 'schedule.pdf');
      assert.equal(save.parts.file[0].contentType, 'application/pdf');

      await button(page, 'Okay').click();
      // Two is the load on opening plus the one after "Okay".
      await waitUntil(() => reloadCounts().every((count) => count === 2), 'the three reloads');
    },
  },
  {
    name: 'a failed send keeps the typed form for the next "+"; a refused one shows its message with the failure drawing',
    async run({ page, openApp, stand }) {
      await openCirculars(page, openApp, stand);
      await button(page, 'New circular').click();
      await fillForm(page, 'Annual Day');
      stand.next({ method: 'POST', path: '/user-service/notice/save', status: 500, body: { message: 'Notice service is down' } });
      await button(page, 'Save').click();
      await page.getByText('Notice service is down', { exact: true }).waitFor();

      // The failure has closed the form, so it is opened anew; the picked member and the file must
      // have survived along with the typed text.
      await button(page, 'New circular').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), 'Annual Day');
      assert.equal(await page.getByLabel('Description', { exact: true }).inputValue(), 'Rehearsal on Friday at 10');
      await button(page, 'Remove Aarav Sharma').waitFor();
      await button(page, 'Remove schedule.pdf').waitFor();

      // No reply is queued for this save, so the refusal is the stand's ordinary answer to a
      // notice with this title.
      await page.getByLabel('Title', { exact: true }).fill('fail');
      await button(page, 'Save').click();
      await page.getByText('Circular could not be sent, please try again', { exact: true }).waitFor();
      await page.getByRole('img', { name: 'Failure' }).first().waitFor();
      await button(page, 'Okay').click();
      await button(page, 'New circular').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), 'fail');

      // An answer of another status says so too, and the draft still stays.
      stand.next({ method: 'POST', path: '/user-service/notice/save', body: { status: 'error', message: 'Circulars are paused for the exams' } });
      await button(page, 'Save').click();
      await page.getByText('Circulars are paused for the exams', { exact: false }).waitFor();
      await page.getByRole('img', { name: 'Failure' }).first().waitFor();
      await button(page, 'Okay').click();
      // Waits until the message has left the page, so that the next tap meets the list and not the
      // message above it.
      await page.getByText('Circulars are paused for the exams', { exact: false }).waitFor({ state: 'detached' });
      await button(page, 'New circular').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), 'fail');
    },
  },
  {
    name: 'a sent circular is deleted at one tap; a received one opens its details and is marked read once',
    async run({ page, openApp, stand }) {
      const reloadCounts = await openCirculars(page, openApp, stand);
      await tab(page, 'Sent').click();
      // A refused delete says why; the circular stays.
      stand.next({ method: 'DELETE', path: '/user-service/notice', body: { status: 'success', data: { status: 'fail', message: 'Only the sender may delete it' } } });
      // The queued reply says success on the outside and fail in its data; the failure drawing
      // shows that the inner status decides.
      await button(page, 'Delete Winter break homework').click();
      await page.getByText('Only the sender may delete it', { exact: false }).waitFor();
      await page.getByRole('img', { name: 'Failure' }).first().waitFor();
      await button(page, 'Okay').click();
      // A refused delete reloads the three lists as well, which is why the accepted one below
      // leads to 3.
      await waitUntil(() => reloadCounts().every((count) => count === 2), 'the reloads after the refusal');
      await tab(page, 'Sent').click();
      await page.getByText('WINTER BREAK HOMEWORK', { exact: true }).waitFor();

      await button(page, 'Delete Winter break homework').click();
      await page.getByText('Circular deleted successfully', { exact: true }).waitFor();
      // Both requests name the same circular, so only their order tells the refused one from the
      // accepted one. An empty rest shows that each tap sent a single delete, with no question
      // asked in between.
      const [refused, deleted, ...more] = await received(() => calls(stand, 'DELETE', '/notice'), 'the second delete', 2);
      assert.deepEqual(more, []);
      assert.deepEqual(refused.query, { id: '9551', branchId: '1001' });
      assert.deepEqual(deleted.query, { id: '9551', branchId: '1001' });
      await button(page, 'Okay').click();
      await waitUntil(() => reloadCounts().every((count) => count === 3), 'the reloads');
      await page.getByText('WINTER BREAK HOMEWORK', { exact: true }).waitFor();

      await tab(page, 'Received').click();
      await row(page, 'Report cards due').click();
      await page.getByRole('heading', { name: 'Report cards due', exact: true }).waitFor();
      for (const label of ['Description', 'Priority', 'Category']) await page.getByText(label, { exact: true }).last().waitFor();
      await page.getByText('Medium', { exact: true }).waitFor();
      // Nothing was tapped for this: opening an unread circular marks it by itself, for the
      // teacher's own user 5002.
      await waitUntil(() => calls(stand, 'POST', '/notification/mark/read').length === 1, 'the mark-read');
      assert.deepEqual(calls(stand, 'POST', '/notification/mark/read')[0].body, { notification_id: 9502, for_user_id: 5002 });

      // The next circular never shows the one before, even while its own is on the way.
      await page.getByRole('link', { name: /back/ }).click();
      // The held answer leaves the view under its general heading for a while. The check for the
      // earlier title looks once, so it has to fall within that time to prove anything.
      stand.next({ method: 'GET', path: '/user-service/notification/9503', delayMs: 1500 });
      await row(page, 'First aid training').click();
      await page.getByRole('heading', { name: 'Circular Details', exact: true }).last().waitFor();
      assert.equal(await page.getByRole('heading', { name: 'Report cards due', exact: true }).count(), 0);
      await page.getByRole('heading', { name: 'First aid training', exact: true }).waitFor();
      // The count covers the whole journey: the 1 is from 9502, and opening 9503 added nothing.
      assert.equal(calls(stand, 'POST', '/notification/mark/read').length, 1, 'a read circular is not marked again');
    },
  },
];
