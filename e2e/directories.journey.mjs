import assert from 'node:assert/strict';

import { button, pull, received, row, signIn, tab, tap, userServiceCalls } from './harness.mjs';

// The teachers' staff and student directories against the stand-in (the staff, their records and the
// student report in stand/routes/home.ts, the standards in stand/routes/attendance.ts).

const text = (page, shown) => page.getByText(shown, { exact: true });

/**
 * The entry is looked up by name on the whole page, not inside the picker, so the picker has to be
 * opened first.
 */
async function choose(page, field, entry) {
  await button(page, field).click();
  await tap(button(page, entry));
}

async function openTile(page, openApp, tile) {
  await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
  await tab(page, 'Mindora').click();
  await button(page, tile).click();
}

export const journeys = [
  {
    name: 'the staff of Green Park, searched by first name, and one staff member with the standards taught',
    async run({ page, openApp, stand }) {
      await openTile(page, openApp, 'Staff Directory');
      await text(page, '(4)').waitFor();
      const [list] = await received(() => userServiceCalls(stand, '/teacher/getTeacherByBranch', 'POST'), 'the staff list');
      assert.deepEqual(list.query, { branch_id: '1001' });

      await page.getByLabel('Search', { exact: true }).fill('pr');
      await text(page, '(1)').waitFor();
      // The pull happens with "pr" still typed. The opening load is call one, so the wait below
      // asks for a second.
      await pull(page, page.getByLabel('Search', { exact: true }));
      await received(() => userServiceCalls(stand, '/teacher/getTeacherByBranch', 'POST'), 'the pull', 2);
      await row(page, 'Priya Menon').click();
      await text(page, 'Date of Birth').waitFor();
      await text(page, ' 1988-11-25 ').waitFor();
      await text(page, 'Subject list for standard Grade 2').waitFor();
      await text(page, 'Science, Art').waitFor();
      await received(() => userServiceCalls(stand, '/teacher/6012', 'GET'), 'the staff member');

      await page.getByRole('link', { name: 'Staff List, back' }).click();
      // Coming back has to keep the search: one match of the four staff, with "pr" still in the
      // box.
      await text(page, '(1)').waitFor();
      assert.equal(await page.getByLabel('Search', { exact: true }).inputValue(), 'pr');
    },
  },
  {
    name: 'the student filter, the report of Grade 5 A, a student, a cleared division and an empty year',
    async run({ page, openApp, stand }) {
      await openTile(page, openApp, 'Student List');
      await text(page, 'Student Filter').waitFor();
      await choose(page, 'Academic year', '2026-04-01 - 2027-03-31');
      await choose(page, 'Standard List', 'Grade 5');
      await choose(page, 'Division List', 'A');
      await button(page, 'Submit').click();

      await text(page, '(2)').waitFor();
      const [report] = await received(() => userServiceCalls(stand, '/student/report', 'POST'), 'the report');
      // Comparing the serialized text checks key order and types too: branchId and teacherUserId
      // travel as strings, the other ids as numbers.
      assert.equal(JSON.stringify(report.body), '{"academicYearId":31,"branchId":"1001","divisionId":551,"standardId":55,"teacherUserId":"5002"}');
      await row(page, 'Aarav Sharma').click();
      await text(page, 'Mobile Number').waitFor();
      // A locator that matches several elements makes waitFor throw, so last() settles on one if
      // the number is shown more than once.
      await text(page, '9876500100').last().waitFor();
      await page.getByRole('link', { name: 'Student List, back' }).click();
      await text(page, '(2)').waitFor();
      await row(page, 'Kiara Mehta').waitFor();

      await button(page, 'Filter').click();
      await text(page, 'Student Filter').waitFor();
      // A picker is one control; its value is the field it draws.
      assert.equal(await button(page, 'Division List').locator('input').inputValue(), 'A');
      // The division is read just before and just after this step, so the new standard alone
      // accounts for the difference.
      await choose(page, 'Standard List', 'Grade 8');
      assert.equal(await button(page, 'Division List').locator('input').inputValue(), '');
      await choose(page, 'Academic year', '2025-04-01 - 2026-03-31');
      await button(page, 'Submit').click();
      await page.getByText('No Student list').waitFor();
      await received(() => userServiceCalls(stand, '/student/report', 'POST'), 'the second report', 2);
      await button(page, 'Filter').click();
      await text(page, 'Student Filter').waitFor();
    },
  },
];
