import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, received, row, setSchoolDay, signIn, tab, tap, userServiceCalls, waitUntil } from './harness.mjs';

// The daily timetable against the stand-in (stand/routes/timetable.ts): Aarav's periods with their
// breaks, Diya's picture, and teacher.demo's own timetables and upload. The page's clock stands on
// Wednesday 13 January 2027.

async function openTimetable(page, openApp, user, password) {
  // The clock is set before sign-in, so the app already sees the fixed Wednesday when it first
  // works out today.
  await setSchoolDay(page);
  await signIn(page, openApp, user, password);
  await tab(page, 'Mindora').click();
  await button(page, 'Timetable').click();
  await tab(page, 'Daily timetable').waitFor();
}

/**
 * The first argument can be the page or any locator; the first journey passes the list of periods
 * to search inside it alone.
 */
const text = (page, shown) => page.getByText(shown, { exact: true });

// A picture of a few bytes is all the upload needs.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const journeys = [
  {
    name: "a parent sees today's periods of the first child, the breaks counted, and moves from day to day",
    async run({ page, openApp, stand }) {
      await openTimetable(page, openApp, 'parent.demo', 'Parent@123');
      await text(page, 'Mathematics - (Meera Iyer) ').waitFor();
      // The periods have drawn; the holidays are asked for beside them.
      assert.equal((await received(() => userServiceCalls(stand, '/holidays'), 'the holidays')).length, 1);
      // The requests form a chain: the list for this branch and child, then timetable 801, then
      // its slot 71. Comparing whole query lists also catches a repeated or extra call.
      const lists = await received(() => userServiceCalls(stand, '/timetable/list'), 'the timetables');
      assert.deepEqual(lists.map((call) => call.query), [{ branch_id: '1001', student_id: '7001' }]);
      assert.equal((await received(() => userServiceCalls(stand, '/timetable/801'), 'the timetable')).length, 1);
      const slots = await received(() => userServiceCalls(stand, '/timetable/getSlotById'), 'the slot');
      assert.deepEqual(slots.map((call) => call.query), [{ id: '71' }]);

      // Playwright trims and collapses white space even in exact matches, so the outer spaces do
      // not decide the match.
      await text(page, ' Wednesday ').waitFor();
      // Numbers as short as "1 " could stand elsewhere on the page, so they are looked for in this
      // list only.
      const periods = page.getByRole('list', { name: 'Periods of Wednesday' });
      await text(periods, '1 ').waitFor();
      await text(periods, 'Short Break').waitFor();
      await text(periods, '4 ').waitFor();
      // count reads the page once without waiting, so it comes after period 4 has drawn; earlier,
      // 0 would prove nothing.
      assert.equal(await text(periods, '5 ').count(), 0, 'the free fifth place has no row');

      await button(page, 'Next day').click();
      await text(page, ' Thursday ').waitFor();
      await text(page, 'Social Studies - (Anita Rao) ').waitFor();
      // Three more steps from Thursday pass Friday and Saturday and reach Sunday, a day without
      // periods.
      for (let i = 0; i < 3; i += 1) await button(page, 'Next day').click();
      await text(page, ' Sunday ').waitFor();
      await text(page, 'No time table posted yet').waitFor();
      const [day, empty] = await Promise.all([text(page, ' Sunday ').boundingBox(), text(page, 'No time table posted yet').boundingBox()]);
      // y is the distance of a box's top edge from the top of the view, so the smaller value is
      // the higher element.
      assert.ok(day.y < empty.y, 'the day row stands above the empty view');
    },
  },
  {
    name: "a parent's second child has a picture timetable",
    async run({ page, openApp, stand }) {
      await setSchoolDay(page);
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await button(page, 'Menu').click();
      await tap(button(page, 'Switch Account'));
      await tap(row(page, 'Diya Sharma', 'checkbox'));
      // The class of the chosen child is awaited before Escape, so the sheet is not closed before
      // the switch has taken effect.
      await page.getByText('Grade 2 | B', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await tab(page, 'Mindora').click();
      await button(page, 'Timetable').click();

      const picture = page.getByRole('img', { name: 'Timetable', exact: true }).first();
      await picture.waitFor();
      // The element with the picture's name wraps the real img, so the address is read from the
      // inner one.
      assert.match(await picture.locator('img').getAttribute('src'), /\/user-service\/stand-timetables\/grade-2-b\.svg$/);
      const lists = await received(() => userServiceCalls(stand, '/timetable/list'), "Diya's timetables");
      assert.deepEqual(lists.map((call) => call.query), [{ branch_id: '1001', student_id: '7002' }]);
      assert.equal(await button(page, 'Next day').count(), 0);
    },
  },
  {
    name: "a teacher picks one of the teacher's timetables and uploads a new one with its picture",
    async run({ page, openApp, stand }) {
      await openTimetable(page, openApp, 'teacher.demo', 'Teacher@123');
      await button(page, 'Select TimeTable').click();
      await tap(button(page, 'Meera Iyer - weekly periods'));
      await text(page, 'Mathematics - (Grade 5 A) ').waitFor();

      await button(page, 'Add Timetable').click();
      await tap(button(page, 'Save'));
      await text(page, 'Title is required').waitFor();
      await text(page, 'Select Standard').waitFor();
      // Read after both messages have drawn, when the rejected save has run its course; only then
      // does an empty log show that nothing was sent.
      assert.equal(userServiceCalls(stand, '/timetable/teacher').length, 0);

      await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Week 3 periods');
      await button(page, 'Standard List').click();
      await tap(button(page, 'Grade 5'));
      await button(page, 'Division List').click();
      await tap(button(page, 'A'));
      const chooser = page.waitForEvent('filechooser');
      await button(page, '+ Attach File/Image').click();
      await (await chooser).setFiles({ name: 'week-3.png', mimeType: 'image/png', buffer: PNG });
      await button(page, 'Remove week-3.png').waitFor();
      await button(page, 'Save').click();
      await page.getByText('Saved Successfully').waitFor();

      const [upload] = await received(() => userServiceCalls(stand, '/timetable/teacher'), 'the upload');
      assert.equal(upload.method, 'POST');
      // Object.keys keeps the order in which the parts were stored, so this fixes the order as
      // well as the names.
      assert.deepEqual(Object.keys(upload.parts), ['data', 'file']);
      // The form's values travel as one JSON text, with the picked standard and division sent as
      // the numbers 55 and 551 and not as their labels.
      assert.deepEqual(JSON.parse(upload.parts.data[0].value), { title: 'Week 3 periods', standardId: 55, divisionId: 551 });
      // The value is left out of the comparison; name, type and byte count identify the file.
      assert.deepEqual(
        upload.parts.file.map(({ filename, contentType, size }) => ({ filename, contentType, size })),
        [{ filename: 'week-3.png', contentType: 'image/png', size: PNG.length }],
      );

      // Counted before "Okay" is pressed, so the reload that follows shows as exactly one more:
      // with 2 calls so far, the wait ends at 3.
      const listsBefore = userServiceCalls(stand, '/timetable/list').length;
      await tap(button(page, 'Okay'));
      await page.getByText('Saved Successfully').waitFor({ state: 'detached' });
      await waitUntil(() => userServiceCalls(stand, '/timetable/list').length === listsBefore + 1, 'the list asked again');
      await button(page, 'Select TimeTable').waitFor();
    },
  },
];
