import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, pickFile, received, row, signIn, tab, userServiceCalls } from './harness.mjs';

// A teacher's new assignment, against the stand-in's teacher Meera Iyer of Green Park (branch 1001,
// user 5002; stand/routes/assignments.ts answers the send, stand/routes/communication.ts the member
// search).

const SAVE = '/assignment/save';
/**
 * The text is 21 ASCII characters, hence 21 bytes, which is the size expected of the uploaded part
 * below. Changing the text means changing that number and the expected value too.
 */
const PLAN = { name: 'solar-system.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 solar system') };

/**
 * Reads the recorded calls afresh each time, so it can be handed to received as a callback and
 * asked again until the request is there.
 */
const saves = (stand) => userServiceCalls(stand, SAVE).filter((call) => call.method === 'POST');

async function openAssignments(page, openApp) {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
  await tab(page, 'Mindora').click();
  await button(page, 'Assignments').click();
  await tab(page, 'Received').waitFor();
  await tab(page, 'Sent').waitFor();
  // A row of the list, not just the tabs, has to be there before a journey goes on to the form.
  await row(page, 'MODERATE GRADE 5 ESSAYS').waitFor();
}

/** Picks `option` in the drop-down `label`; its rows open in a sheet above the form. */
async function choose(page, label, option) {
  await button(page, label).click();
  // The text of an option may also stand elsewhere on the page; the last match is taken as the row
  // of the sheet just opened.
  await button(page, option).last().click();
}

/** Title, description, "High", the group "Grade 5 A parents", Aarav found by "Search Individual", a file. */
async function fillForm(page) {
  await page.getByLabel('Title', { exact: true }).fill('Science project');
  await page.getByLabel('Description', { exact: true }).fill('Build a model of the solar system.');
  await choose(page, 'Priority', 'High');
  await choose(page, 'Select Groups', 'Grade 5 A parents');
  // Typing key by key sends the key events of a person searching, where fill would set the value
  // in one go. Two letters have to be enough to bring up Aarav's checkbox.
  await page.getByLabel('Search Individual').pressSequentially('Aa', { delay: 50 });
  await page.getByRole('checkbox', { name: 'Aarav Sharma' }).click();
  await pickFile(page, () => button(page, '+ Attach Files').click(), PLAN);
  // The remove button appears once the file is attached, so a Save after this cannot run ahead of
  // the picker.
  await button(page, 'Remove solar-system.pdf').waitFor();
}

export const journeys = [
  {
    name: 'a teacher sends an assignment: the form asks for its fields but no category, then posts the record and its file',
    async run({ page, openApp, stand }) {
      await openAssignments(page, openApp);
      await button(page, 'New assignment').click();
      await button(page, 'Save').click();
      for (const message of ['Title is required', 'Description is required', 'Select Priority']) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // count() does not wait. It proves absence only because the three messages above have
      // already been drawn.
      assert.equal(await page.getByText('Select Category', { exact: true }).count(), 0, 'an assignment has no category');
      assert.equal(await button(page, 'Category').count(), 0);
      assert.deepEqual(saves(stand), []);

      await fillForm(page);
      await button(page, 'Save').click();
      await page.getByText('Assignment sent successfully', { exact: true }).waitFor();
      await page.getByRole('img', { name: 'Success', exact: true }).first().waitFor();

      const [save, ...more] = await received(() => saves(stand), 'the send');
      assert.deepEqual(more, [], 'one request');
      assert.deepEqual(Object.keys(save.parts), ['data', 'file']);
      // Comparing entries rather than the object also fixes the order of the fields, which
      // deepEqual ignores on plain objects. Strict comparison keeps the types apart as well:
      // branchId is the text '1001', sentBy the number 5002.
      assert.deepEqual(Object.entries(JSON.parse(save.parts.data[0].value)), [
        ['title', 'Science project'],
        ['description', 'Build a model of the solar system.'],
        ['individualIdList', [8001]],
        ['groupIdList', [401]],
        ['priority', 'High'],
        ['branchId', '1001'],
        ['sentBy', 5002],
        ['academicYearId', 31],
        ['category', 'assignment'],
      ]);
      assert.deepEqual(save.parts.file, [
        { value: '%PDF-1.4 solar system', filename: 'solar-system.pdf', contentType: 'application/pdf', size: 21 },
      ]);

      await button(page, 'Okay').click();
      // The popup must be gone before the next tap, and the new form must then open empty.
      await page.getByText('Assignment sent successfully', { exact: true }).waitFor({ state: 'detached' });
      await button(page, 'New assignment').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), '', 'a sent assignment leaves no draft');
    },
  },
  {
    name: 'a send answered 500 leaves what was entered for the next "+", and its retry goes out once',
    async run({ page, openApp, stand }) {
      await openAssignments(page, openApp);
      await button(page, 'New assignment').click();
      await fillForm(page);
      stand.next({ method: 'POST', path: `/user-service${SAVE}`, status: 500, body: { status: 500, message: 'Assignments cannot be sent now' } });
      await button(page, 'Save').click();
      await page.getByRole('alert').getByText('Assignments cannot be sent now').waitFor();
      assert.equal(await button(page, 'Okay').count(), 0, 'a failed send opens no popup');

      await button(page, 'New assignment').click();
      assert.equal(await page.getByLabel('Title', { exact: true }).inputValue(), 'Science project');
      assert.equal(await page.getByLabel('Description', { exact: true }).inputValue(), 'Build a model of the solar system.');
      // The picker is found as a button, but its chosen value is held by the input inside it.
      assert.equal(await button(page, 'Priority').locator('input').inputValue(), 'High');
      assert.equal(await button(page, 'Select Groups').locator('input').inputValue(), 'Grade 5 A parents');
      await button(page, 'Remove Aarav Sharma').waitFor();
      await button(page, 'Remove solar-system.pdf').waitFor();

      await button(page, 'Save').dblclick();
      await page.getByText('Assignment sent successfully', { exact: true }).waitFor();
      // Two sends are awaited because the refused one is recorded too; index 1 is the retry.
      const retry = (await received(() => saves(stand), 'the retry', 2))[1];
      assert.equal(JSON.parse(retry.parts.data[0].value).title, 'Science project');
      assert.equal(retry.parts.file[0].filename, 'solar-system.pdf');
      // One refused send plus one retry makes 2; a double tap sending twice would make 3.
      assert.equal(saves(stand).length, 2, 'a double tap sends once');
      assert.equal(await page.getByRole('link', { name: 'Assignments, back' }).count(), 0, 'the second tap opened no card');
    },
  },
];
