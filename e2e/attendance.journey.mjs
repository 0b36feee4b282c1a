/*
 * Runs the attendance screens for a teacher, a parent and a student, checking both what is drawn
 * and the exact requests sent. The teacher journeys share listGrade5A, which fills the form and
 * opens the list, and absentMark, which finds the cross they set and check. The family journeys
 * pick only a type or a group, and the ids of the child's class must then appear in the request.
 * Each journey starts with openAttendance, which fixes the day that the expected dates, months and
 * years rest on.
 */
import assert from 'node:assert/strict';

import { button, received, setSchoolDay, settled, signIn, tab, tap, userServiceCalls, waitUntil } from './harness.mjs';

// Attendance against the stand-in (stand/routes/attendance.ts): teacher.demo takes, updates and
// reports the attendance of Grade 5 A; the families see the month's absences. The page's clock
// stands on Wednesday 13 January 2027.

const MARK_FIELDS = [
  'branchId',
  'subjectTime',
  'time',
  'date',
  'academicYearId',
  'standardId',
  'chosenDate',
  'attendanceType',
  'divisionId',
  'studentData',
];

/**
 * The day is set before signing in, so that the app starts with it. Without that the requests
 * would carry the real date and no longer match '2027-01-13', month '01' and year '2027'.
 */
async function openAttendance(page, openApp, user, password) {
  await setSchoolDay(page);
  await signIn(page, openApp, user, password);
  await tab(page, 'Mindora').click();
  await button(page, 'Attendance').click();
}

async function choose(page, field, entry) {
  await button(page, field).click();
  await tap(button(page, entry));
}

/** "Take" or "View", the current year and Grade 5 A, then the list of the day. */
async function listGrade5A(page, mode) {
  // The order of the steps matters: the Standard/Course picker is not on the form while no
  // attendance type is chosen, as the end of the first journey checks.
  await page.getByRole('radio', { name: mode, exact: true }).click();
  await choose(page, 'Academic year', '2026-04-01 - 2027-03-31');
  await choose(page, 'Attendance Type', 'Standard & Division');
  await choose(page, 'Standard/Course', 'Grade 5');
  await choose(page, 'Division List', 'A');
  // The button that opens the list is named after the mode: "Search" when taking, "View" when
  // viewing.
  await button(page, mode === 'Take' ? 'Search' : 'View').click();
  await settled(page.getByText('Aarav Sharma', { exact: true }), 'the list of the day to come to rest');
}

/**
 * A locator looks the element up at each use, so the same call finds the cross again after the
 * list has been closed or redrawn.
 */
const absentMark = (page) => page.getByRole('radio', { name: 'Aarav Sharma Absent', exact: true });

