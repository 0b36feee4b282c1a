import assert from 'node:assert/strict';

import { signIn, tab, userServiceCalls } from './harness.mjs';

// The signed-in home's dashboard, against the stand-in's sample accounts (stand/routes/auth.ts and
// stand/people.ts, listed in the README).

/** Every request after sign-in carries the session token in both headers. */
function assertTokenHeaders(stand, token, paths) {
  for (const path of paths) {
    const calls = userServiceCalls(stand, path);
    // A path that was not asked for gives an empty list, and the inner loop would then pass
    // without comparing any header.
    assert.ok(calls.length > 0, `${path} was requested`);
    for (const call of calls) {
      assert.equal(call.headers.authorization, token, `${path} carries the token in Authorization`);
      assert.equal(call.headers.token, token, `${path} carries the token in token`);
    }
  }
}

export const journeys = [
  {
    name: 'a parent sees the three tabs, "Fee Payment" and the first child\'s circulars, asked for with the token',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');

      await page.getByText('Fee Payment', { exact: true }).waitFor();
      for (const name of ['Dashboard', 'Mindora', 'Linkora']) await tab(page, name).waitFor();
      await page.getByText('Green Park', { exact: true }).waitFor();

      // Aarav, the first child, is selected: his three latest circulars, none of his sister's.
      await page.getByText('Annual Day rehearsal schedule').waitFor();
      await page.getByText('22 Dec 2026').waitFor();
      await page.getByText('Science fair registrations open').waitFor();
      await page.getByText('Parent teacher meeting').waitFor();
      assert.equal(await page.getByText('Winter uniform reminder').count(), 0);
      assert.equal(await page.getByText('Inter-house football finals').count(), 0);
      // The staff list belongs to the teacher's journey below, which in turn finds no "Fee
      // Payment".
      assert.equal(await page.getByText('Staff List', { exact: true }).count(), 0);

      const [dues] = userServiceCalls(stand, '/parent/fees/dues');
      // The ids are compared as strings, and one parameter more or less would fail too.
      assert.deepEqual(dues.query, { studentId: '7001', academicYearId: '31' });
      assertTokenHeaders(stand, 'stand-token-parent', [
        '/parent',
        '/parent/student/list',
        '/parent/fees/dues',
        '/notifications',
        '/get-institute-branch-banners',
      ]);

      await page.getByRole('button', { name: 'Fee Payment' }).click();
      // "Payments" may stand on the page more than once, and waiting on several matches would
      // throw, hence first().
      await page.getByText('Payments', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'a teacher sees no "Fee Payment" but the staff list and the received notices',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'teacher.demo', 'Teacher@123');

      await page.getByText('Staff List', { exact: true }).waitFor();
      // The first two members, Meera Iyer and Rahul Verma (the drawer names Meera too).
      await page.getByText('Rahul Verma').waitFor();
      assert.equal(await page.getByText('(Female)', { exact: true }).count(), 1);
      // One "(Female)" and one "(Male)" make up the two members shown; a third card with either
      // label would raise one of the counts to 2.
      assert.equal(await page.getByText('(Male)', { exact: true }).count(), 1);
      assert.equal(await page.getByText('Priya Menon').count(), 0, 'only the first two members show');
      await page.getByText('Staff meeting on Friday').waitFor();
      assert.equal(await page.getByText('Fee Payment', { exact: true }).count(), 0);

      const [staff] = userServiceCalls(stand, '/teacher/getTeacherByBranch');
      assert.equal(staff.method, 'POST');
      assert.deepEqual(staff.query, { branch_id: '1001' });
      assert.equal(userServiceCalls(stand, '/parent/fees/dues').length, 0, 'a teacher has no dues to load');
      assertTokenHeaders(stand, 'stand-token-teacher', ['/teacher', '/teacher/getTeacherByBranch', '/notice/getNoticeByBranchForTeacher']);
    },
  },
];
