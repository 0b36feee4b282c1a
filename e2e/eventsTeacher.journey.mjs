/*
 * Takes a teacher through both sides of events: the received and sent lists, a new event from an
 * empty form to the saved record, the details of a sent event, and a deletion. It is one long
 * journey on a fixed clock, so the order of steps matters: request counts accumulate, and each
 * reload is recognised by the count rising. Requests are checked as parsed queries, as form parts
 * or as raw addresses, depending on what has to be exact.
 */
import assert from 'node:assert/strict';

import { button, received, row, signIn, tab, tap, userServiceCalls, waitUntil } from './harness.mjs';

// A teacher's events against the stand-in (stand/routes/diary.ts): Meera Iyer of Green Park (user
// 5002, branch 1001, institute 101, academic year 31). The page's clock starts at 13 January 2027.

const TODAY = new Date('2027-01-13T10:00:00Z');

/**
 * The arguments are method then path, while userServiceCalls takes the path first.
 */
const calls = (stand, method, path) => userServiceCalls(stand, path, method);

/** The raw addresses (path and query, as they left the browser) of the requests under `path`. */
function rawRequests(page, path) {
  // Filled by the listener for as long as the page lives, so it must be created before the
  // requests it should catch.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path keeps the sent list, "/events/getSentTeacherEvent", out of the
    // addresses gathered for "/events".
    if (url.pathname.endsWith(`/user-service${path}`)) seen.push(`${path}${url.search}`);
  });
  return seen;
}