export const journeys = [
  {
    name: 'a teacher lands on the teachers\' attendance, lists Grade 5 A of the day and marks it; the form starts over',
    async run({ page, openApp, stand }) {
      await openAttendance(page, openApp, 'teacher.demo', 'Teacher@123');
      await page.getByRole('radio', { name: 'Take', exact: true }).waitFor();
      // The form shows before the teacher's standards have been asked for.
      const standards = await received(() => userServiceCalls(stand, '/mobile-app/getFilterdStandardsByTeacher'), "the teacher's standards");
      // Query values are text, so the ids are quoted here, while the request bodies below carry
      // them as numbers.
      assert.deepEqual(standards.map((call) => call.query), [{ branchId: '1001', teacherId: '5002' }]);

      await listGrade5A(page, 'Take');
      const [list] = await received(() => userServiceCalls(stand, '/mobile-app/getStudentsForAttendance'), 'the list of the day');
      assert.deepEqual(list.query, { branchId: '1001', standardId: '55', divisionId: '551', date: '2027-01-13' });
      // The check above ignores the order of the parameters; this one fixes it.
      assert.deepEqual(Object.keys(list.query), ['branchId', 'standardId', 'divisionId', 'date']);

      await absentMark(page).click();
      assert.equal(await absentMark(page).getAttribute('aria-checked'), 'true');
      await button(page, 'As Selected Above').click();
      await page.getByText('Attendance marked successfully').waitFor();

      const marks = await received(() => userServiceCalls(stand, '/markAttendance'), 'the marks');
      assert.equal(marks.length, 1);
      // Compares the names of the fields in their order, including studentData, which the next
      // check leaves out.
      assert.deepEqual(Object.keys(marks[0].body), MARK_FIELDS);
      // studentData is blanked in a copy so that the other fields can be compared whole. The
      // expected object names it as undefined too, because strict deepEqual tells a missing key
      // from an undefined one.
      assert.deepEqual(
        { ...marks[0].body, studentData: undefined },
        {
          branchId: 1001,
          subjectTime: { subjectId: null, timeTableDetailId: null },
          time: [{ startTime: '', endTime: '' }],
          date: '2027-01-13',
          academicYearId: 31,
          standardId: 55,
          chosenDate: '2027-01-13',
          attendanceType: 'SD',
          divisionId: 551,
          studentData: undefined,
        },
      );
      // Only Aarav was tapped. Rohan must go out without an attendance value rather than be
      // counted as present.
      assert.deepEqual(
        marks[0].body.studentData.map((row) => [row.firstname, row.attendance]),
        [['Aarav', 'Absent'], ['Ishita', 'Present'], ['Rohan', undefined], ['Sara', 'Present']],
      );

      await tap(button(page, 'Okay'));
      await page.getByText('Attendance marked successfully').waitFor({ state: 'detached' });
      // A picker is one control; its value is the field it draws.
      assert.equal(await button(page, 'Attendance Type').locator('input').inputValue(), '');
      assert.equal(await button(page, 'Standard/Course').count(), 0);
      // With the type empty again, the form is back at its start: no standard picker, and no
      // search until it is filled in.
      assert.equal(await button(page, 'Search').isDisabled(), true);
    },
  },
  {
    name: 'a refused mark brings the marks back; "View" updates the first row\'s attendance; the monthly report downloads',
    async run({ page, openApp, stand }) {
      await openAttendance(page, openApp, 'teacher.demo', 'Teacher@123');
      await listGrade5A(page, 'Take');
      await absentMark(page).click();
      // The outer status says success and only the inner one says fail, so the app has to read
      // data.status to notice the refusal.
      await stand.next({
        method: 'POST',
        path: '/user-service/markAttendance',
        body: { status: 'success', data: { status: 'fail', message: 'Attendance is locked for the day' } },
      });
      await button(page, 'As Selected Above').click();
      await page.getByText('Attendance is locked for the day').waitFor();
      await tap(button(page, 'Okay'));
      await page.getByText('Aarav Sharma', { exact: true }).waitFor();
      // Checked after the message is closed: a refused mark must bring the list back with the
      // teacher's choice, not with fresh marks.
      assert.equal(await absentMark(page).getAttribute('aria-checked'), 'true', 'the cross is still set');
      await tap(button(page, 'Close'));
      await page.getByText('Aarav Sharma', { exact: true }).waitFor({ state: 'detached' });

      await page.getByRole('radio', { name: 'View', exact: true }).click();
      // The class is not picked again: the form keeps its choices after a refused mark and a
      // change of mode, unlike after an accepted one.
      await button(page, 'View').click();
      await page.getByText('Aarav Sharma', { exact: true }).waitFor();
      await button(page, 'As Selected Above').click();
      await page.getByText('Attendance updated successfully').waitFor();
      const [update] = await received(() => userServiceCalls(stand, '/mobile-app/updateAttendance'), 'the update');
      const [list] = userServiceCalls(stand, '/mobile-app/getStudentsForAttendance').slice(-1);
      assert.equal(update.body.id, 91130);
      // An update sends the same fields in the same order as a first mark, with the id of the
      // stored attendance added last.
      assert.deepEqual(Object.keys(update.body), [...MARK_FIELDS, 'id']);
      assert.ok(list);
      await tap(button(page, 'Okay'));

      await page.getByRole('radio', { name: 'Report', exact: true }).click();
      // Listening starts together with the tap; waiting only after the click could miss a download
      // that begins at once.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('link', { name: 'DOWNLOAD MONTHLY SUMMARY REPORT' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), 'monthly.xlsx');
      await waitUntil(() => userServiceCalls(stand, '/mobile-app/getStudentSummaryAttendanceReport').length === 1, 'the report');
      const [report] = userServiceCalls(stand, '/mobile-app/getStudentSummaryAttendanceReport');
      // The standard and division come from the form filled in earlier, the month and year from
      // the page's fixed day. The filters that do not apply are sent as empty text, not left out.
      assert.deepEqual(report.query, {
        token: 'stand-token-teacher',
        branchId: '1001',
        standardId: '55',
        divisionId: '551',
        academicYearId: '',
        subjectId: '',
        month: '01',
        year: '2027',
        groupId: '',
        isMonthly: 'true',
      });
    },
  },
  {
    name: "a parent sees the month's absences of the child's class, a tapped day listing its \"Absent\"",
    async run({ page, openApp, stand }) {
      await openAttendance(page, openApp, 'parent.demo', 'Parent@123');
      // The label here has no space, unlike the teacher's "Attendance Type".
      await choose(page, 'AttendanceType', 'Standard & Division');
      await waitUntil(() => userServiceCalls(stand, '/getStudentAttendanceByMonth').length === 1, 'the month report');
      const [month] = userServiceCalls(stand, '/getStudentAttendanceByMonth');
      assert.equal(month.method, 'POST');
      // No class was picked, so standard 55, division 551 and student 7001 must come from the
      // signed-in parent's child.
      assert.deepEqual(month.body, {
        academicYearId: '',
        attendanceType: 'SD',
        branchId: 1001,
        divisionId: 551,
        month: '01',
        standardId: 55,
        studentId: 7001,
        year: '2027',
      });
      await page.getByRole('button', { name: /Tuesday 5 January 2027, Absent/ }).click();
      await page.getByText('Absent', { exact: true }).first().waitFor();
      // The first call came from choosing the type; tapping a day asks for the month again, which
      // makes 2.
      await waitUntil(() => userServiceCalls(stand, '/getStudentAttendanceByMonth').length === 2, 'the tapped month');
    },
  },
  {
    name: "a student's groups load at once; a group's month names the group",
    async run({ page, openApp, stand }) {
      await openAttendance(page, openApp, 'student.demo', 'Student@123');
      // The groups are requested before any type is chosen, so this wait comes ahead of the
      // pickers.
      await waitUntil(() => userServiceCalls(stand, '/getGroupsByStudentId').length === 1, 'the student\'s groups');
      assert.deepEqual(userServiceCalls(stand, '/getGroupsByStudentId')[0].query, { studentId: '7003' });
      await choose(page, 'AttendanceType', 'Group & Communities');
      await choose(page, 'Group', 'Football team');
      await waitUntil(() => userServiceCalls(stand, '/getStudentAttendanceByMonthForGroup').length === 1, 'the group month');
      const [month] = userServiceCalls(stand, '/getStudentAttendanceByMonthForGroup');
      // The group's id 402 is sent beside the student's own standard and division, with type 'GC'
      // in place of 'SD'.
      assert.deepEqual(month.body, {
        academicYearId: '',
        attendanceType: 'GC',
        branchId: 1001,
        divisionId: 583,
        month: '01',
        groupId: 402,
        standardId: 58,
        studentId: 7003,
        year: '2027',
      });
      await page.getByRole('button', { name: /Friday 8 January 2027, Absent/ }).waitFor();
    },
  },
];
