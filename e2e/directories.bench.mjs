import { button, signIn, tab } from './harness.mjs';

// What a teacher waits for with a large report: from "Submit" to the first cards of a 3,000-student
// report drawn, and from a letter typed in the search to its matches drawn.

const REPORT = {
  studentReport: Array.from({ length: 3000 }, (_, index) => ({
    id: 90000 + index,
    firstname: `${index % 2 === 0 ? 'Bench' : 'Zed'}${index + 1}`,
    lastname: 'Student',
    surname: 'Student',
    gender: index % 2 === 0 ? 'Female' : 'Male',
    mobile: String(9000000000 + index),
    userId: 90000 + index,
    branch: 'Green Park',
    standardName: 'Grade 5',
    divisionName: 'A',
  })),
};

async function openReport(page, openApp, stand) {
  await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
  await tab(page, 'Mindora').click();
  await button(page, 'Student List').click();
  await page.getByText('Student Filter', { exact: true }).waitFor();
  await button(page, 'Standard List').waitFor();
  await stand.next({ path: '/user-service/student/report', body: { status: 'success', data: REPORT } });
}

/** Milliseconds from now (in the page) until `drawn` holds in a frame. */
async function timeUntilDrawn(page, act, drawn, argument) {
  const started = await page.evaluate(() => performance.now());
  await act();
  const at = await page.waitForFunction(drawn, argument, { polling: 'raf', timeout: 30_000 });
  return (await at.jsonValue()) - started;
}

// A card's name starts with the person's name, then what else it shows.
const cardDrawn = (name) => document.querySelector(`[aria-label^="${name}, "]`) !== null && performance.now();

export const benches = [
  {
    name: 'a 3,000-student report, from "Submit" to its first cards drawn',
    async run({ page, openApp, stand }) {
      await openReport(page, openApp, stand);
      return timeUntilDrawn(page, () => button(page, 'Submit').click(), cardDrawn, 'Bench1 Student');
    },
  },
  {
    name: 'a 3,000-student report, from a letter typed in the search to its matches drawn',
    async run({ page, openApp, stand }) {
      await openReport(page, openApp, stand);
      await button(page, 'Submit').click();
      await page.getByText('(3000)', { exact: true }).waitFor();
      return timeUntilDrawn(
        page,
        () => page.getByLabel('Search', { exact: true }).fill('z'),
        () => [...document.querySelectorAll('div')].some((node) => node.textContent === '(1500)') && document.querySelector('[aria-label="Zed2 Student"]') !== null && performance.now(),
      );
    },
  },
];
