import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, downloadOf, openFilter, pickFile, received, row, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// Assignments and performance reports, against the stand-in's sample accounts (stand/routes/auth.ts;
// assignments in stand/routes/assignments.ts, reports in stand/routes/profile.ts).

const UPLOAD = '/assignments/upload-attchments';
/**
 * The expected upload further down repeats this name, type and text, and its size of 23 is the
 * length of this text in bytes, so they change together.
 */
const ANSWER_FILE = { name: 'essay.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 essay on water') };

/**
 * Narrowed to one method, so that a count such as one request per tap takes in no other kind of
 * call to the same path.
 */
const callsOf = (stand, path, method) => userServiceCalls(stand, path).filter((call) => call.method === method);

/**
 * Works from the home only, where the "Mindora" tab holds the tile.
 */
async function openAssignments(page) {
  await tab(page, 'Mindora').click();
  await button(page, 'Assignments').click();
}

/** Whether the answer form still holds what was typed and attached. */
async function assertAnswerKept(page) {
  // Text and file are checked together, since a form that kept one and dropped the other would
  // still make the student start over.
  assert.equal(await page.getByLabel('Description', { exact: true }).inputValue(), 'Less water on the tap, more in the tank.');
  await button(page, 'Remove essay.pdf').waitFor();
}

