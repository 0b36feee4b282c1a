import assert from 'node:assert/strict';

import { button, openNotifications, received, row, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// The signed-in home's navigation: menu gating, the child switch in the drawer and the branch flags,
// against the stand-in's sample accounts (stand/routes/auth.ts and stand/people.ts, in the README).

async function visibleLabels(page, labels) {
  // isVisible answers at once and does not wait, so the caller must first wait for one expected
  // tile, or the result could come back empty. Labels keep the order they were passed in, which
  // lets deepEqual compare the result with a plain list.
  const shown = [];
  for (const label of labels) if (await button(page, label).isVisible()) shown.push(label);
  return shown;
}

const ENGAGEMENT_TILES = ['Event', 'Attendance', 'Ediary', 'Assignments', 'Report', 'Facilities', 'Timetable'];
const COMMUNICATION_TILES = ['Raise a Request', 'Certificate', 'Calendar', 'Circulars', 'Gallery'];

export const journeys = [
  {
    name: 'with only "notice.list" and "ediary.list" configured, only their tiles show and other routes do not open',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'menus.demo', 'Menus@123');
      await tab(page, 'Mindora').click();
      await button(page, 'Ediary').waitFor();
      assert.deepEqual(await visibleLabels(page, ENGAGEMENT_TILES), ['Ediary']);

      await tab(page, 'Linkora').click();
      await button(page, 'Circulars').waitFor();
      assert.deepEqual(await visibleLabels(page, COMMUNICATION_TILES), ['Circulars']);

      // The notification of an event leads to "Event", which this institute has not configured.
      await openNotifications(page);
      await row(page, 'Winter carnival').click();
      await page.waitForFunction(() => !document.body.innerText.includes('Winter carnival'));
      // The entry is marked as read even though it has no screen to open.
      const [read] = await received(() => userServiceCalls(stand, '/notification/push-read'), 'the read mark');
      assert.equal(read.query.notificationId, '9811');
      // count() does not wait, so this read comes after the list has left the page and the mark
      // has arrived.
      assert.equal(await page.getByText('Event', { exact: true }).count(), 0, 'no event screen opened');
      await button(page, 'Circulars').waitFor();

      // A configured tile opens its screen.
      await button(page, 'Circulars').click();
      await page.getByText('Circular', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'a parent switches to the second child in the drawer; the context reloads and the dues are asked for that child',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await page.getByText('Fee Payment', { exact: true }).waitFor();
      await page.waitForFunction(() => document.body.innerText.includes('Annual Day rehearsal schedule'));
      // Filters the recorded calls afresh at every use, so it can be polled. Query values are
      // strings, hence '7001' and not 7001.
      const duesFor = (studentId) =>
        userServiceCalls(stand, '/parent/fees/dues').filter((call) => call.query.studentId === studentId);
      assert.equal(duesFor('7001').length > 0, true, 'the first child is selected at first');
      assert.equal(duesFor('7002').length, 0);
      // The context loads for the parent's record and again for the selected child's, the dues aside.
      const contextLoads = () => [userServiceCalls(stand, '/branch/1001').length, userServiceCalls(stand, '/institute/get/101').length];
      // Both counts must reach two before they are taken as the baseline. With a baseline of 1,
      // the late first load for the child would raise it to 2 and pass for a reload after the
      // switch.
      await waitUntil(() => contextLoads().every((count) => count >= 2), "the context of the parent's and the child's record");
      const [branchCallsBefore, instituteCallsBefore] = contextLoads();

      await button(page, 'Menu').click();
      await page.getByText('Grade 5 | A', { exact: true }).waitFor();
      await button(page, 'Switch Account').click();
      await button(page, 'Rohit Sharma, Go to my Account').waitFor();
      await row(page, 'Diya Sharma', 'checkbox').click();

      await page.getByText('Grade 2 | B', { exact: true }).waitFor();
      await page.waitForFunction(() => document.body.innerText.includes('Diya Sharma'));
      await waitUntil(() => duesFor('7002').length > 0, 'a dues request for the second child');
      // The first request for the second child must already be complete, and deepEqual also rules
      // out extra parameters.
      assert.deepEqual(duesFor('7002')[0].query, { studentId: '7002', academicYearId: '31' });
      // The dues and the context's loads go out side by side, in either order.
      await waitUntil(() => userServiceCalls(stand, '/branch/1001').length > branchCallsBefore, 'the branch to be loaded again');
      await waitUntil(() => userServiceCalls(stand, '/institute/get/101').length > instituteCallsBefore, 'the institute to be loaded again');
    },
  },
  {
    name: 'a branch with "isLinkoraEnabled" "N" has no "Linkora"; "isAllowAddParentsChildThroughOrvento" "Y" names the tab "Reports"',
    async run({ page, openApp }) {
      await signIn(page, openApp, 'reports.demo', 'Reports@123');
      await page.getByText('Fee Payment', { exact: true }).waitFor();
      await tab(page, 'Dashboard').waitFor();
      await tab(page, 'Reports').waitFor();
      // Two tabs have been waited for above, so the tab bar has drawn and a count of zero means
      // the tab is absent.
      assert.equal(await tab(page, 'Linkora').count(), 0);
      assert.equal(await tab(page, 'Mindora').count(), 0);

      await tab(page, 'Reports').click();
      await button(page, 'Event').waitFor();
      // The same list is passed and expected, so all seven tiles must be visible.
      assert.deepEqual(await visibleLabels(page, ENGAGEMENT_TILES), ENGAGEMENT_TILES);
    },
  },
];
