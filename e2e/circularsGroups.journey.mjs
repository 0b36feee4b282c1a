/*
 * Adds one group as a teacher: an empty save that the form must stop, then a filled one whose
 * posted body is compared whole. calls narrows the stand's recorded requests to one method, which
 * keeps loads of the groups apart from the post of a new one. choose works the drop-downs, and the
 * standard is picked before its division.
 */
import assert from 'node:assert/strict';

import { button, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// A teacher's groups against the stand-in's teacher of Green Park (stand/people.ts): two groups,
// the standards Grade 5 (divisions A and B) and Grade 8 (C).

const calls = (stand, method, path) => userServiceCalls(stand, path).filter((request) => request.method === method);

/**
 * The last match is taken because the page may hold an earlier button with the option's name.
 */
async function choose(page, label, option) {
  await button(page, label).click();
  await button(page, option).last().click();
}

export const journeys = [
  {
    name: 'a teacher adds a group: name and description are required, a new standard clears the division',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
      await tab(page, 'Linkora').click();
      await button(page, 'Group').click();
      await page.getByText('(2)', { exact: true }).waitFor();
      await page.getByText('Football team', { exact: true }).waitFor();

      await button(page, 'New group').click();
      await page.getByText('Add Group', { exact: true }).waitFor();
      await button(page, 'Standard List').waitFor();
      await button(page, 'Save').click();
      await page.getByText('Title is required', { exact: true }).waitFor();
      await page.getByText('Description is required', { exact: true }).waitFor();
      // Both messages are drawn by now, so the form has dealt with the tap and no post went out.
      assert.equal(calls(stand, 'POST', '/user/group').length, 0);

      await page.getByLabel('Group Name', { exact: true }).fill('Grade 8 parents');
      await page.getByLabel('Description', { exact: true }).fill('Parents of Grade 8');
      await choose(page, 'Group user types', 'PARENT');
      await page.getByRole('checkbox', { name: 'Is Public Group' }).click();
      await choose(page, 'Standard List', 'Grade 5');
      await choose(page, 'Division List', 'A');
      assert.equal(await page.getByLabel('Division List', { exact: true }).last().inputValue(), 'A');
      // Grade 8 has only division C, so an A left over from Grade 5 would name a division that the
      // new standard lacks.
      await choose(page, 'Standard List', 'Grade 8');
      assert.equal(await page.getByLabel('Division List', { exact: true }).last().inputValue(), '', 'the division is cleared');

      // Taken before the save, so that the one further load expected after "Okay" can be told from
      // the earlier ones.
      const groupLoads = calls(stand, 'GET', '/user/groups').length;
      await button(page, 'Save').click();
      await page.getByText('Group created successfully', { exact: true }).waitFor();
      const [added, ...more] = calls(stand, 'POST', '/user/group');
      assert.deepEqual(more, []);
      // The cleared division goes out as null, the ticked box as 'Y', the untouched attendance as
      // 'N' and the unpicked members as an empty list.
      assert.deepEqual(added.body, {
        name: 'Grade 8 parents',
        description: 'Parents of Grade 8',
        is_public_group: 'Y',
        is_attendance_enable: 'N',
        individuals: [],
        standard_division: [{ id: 58, divisions: null }],
        group_type: 'PARENT',
      });

      await button(page, 'Okay').click();
      await waitUntil(() => calls(stand, 'GET', '/user/groups').length === groupLoads + 1, 'the groups to be reloaded');
      await page.getByText('(2)', { exact: true }).waitFor();
    },
  },
];