export const journeys = [
  {
    name: 'a teacher sends an event for parents, opens a sent one and deletes another',
    async run({ page, openApp, stand }) {
      await page.clock.install({ time: TODAY });
      await page.setViewportSize({ width: 360, height: 640 });
      const lists = rawRequests(page, '/events');
      await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
      await tab(page, 'Mindora').click();
      // Groups may already have been asked for since sign-in, so the count is taken just before
      // the tile is opened and compared with one more.
      const groupsBefore = calls(stand, 'GET', '/user/groups').length;
      await button(page, 'Event').click();
      await tab(page, 'Received').waitFor();
      await page.getByText('SPORTS DAY DUTIES', { exact: true }).waitFor();
      await page.getByText('HOUSE CAPTAINS MEETING', { exact: true }).waitFor();
      // Waiting for the text would not reveal a duplicate, so the copies are counted once both
      // events are drawn.
      assert.equal(await page.getByText('SPORTS DAY DUTIES', { exact: true }).count(), 1, 'every group, each event once');
      await waitUntil(() => calls(stand, 'GET', '/events/getSentTeacherEvent').length === 1, 'the sent list');
      // Here only the end date is followed by an encoded blank. A parent's request has one after
      // both dates, so the two expected addresses are not interchangeable.
      assert.deepEqual(lists, ['/events?end_date=31-01-2027%20&start_date=01-01-2027']);
      assert.deepEqual(calls(stand, 'GET', '/events/getSentTeacherEvent')[0].query, { branchId: '1001' });
      // The groups are asked for beside the two lists.
      assert.equal((await received(() => calls(stand, 'GET', '/user/groups'), 'the groups', groupsBefore + 1)).length, groupsBefore + 1);

      await button(page, 'New event').click();
      // Saving the untouched form has to bring up all four messages together and send nothing.
      await tap(button(page, 'Save'));
      for (const message of ['Title is required', 'Description is required', 'Venue is required', 'Summary is required']) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      assert.equal(calls(stand, 'POST', '/events/save').length, 0);

      await page.getByLabel('Title', { exact: true }).fill('Science fair');
      await page.getByLabel('Description', { exact: true }).fill('Projects of Grades 5 to 8');
      await page.getByLabel('Venue', { exact: true }).fill('School Hall');
      await page.getByLabel('Summary', { exact: true }).fill('Parents are invited');
      await button(page, 'Start Date').click();
      // One day before the page's clock, which stands at 13 January, so the date message has to
      // appear.
      await page.getByLabel('Pick the Start Date').fill('2027-01-12');
      await page.getByText('selected date should be greater than today', { exact: true }).waitFor();
      await button(page, 'End Date').click();
      await page.getByLabel('Pick the End Date').fill('2027-01-20');
      // The form draws the date day first, while the record below carries it as 2027-01-20.
      await page.getByText('20-01-2027', { exact: true }).waitFor();
      await page.getByRole('checkbox', { name: 'Parent', exact: true }).click();
      await button(page, 'Save').click();

      await page.getByText('Event saved successfully', { exact: true }).waitFor();
      const [save, ...more] = await received(() => calls(stand, 'POST', '/events/save'), 'the send');
      assert.deepEqual(more, []);
      // The event is sent as a multipart form. With no file attached, its one part is "data",
      // which holds the record as JSON.
      assert.deepEqual(Object.keys(save.parts), ['data']);
      const record = JSON.parse(save.parts.data[0].value);
      // Parsing keeps the order of the keys, so this fixes the sender's fields as the last four,
      // in this order. The branch is a string and the other three are numbers.
      assert.deepEqual(Object.entries(record).slice(-4), [
        ['branchId', '1001'],
        ['sentBy', 5002],
        ['academicYearId', 31],
        ['instituteId', 101],
      ]);
      // The start date is still 12 January: the message shown for it does not hold back the save.
      // Ticking Parent alone gives "Y" for parents and "N" for students.
      assert.deepEqual(
        [record.title, record.startDate, record.endDate, record.forParent, record.forStudent, record.groupList, record.reccuring],
        ['Science fair', '2027-01-12', '2027-01-20', 'Y', 'N', [], 'N'],
      );
      await tap(button(page, 'Okay'));
      // One load of the sent list came with opening the screen, the second follows the save.
      await waitUntil(() => calls(stand, 'GET', '/events/getSentTeacherEvent').length === 2, 'the reloads');

      await tab(page, 'Sent').click();
      await row(page, 'Annual Day rehearsal').click();
      await page.getByRole('heading', { name: 'Event Details', exact: true }).last().waitFor();
      await page.getByText('Full dress rehearsal', { exact: true }).waitFor();
      for (const label of ['summary', 'Venue', 'description', 'Start Date', 'Start Time', 'End Date', 'End Time']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      // The start and end dates are both on this screen, so first() avoids an error if they are
      // the same day.
      await page.getByText('20 Jan 2027', { exact: true }).first().waitFor();
      await button(page, 'Download rehearsal-plan.pdf').waitFor();
      const opened = await received(() => calls(stand, 'GET', '/events/9851'), 'the sent event');
      // Mapping every call and comparing the whole list also proves that the event was fetched
      // once.
      assert.deepEqual(opened.map((call) => call.query), [{ branchId: '1001' }]);

      await page.getByRole('link', { name: 'Event, back' }).click();
      // The Sent tab is chosen again after going back, before the button of a sent event is looked
      // for.
      await tab(page, 'Sent').click();
      await button(page, 'Delete Inter-school quiz').click();
      await page.getByText('Event deleted successfully', { exact: true }).waitFor();
      const deletes = await received(() => calls(stand, 'DELETE', '/events'), 'the delete');
      assert.deepEqual(deletes.map((call) => call.query), [{ id: '9852', branchId: '1001' }]);
      // The button stands for one event in a list whose rows open on a click, so this makes sure
      // the press did not also open the row. It is checked after the success message, when the
      // press has taken effect.
      assert.equal(await page.getByRole('heading', { name: 'Event Details', exact: true }).count(), 0, 'the delete opened nothing');
      await tap(button(page, 'Okay'));
      await page.getByText('ANNUAL DAY REHEARSAL', { exact: true }).waitFor();
    },
  },
];