export const journeys = [
  {
    name: 'a student searches and filters the list, opens an assignment and answers it after a refusal and a failure',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'student.demo', 'Student@123');
      await openAssignments(page);
      await page.getByText('Created on: 20 Dec 2026', { exact: true }).waitFor();
      for (const title of ['ESSAY ON WATER', 'BOOK REVIEW', 'MAP OF INDIA']) await row(page, title).waitFor();

      // Of the three titles only "BOOK REVIEW" contains "oo"; the search is typed in small letters
      // and the titles are drawn in capitals.
      await page.getByLabel('Search', { exact: true }).fill('oo');
      await row(page, 'BOOK REVIEW').waitFor();
      assert.equal(await row(page, 'ESSAY ON WATER').count(), 0, 'the search narrows the list');

      await openFilter(page);
      await page.getByRole('radio', { name: 'Incomplete' }).click();
      await button(page, 'Apply Filter').click();
      // This row's return also shows that the search was dropped: its title has no "oo", so a
      // search still in force would keep it out.
      await row(page, 'ESSAY ON WATER').waitFor();
      await row(page, 'MAP OF INDIA').waitFor();
      assert.equal(await row(page, 'BOOK REVIEW').count(), 0, 'the answered one is filtered out');
      assert.equal(await page.getByLabel('Search', { exact: true }).inputValue(), '', 'applying the filter empties the search');

      await row(page, 'ESSAY ON WATER').click();
      await page.getByText('300 words on saving water, due Monday.').waitFor();
      // The read mark and the details go out side by side, in either order.
      const [mark, ...moreMarks] = await received(() => callsOf(stand, '/notification/mark/read', 'POST'), 'the read mark');
      // Opening an entry sends one read mark; a second would land in moreMarks and fail here.
      assert.deepEqual(moreMarks, []);
      assert.deepEqual(mark.body, { notification_id: 9721, for_user_id: 5003, is_assignment: 1 });
      const details = await received(() => userServiceCalls(stand, '/assignment/getByAssignmentIdForStudentParent'), 'the details');
      // The details are asked for by the entry's text id, while the read mark above carries its
      // number, 9721.
      assert.deepEqual(details.map((call) => call.query), [{ id: 'asg-9721' }]);

      await button(page, 'Upload Assignment').click();
      // A locator finds its element anew at each use, so this one serves for the disabled checks
      // and for all three submissions.
      const submit = button(page, 'Submit Assignment');
      await submit.waitFor();
      assert.equal(await submit.isDisabled(), true, 'nothing to send yet');
      await page.getByLabel('Description', { exact: true }).fill('Less water on the tap, more in the tank.');
      assert.equal(await submit.isDisabled(), true, 'a file is needed too');
      await pickFile(page, () => button(page, 'Attach Files').click(), ANSWER_FILE);
      await button(page, 'Remove essay.pdf').waitFor();
      assert.equal(await submit.isDisabled(), false);

      // The school refuses the answer: the failure drawing with its reason; the answer stays.
      stand.next({ method: 'POST', path: `/user-service${UPLOAD}`, body: { status: 'fail', message: 'Answers are closed for today' } });
      // This refusal arrives as a "fail" in the body with no HTTP error set, and opens a popup.
      // The 500 queued later shows a toast instead, so the two paths are checked apart.
      await submit.click();
      await page.getByText('Answers are closed for today').waitFor();
      await page.getByRole('img', { name: 'Failure', exact: true }).first().waitFor();
      const [refused] = await received(() => callsOf(stand, UPLOAD, 'POST'), 'the answer');
      // Comparing the keys as a list fixes the order of the parts as well as their names. Each
      // part is itself a list of values, hence the [0] below.
      assert.deepEqual(Object.keys(refused.parts), ['data', 'branchId', 'instituteId', 'assignmentId', 'file']);
      assert.deepEqual(refused.parts.data, [{ value: '{"assignmentDescription":"Less water on the tap, more in the tank."}' }]);
      assert.deepEqual(
        [refused.parts.branchId[0].value, refused.parts.instituteId[0].value, refused.parts.assignmentId[0].value],
        ['1001', '101', '9721'],
      );
      assert.deepEqual(refused.parts.file, [
        { value: '%PDF-1.4 essay on water', filename: 'essay.pdf', contentType: 'application/pdf', size: 23 },
      ]);
      await button(page, 'Okay').click();
      // The popup has to be gone before the form is checked and tapped again.
      await page.getByText('Answers are closed for today').waitFor({ state: 'detached' });
      await assertAnswerKept(page);

      // The server fails: its message in the toast, no popup, the answer still there.
      stand.next({ method: 'POST', path: `/user-service${UPLOAD}`, status: 500, body: { status: 500, message: 'Uploads are paused' } });
      await submit.click();
      await page.getByRole('alert').getByText('Uploads are paused').waitFor();
      assert.equal(await button(page, 'Okay').count(), 0, 'a failed call opens no popup');
      await assertAnswerKept(page);

      await submit.click();
      await page.getByText('Assignment submitted successfully').waitFor();
      await page.getByRole('img', { name: 'Success', exact: true }).first().waitFor();
      // Three taps, three requests: the refused one, the failed one and the accepted one. A fourth
      // would mean that the app had sent an answer again by itself.
      assert.equal((await received(() => callsOf(stand, UPLOAD, 'POST'), 'the third answer', 3)).length, 3, 'one request per tap');
      await button(page, 'Okay').click();
      await tab(page, 'Assignments').waitFor();
      await row(page, 'ESSAY ON WATER').waitFor();
      // The first call came from opening the list, so a second one proves that it was loaded again
      // after the answer.
      await waitUntil(() => userServiceCalls(stand, '/assignments').length >= 2, 'the list to reload on its return');
      // Back on the list the stack held, not on a second copy of it, and the popup is gone with the form.
      assert.equal(await page.getByText('Assignment submitted successfully').count(), 0, 'the success popup closed');
      // A single step back must reach the dashboard; with a second copy of the list on the stack
      // it would end on that copy.
      await page.getByRole('link', { name: /, back$/ }).first().click();
      await tab(page, 'Dashboard').waitFor();
      await waitUntil(async () => (await row(page, 'ESSAY ON WATER').count()) === 0, 'the list to be left');
    },
  },
  {
    name: "a parent sees each child's own assignments, saves an attachment, and the performance reports of each child",
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openAssignments(page);
      for (const title of ['SCIENCE PROJECT', 'POEM RECITAL', 'FRACTIONS WORKSHEET']) await row(page, title).waitFor();
      assert.equal(await row(page, 'DRAW YOUR FAMILY').count(), 0, "Diya's entry is not Aarav's");
      // The state icons are drawn under the row's own name, which readers hear instead.
      assert.equal(await page.getByRole('img', { name: 'Answered', exact: true, includeHidden: true }).count(), 1, 'one of them is answered');
      assert.equal(await row(page, 'Answered').count(), 1, 'and named so');

      await row(page, 'SCIENCE PROJECT').click();
      await page.getByText('Build a model of the solar system and bring it on Friday.').waitFor();
      const download = await downloadOf(page, () => button(page, 'Download Solar system model.pdf').click());
      assert.equal(download.suggestedFilename(), 'Solar system model.pdf');
      const [saved] = await received(() => userServiceCalls(stand, '/download-attachment'), 'the attachment');
      // The file is requested by its path on the server, which differs from the name shown and
      // saved: "solar-system-model.pdf" against "Solar system model.pdf".
      assert.deepEqual(saved.query, { token: 'stand-token-parent', path: 'assignments/notices/solar-system-model.pdf' });

      await page.getByRole('link', { name: 'Assignments, back' }).click();
      await page.getByRole('link', { name: 'Home, back' }).click();
      await tab(page, 'Mindora').click();
      await button(page, 'Report').click();
      await page.getByText('Term_1_Report.pdf', { exact: true }).waitFor();
      await page.getByText('15-10-2026', { exact: true }).waitFor();
      assert.equal(await button(page, 'Download Download_Report.pdf').count(), 2, 'two reports, each saved under one name');
      const [list] = await received(() => userServiceCalls(stand, '/performance/list'), 'the reports');
      assert.deepEqual(list.query, { 'report-type': 'performance_report', 'academic-year-id': '31', 'student-id': '7001' });
      const report = await downloadOf(page, () => button(page, 'Download Download_Report.pdf').first().click());
      assert.equal(report.suggestedFilename(), 'Download_Report.pdf');
      const reports = await received(() => userServiceCalls(stand, '/performance/download'), 'the report');
      // Both reports are saved under the same name, so only the requested id tells that the first
      // button fetched the first report.
      assert.deepEqual(reports.map((call) => call.query), [{ reportId: '62001' }]);
      await page.getByRole('link', { name: 'Home, back' }).click();

      await button(page, 'Menu').click();
      await button(page, 'Switch Account').click();
      await row(page, 'Diya Sharma', 'checkbox').click();
      // The child's class on screen shows that the switch has taken effect; closing the drawer
      // sooner could open the next list for Aarav.
      await page.getByText('Grade 2 | B', { exact: true }).waitFor();
      await button(page, 'Close drawer').click();

      await tab(page, 'Mindora').click();
      await button(page, 'Assignments').click();
      await row(page, 'DRAW YOUR FAMILY').waitFor();
      assert.equal(await row(page, 'SCIENCE PROJECT').count(), 0, "Aarav's entries are not Diya's");
      await page.getByRole('link', { name: 'Home, back' }).click();

      await button(page, 'Report').click();
      await page.getByText('Your Performance report has not been uploaded yet ', { exact: false }).waitFor();
      // The last call counts, because Aarav's request for 7001 is still on record. With no call at
      // all the optional chain gives undefined and the wait goes on.
      await waitUntil(() => userServiceCalls(stand, '/performance/list').at(-1)?.query['student-id'] === '7002', "Diya's reports");
    },
  },
  {
    name: "a teacher's sent assignment lists its students and their answers' files; a received one is deleted",
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
      await openAssignments(page);
      await tab(page, 'Received').waitFor();
      await row(page, 'MODERATE GRADE 5 ESSAYS').waitFor();
      // The received list has drawn; the sent one is asked for beside it.
      for (const list of ['/assignment/getAssignmentseByBranchForTeacher', '/assignment/getAssignmentsByBranch']) {
        const asked = await received(() => userServiceCalls(stand, list), list);
        // Comparing the whole list of queries also proves that each of the two lists was asked for
        // once.
        assert.deepEqual(asked.map((call) => call.query), [{ branchId: '1001' }]);
      }

      await tab(page, 'Sent').click();
      await row(page, 'SCIENCE PROJECT').click();
      await page.getByText('Standard: Grade 5', { exact: true }).first().waitFor();
      await page.getByText('Division: A', { exact: true }).first().waitFor();
      const sent = await received(() => userServiceCalls(stand, '/assignment/getByAssignmentId'), 'the sent assignment');
      assert.deepEqual(sent.map((call) => call.query), [{ id: '9701' }]);
      await page.getByRole('img', { name: 'Answered', exact: true, includeHidden: true }).waitFor();
      await page.getByRole('img', { name: 'Not answered yet', exact: true, includeHidden: true }).waitFor();
      await row(page, 'Not answered yet').first().waitFor();

      await row(page, 'Anika Bose').click();
      await page.getByText('Our model shows the eight planets and the sun.').waitFor();
      const names = ['model-photos.pdf', 'planet-notes.pdf', 'sources.pdf'];
      for (const name of names) {
        const download = await downloadOf(page, () => button(page, `Download ${name}`).click());
        assert.equal(download.suggestedFilename(), name);
      }
      const files = await received(() => userServiceCalls(stand, '/assignments/download-attchment'), 'the three files', 3);
      // Each download is awaited before the next tap, so the requests arrive in the order of the
      // names and can be compared in order.
      assert.deepEqual(
        files.map((call) => call.query.assignmentDocumentId),
        ['6101', '6102', '6103'],
      );

      await page.getByRole('link', { name: 'Assignment Details, back' }).click();
      await row(page, 'Aarav Sharma').click();
      await page.getByRole('heading', { name: 'Student Response' }).waitFor();
      // The first call was for Anika's answer, the second is for Aarav's. Without this wait the
      // missing download buttons could just mean that his details had not arrived.
      await waitUntil(() => userServiceCalls(stand, '/assignment/individualDetails').length === 2, "the pending student's answer");
      assert.equal(await page.getByRole('button', { name: /^Download / }).count(), 0, 'no answer, no files');

      await page.getByRole('link', { name: 'Assignment Details, back' }).click();
      await page.getByRole('link', { name: 'Assignments, back' }).click();
      await tab(page, 'Received').click();
      // The queued list holds an entry that was not there before, so its row proves a fresh load
      // after the delete and not just a row taken off the screen.
      stand.next({
        method: 'GET',
        path: '/user-service/assignment/getAssignmentseByBranchForTeacher',
        body: { status: 'success', data: [{ id: 9732, title: 'Prepare the science quiz', priority: 'Medium', date: '2026-12-14T10:00:00.000Z' }] },
      });
      await button(page, 'Delete MODERATE GRADE 5 ESSAYS').click();
      await page.getByText('Assignment removed from your list').waitFor();
      const deletes = await received(() => callsOf(stand, '/assignment/delete-received', 'DELETE'), 'the delete');
      assert.deepEqual(deletes.map((call) => call.query), [{ id: '9731' }]);
      await button(page, 'Okay').click();
      await row(page, 'PREPARE THE SCIENCE QUIZ').waitFor();
      assert.equal(await row(page, 'MODERATE GRADE 5 ESSAYS').count(), 0, 'the deleted one is gone');
    },
  },
];
