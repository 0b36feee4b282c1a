import { button, setSchoolDay, signIn, tab } from './harness.mjs';

// What a teacher waits for with a large class: from "Search" to the first rows of a 500-row
// details list drawn, and from a tap on a cross to that mark drawn. What a family waits for with a
// busy month in the calendar: from a tap on a day to its 60 entries built and drawn.

const ROWS = Array.from({ length: 500 }, (_, index) => ({
  id: 95000 + index,
  studentId: 80000 + index,
  firstname: `Student${index + 1}`,
  surname: 'Bench',
  attendance: 'Present',
}));

async function openGrade5A(page, openApp) {
  await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
  await tab(page, 'Mindora').click();
  await button(page, 'Attendance').click();
  await page.getByRole('radio', { name: 'Take', exact: true }).click();
  for (const [field, entry] of [
    ['Academic year', '2026-04-01 - 2027-03-31'],
    ['Attendance Type', 'Standard & Division'],
    ['Standard/Course', 'Grade 5'],
    ['Division List', 'A'],
  ]) {
    await button(page, field).click();
    await button(page, entry).click();
  }
}

// Two events a day from the 1st to the 30th of January for Aarav (7001), the month's holidays besides.
const MONTH_OF_EVENTS = [
  {
    identifier: 'STUDENT-7001',
    events: Array.from({ length: 60 }, (_, index) => ({
      id: `EV-${96000 + index}`,
      title: `Bench event ${index + 1}`,
      start_date: `${String(Math.floor(index / 2) + 1).padStart(2, '0')}/01/2027`,
      end_date: `${String(Math.floor(index / 2) + 1).padStart(2, '0')}/01/2027`,
      read_status: 'N',
    })),
  },
];

/** Milliseconds from now (in the page) until `drawn` holds in a frame. */
async function timeUntilDrawn(page, act, drawn, argument) {
  const started = await page.evaluate(() => performance.now());
  await act();
  const at = await page.waitForFunction(drawn, argument, { polling: 'raf', timeout: 30_000 });
  return (await at.jsonValue()) - started;
}

export const benches = [
  {
    name: 'a 60-entry "Calendar" month, from the tap on a day to its entries drawn',
    async run({ page, openApp, stand }) {
      await setSchoolDay(page);
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await tab(page, 'Linkora').click();
      await button(page, 'Calendar').click();
      await page.getByText('Sports Day 2027', { exact: true }).waitFor();
      await stand.next({ path: '/user-service/events', body: { status: 'success', data: MONTH_OF_EVENTS } });
      return timeUntilDrawn(
        page,
        () => page.getByRole('button', { name: /^ ?Friday 1 January 2027/ }).click(),
        () => {
          const first = document.querySelector('[role="group"][aria-label^="Friday 1 January 2027"]');
          const last = [...document.querySelectorAll('[role="button"]')].some((day) =>
            /^Saturday 30 January 2027, Absent/.test(day.getAttribute('aria-label') ?? ''),
          );
          return first?.textContent?.includes('Bench event 2') && last && performance.now();
        },
      );
    },
  },
  {
    name: 'a 500-row details list, from "Search" to its rows drawn',
    async run({ page, openApp, stand }) {
      await openGrade5A(page, openApp);
      await stand.next({ path: '/user-service/mobile-app/getStudentsForAttendance', body: { status: 'success', data: ROWS } });
      return timeUntilDrawn(
        page,
        () => button(page, 'Search').click(),
        () => [...document.querySelectorAll('div')].some((node) => node.textContent === 'Student1 Bench') && performance.now(),
      );
    },
  },
  {
    name: 'a mark in a 500-row details list, from the tap to the cross drawn',
    async run({ page, openApp, stand }) {
      await openGrade5A(page, openApp);
      await stand.next({ path: '/user-service/mobile-app/getStudentsForAttendance', body: { status: 'success', data: ROWS } });
      await button(page, 'Search').click();
      const cross = page.getByRole('radio', { name: 'Student3 Bench Absent', exact: true });
      await cross.waitFor();
      return timeUntilDrawn(
        page,
        () => cross.click(),
        (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true' && performance.now(),
        'Student3 Bench Absent',
      );
    },
  },
];
