import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { assertListScrolls, manyEntries } from './diaryLists.mjs';
import { button, received, row, signIn, tab, tap, userServiceCalls, waitUntil } from './harness.mjs';

// A teacher's e-diary against the stand-in (stand/routes/diary.ts): Meera Iyer of Green Park
// (user 5002, branch 1001, institute 101) writes an entry, and deletes and opens sent ones. The
// page's clock starts at 13 January 2027.

const TODAY = new Date('2027-01-13T10:00:00Z');
const RELOADS = ['/ediary', '/ediary/getCategoryList', '/ediary/list', '/user/groups'];

const calls = (stand, method, path) => userServiceCalls(stand, path, method);

/**
 * Opens the e-diary; resolves with a count of how often each of the four loads was asked for since
 * then. The count belongs to the journey: journeys of this file run side by side.
 */
async function openEdiary(page, openApp, stand) {
  await page.clock.install({ time: TODAY });
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
  await tab(page, 'Mindora').click();
  // Calls made before the tile is tapped are subtracted path by path. If "/user/groups" had been
  // asked for once during sign-in, a total of 2 would count as 1.
  const before = RELOADS.map((path) => calls(stand, 'GET', path).length);
  const reloadCounts = () => RELOADS.map((path, index) => calls(stand, 'GET', path).length - before[index]);
  await button(page, 'Ediary').click();
  await tab(page, 'Received').waitFor();
  await page.getByText('EXAM DUTY ROSTER', { exact: true }).waitFor();
  // Waiting for one of each keeps a late first load from being taken for a reload later on.
  await waitUntil(() => reloadCounts().every((count) => count === 1), 'the four loads');
  return reloadCounts;
}

async function choose(page, label, option) {
  await button(page, label).click();
  // The option's name may also stand on another button of the page; last() takes the match
  // furthest down the document.
  await tap(button(page, option).last());
}

/**
 * Needs the entry form to be open and leaves it filled but unsaved. The values chosen here come
 * back as ids in the request checked further down.
 */
async function fillForm(page) {
  await page.getByLabel('Title', { exact: true }).fill('Homework for Friday');
  await page.getByLabel('Description', { exact: true }).fill('Learn the tables of 7 and 8.');
  await choose(page, 'Category', 'Homework');
  await choose(page, 'Importance', 'High');
  await choose(page, 'Select Groups', 'Grade 5 A parents');
  // Typed letter by letter, which fires key events for each one; fill would set the whole text in
  // one go.
  await page.getByLabel('Search Individual').pressSequentially('Aa', { delay: 50 });
  await page.getByRole('checkbox', { name: 'Aarav Sharma' }).click();
  // The wait starts before the click and is awaited after it, since the event could otherwise fire
  // with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '+ Attach Files').click();
  await (await chooser).setFiles({ name: 'tables.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 tables') });
  // The remove button carries the file's name, so its appearance shows that the form has taken the
  // file.
  await button(page, 'Remove tables.pdf').waitFor();
}

