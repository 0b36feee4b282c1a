import assert from 'node:assert/strict';

import { button, received, setSchoolDay, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// The holiday and event calendar of parent.demo's first child, Aarav (7001): his holidays come
// from stand/routes/timetable.ts, the month's events from stand/routes/diary.ts. The page's clock
// stands on Wednesday 13 January 2027.

/** A day of the agenda's list, found by its date; it reads its date, then its entries. */
const listedDay = (page, date) => page.getByRole('group', { name: date });
const dayOfCalendar = (page, date) => page.getByRole('button', { name: new RegExp(`^ ?(today )?${date}`) });

export const journeys = [
  {
    name: "a parent's calendar shows the month's events and the child's holidays on their days; a February day asks for February",
    async run({ page, openApp, stand }) {
      await setSchoolDay(page);
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await tab(page, 'Linkora').click();
      await button(page, 'Calendar').click();
      await page.getByRole('heading', { name: 'Calendar' }).waitFor();

      await listedDay(page, 'Friday 15 January 2027').getByText('Sports Day 2027', { exact: true }).waitFor();
      await listedDay(page, 'Wednesday 13 January 2027').getByText('No events or holidays!', { exact: true }).waitFor();
      await listedDay(page, 'Thursday 14 January 2027').getByText('No events or holidays!', { exact: true }).waitFor();
      // The days draw with the events alone; the holidays are asked for beside them.
      assert.equal((await received(() => userServiceCalls(stand, '/holidays'), 'the holidays')).length, 1);
      const [month] = await received(() => userServiceCalls(stand, '/events'), "the month's events");
      assert.equal(month.method, 'GET');
      assert.deepEqual(month.query, { end_date: '31-01-2027 ', start_date: '01-01-2027 ' });
      assert.deepEqual(Object.keys(month.query), ['end_date', 'start_date']);
      // The parent's own event is not the child's.
      assert.equal(await page.getByText('Parents orientation', { exact: true }).count(), 0);

      await dayOfCalendar(page, 'Tuesday 26 January 2027').click();
      await listedDay(page, 'Tuesday 26 January 2027').getByText('Republic Day', { exact: true }).waitFor();
      await listedDay(page, 'Wednesday 27 January 2027').getByText('No events or holidays!', { exact: true }).waitFor();
      await waitUntil(() => userServiceCalls(stand, '/events').length === 2, 'the month asked again');

      // Moving to February asks for nothing; a day of it asks for February.
      await button(page, 'Next month').click();
      await page.getByRole('heading', { name: 'February 2027' }).waitFor();
      assert.equal(userServiceCalls(stand, '/events').length, 2);
      await dayOfCalendar(page, 'Monday 1 February 2027').click();
      await waitUntil(() => userServiceCalls(stand, '/events').length === 3, 'February');
      assert.deepEqual(userServiceCalls(stand, '/events')[2].query, { end_date: '28-02-2027 ', start_date: '01-02-2027 ' });
      await listedDay(page, 'Monday 1 February 2027').getByText('No events or holidays!', { exact: true }).waitFor();
    },
  },
];