export const journeys = [
  {
    name: 'a teacher writes an entry: the form checks its fields, a 500 keeps the draft, then the entry and its file are sent and "Okay" reloads',
    async run({ page, openApp, stand }) {
      const reloadCounts = await openEdiary(page, openApp, stand);
      // The received tab lists every group's entries, each once.
      await page.getByText('FOOTBALL PRACTICE MOVED', { exact: true }).waitFor();
      // The entry is not repeated, although the tab brings several groups together.
      assert.equal(await page.getByText('EXAM DUTY ROSTER', { exact: true }).count(), 1);

      await button(page, 'New ediary entry').click();
      await page.getByText('13-01-2027', { exact: true }).waitFor();
      await tap(button(page, 'Save'));
      for (const message of ['Title is required', 'Description is required', 'Select Importance', 'Select Category']) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // Read once all four messages are up: the empty form was stopped before anything was sent.
      assert.equal(calls(stand, 'POST', '/ediary/add').length, 0);

      await fillForm(page);
      // This reply serves one send. The form closes on the failure, so the draft is checked by
      // opening it again with "New ediary entry".
      stand.next({ method: 'POST', path: '/user-service/ediary/add', status: 500, body: { message: 'Ediary service is down' } });
      await button(page, 'Save').click();
      await page.getByRole('alert').getByText('Ediary service is down').waitFor();
      assert.equal(await button(page, 'Okay').count(), 0, 'a failed send opens no popup');

      await button(page, 'New ediary entry').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), 'Homework for Friday');
      assert.equal(await page.getByLabel('Description', { exact: true }).inputValue(), 'Learn the tables of 7 and 8.');
      // The chosen person and the file belong to the draft too, not only the typed texts.
      await button(page, 'Remove Aarav Sharma').waitFor();
      await button(page, 'Remove tables.pdf').waitFor();

      // A refusal says why with the failure drawing, and the draft stays for the next "+".
      stand.next({ method: 'POST', path: '/user-service/ediary/add', body: { status: 'fail', message: 'The group has left the branch' } });
      await button(page, 'Save').click();
      await page.getByText('The group has left the branch', { exact: false }).waitFor();
      await page.getByRole('img', { name: 'Failure' }).first().waitFor();
      await tap(button(page, 'Okay'));
      // The popup has to be gone before the form is opened again, or it could still lie over the
      // button.
      await page.getByText('The group has left the branch', { exact: false }).waitFor({ state: 'detached' });
      await button(page, 'New ediary entry').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), 'Homework for Friday');
      await button(page, 'Remove tables.pdf').waitFor();
      await tap(button(page, 'Save'));

      await page.getByText('Ediary sent successfully', { exact: true }).waitFor();
      await page.getByRole('img', { name: 'Success' }).first().waitFor();
      // The three sends are taken in order: the 500, the refusal and the accepted one. An empty
      // rest shows that no tap sent the entry twice.
      const [failed, refused, sent, ...more] = await received(() => calls(stand, 'POST', '/ediary/add'), 'the third send', 3);
      assert.deepEqual(more, []);
      assert.ok(failed);
      assert.ok(refused);
      assert.deepEqual(sent.query, { id: '5002', roleId: '4', instituteId: '101', branchId: '1001' });
      assert.deepEqual(Object.keys(sent.parts), ['data', 'file']);
      // Comparing entries fixes the order of the fields and their types: the group and user ids
      // are numbers in lists, while the category id is a string. The date goes out as 2027-01-13,
      // though the form shows 13-01-2027.
      assert.deepEqual(Object.entries(JSON.parse(sent.parts.data[0].value)), [
        ['title', 'Homework for Friday'],
        ['description', 'Learn the tables of 7 and 8.'],
        ['date', '2027-01-13'],
        ['group_id', [401]],
        ['importance', 'High'],
        ['categoryId', '1'],
        ['individual_user_id', [8001]],
        ['attachment', { file_name_with_extension: 'tables.pdf' }],
      ]);
      assert.equal(sent.parts.file[0].filename, 'tables.pdf');

      await tap(button(page, 'Okay'));
      // Three comes from one load on opening, one after the refusal's "Okay" and one after this
      // one. The 500 opened no popup and adds none.
      await waitUntil(() => reloadCounts().every((count) => count === 3), 'the four reloads');
      await button(page, 'New ediary entry').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), '', 'an accepted entry leaves no draft');
    },
  },
  {
    name: "a teacher's sent entries: deleted at one tap, and each opens its own details only",
    async run({ page, openApp, stand }) {
      const reloadCounts = await openEdiary(page, openApp, stand);
      await tab(page, 'Sent').click();
      await page.getByText('Sent on: 12 Jan 2027', { exact: true }).waitFor();
      await page.getByText('Sent on: 05 Jan 2027', { exact: true }).waitFor();

      // A refused delete says why; the entry stays.
      stand.next({ method: 'DELETE', path: '/user-service/ediary/delete', body: { status: 'success', data: { status: 'fail', message: 'Not yours' } } });
      // The queued reply says "success" outside and "fail" in its data; the inner status decides,
      // and its message is shown.
      await button(page, 'Delete Science fair projects').click();
      await page.getByText('Not yours', { exact: false }).waitFor();
      await page.getByRole('img', { name: 'Failure' }).first().waitFor();
      await tap(button(page, 'Okay'));
      // Closing the refusal reloads as well, which takes each count from 1 to 2.
      await waitUntil(() => reloadCounts().every((count) => count === 2), 'the reloads');
      await page.getByText('SCIENCE FAIR PROJECTS', { exact: true }).waitFor();

      await button(page, 'Delete Science fair projects').click();
      await page.getByText('Ediary deleted successfully', { exact: true }).waitFor();
      const deletes = await received(() => calls(stand, 'DELETE', '/ediary/delete'), 'the second delete', 2);
      // Both taps name the same entry: the refused delete and the accepted one. No question is
      // asked in between.
      assert.deepEqual(deletes.map((call) => call.query), [{ id: '9652' }, { id: '9652' }]);
      await tap(button(page, 'Okay'));
      await waitUntil(() => reloadCounts().every((count) => count === 3), 'the reloads');
      await page.getByText('MATHS TEST ON FRIDAY', { exact: true }).waitFor();

      await row(page, 'Maths test on Friday').click();
      await page.getByRole('heading', { name: 'Maths test on Friday', exact: true }).waitFor();
      for (const label of ['summary', 'Venue', 'description', 'Sent on']) await page.getByText(label, { exact: true }).waitFor();
      await page.getByText('Chapters 4 and 5', { exact: true }).waitFor();
      await page.getByText('12 Jan 2027', { exact: true }).waitFor();
      await button(page, 'Download test-syllabus.pdf').waitFor();

      await page.getByRole('link', { name: 'Ediary, back' }).click();
      stand.next({ method: 'GET', path: '/user-service/ediary/getView/9652', status: 500, body: { message: 'Ediary is not available' } });
      await row(page, 'Science fair projects').click();
      await page.getByRole('alert').getByText('Ediary is not available').waitFor();
      // Checked once the alert is up: the details of entry 9651, opened just before, must not
      // remain under another entry's error.
      assert.equal(await page.getByText('Chapters 4 and 5', { exact: true }).count(), 0, 'nothing of the entry before');
      assert.equal(await page.getByText('summary', { exact: true }).count(), 0);
      // Opening the second entry did not ask for the first one again.
      assert.deepEqual(calls(stand, 'GET', '/ediary/getView/9651').length, 1);
    },
  },
  {
    name: "a teacher's forty sent entries scroll within the tab at 360x640, the page keeping the window height",
    async run({ page, openApp, stand }) {
      // Only the sent list is replaced. The received tab keeps its sample entries, which the
      // shared opening waits for.
      stand.next({ method: 'GET', path: '/user-service/ediary/list', body: { status: 'success', data: manyEntries('Sent entry', 40, 'ED') } });
      await openEdiary(page, openApp, stand);
      await tab(page, 'Sent').click();
      await assertListScrolls(page, 'SENT ENTRY 1', 'SENT ENTRY 40');
    },
  },
];
