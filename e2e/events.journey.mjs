import assert from 'node:assert/strict';

import { assertListScrolls, manyEntries } from './diaryLists.mjs';
import { button, downloadOf, openNotifications, received, row, signIn, tab, tap, userServiceCalls, waitUntil } from './harness.mjs';

// A family's events in January 2027 against the stand-in (stand/routes/diary.ts): parent.demo with
// Aarav (student 7001, user 8001) selected; "EV-9801" is Aarav's Sports Day, which the bell's
// notification 9801 names. The page's clock starts at 13 January 2027.

const TODAY = new Date('2027-01-13T10:00:00Z');

/**
 * Takes the method before the path, the reverse of userServiceCalls.
 */
const calls = (stand, method, path) => userServiceCalls(stand, path, method);

/** The raw addresses (path and query, as they left the browser) of the requests under `path`. */
function rawRequests(page, path) {
  // The array is returned empty and keeps filling as requests leave, so callers hold on to it and
  // read it later. Listening starts at the call, which is why it comes before sign-in.
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path has to end with the given one, so "/events" does not pick up "/events/9851" or
    // "/event/comment/write".
    if (url.pathname.endsWith(`/user-service${path}`)) seen.push(`${path}${url.search}`);
  });
  return seen;
}

async function signInParent(page, openApp) {
  // Installed before the app is opened, so that the app's first reading of the date already falls
  // in January 2027.
  await page.clock.install({ time: TODAY });
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
}

export const journeys = [
  {
    name: 'a parent opens Sports Day from the month\'s events, marks it seen, saves its file and writes a comment that returns to the list',
    async run({ page, openApp, stand }) {
      const lists = rawRequests(page, '/events');
      const comments = rawRequests(page, '/event/comment/write');
      await signInParent(page, openApp);
      await tab(page, 'Mindora').click();
      await button(page, 'Event').click();
      await page.getByText('15 Jan 2027', { exact: true }).waitFor();
      // One load for the whole month, 1 to 31 January. Comparing the address as text fixes the
      // parameter order and the encoded blank after each date.
      assert.deepEqual(lists, ['/events?end_date=31-01-2027%20&start_date=01-01-2027%20']);
      await page.getByText('Science exhibition visit', { exact: true }).waitFor();
      assert.equal(await page.getByText('Story telling day', { exact: true }).count(), 0, "Diya's event is not Aarav's");
      assert.equal(await page.getByText('Parents orientation', { exact: true }).count(), 0, 'a group of another id is not drawn');

      await page.getByText('15 Jan 2027', { exact: true }).click();
      // The exact match matters: the opened event is headed "Events", while its list is headed
      // "Event".
      await page.getByRole('heading', { name: 'Events', exact: true }).last().waitFor();
      for (const text of ['From', 'To', 'Venue', 'Main Ground', 'Principal']) await page.getByText(text, { exact: true }).waitFor();
      // Playwright collapses runs of white space when it matches text, so the width of the gap
      // between date and time does not decide the match.
      await page.getByText('15 Jan 2027   08:30 AM', { exact: true }).waitFor();
      await page.getByText('sports-day.pdf', { exact: true }).waitFor();
      const download = await downloadOf(page, () => button(page, 'Download sports-day.pdf').click());
      assert.equal(download.suggestedFilename(), 'sports-day.pdf');
      assert.equal(calls(stand, 'GET', '/download-attachment').length, 0, 'a web address is fetched as it is');

      await button(page, 'Mark as seen').click();
      await waitUntil(() => calls(stand, 'POST', '/event/mark/acknowledged').length === 1, 'the seen mark');
      // The event id goes as a string and the user id as a number. It is Aarav's user id, 8001,
      // not his student id, 7001.
      assert.deepEqual(calls(stand, 'POST', '/event/mark/acknowledged')[0].body, { event_id: '9801', for_user_id: 8001 });

      // A double tap sends one comment; the text stays in the box.
      const box = page.getByLabel('write your comment', { exact: true });
      const boxArea = await box.boundingBox();
      // 640 is the window height set in signInParent. A box starting at 580 and 50 high ends at
      // 630 and passes; starting at 600 it would end at 650 and fail.
      assert.ok(boxArea && boxArea.y + boxArea.height <= 640, 'the comment box stands within the window, under the event');
      await box.fill('Fees & #1');
      // Holding the answer back for half a second keeps the first send pending while the second
      // click lands. With an instant answer the double tap might not overlap it.
      stand.next({ method: 'POST', path: '/user-service/event/comment/write', delayMs: 500 });
      await button(page, 'Send comment').dblclick();
      await page.getByText('Comment sent successfully', { exact: true }).waitFor();
      await page.getByRole('img', { name: 'Success', exact: true }).first().waitFor();
      // The first call is taken apart from the rest, so the empty remainder below proves that
      // exactly one comment was sent.
      const [written, ...more] = await received(() => calls(stand, 'POST', '/event/comment/write'), 'the comment');
      assert.deepEqual(more, []);
      assert.equal(written.query.data, '{"event_id":"9801","comment":"Fees & #1","for_user_id":8001}');
      assert.equal(written.body, null, 'no body');
      // The comment travels in the address, where a bare "&" would end the parameter and a bare
      // "#" would cut off the rest. The parsed query above cannot show the encoding, so the raw
      // address is checked: "&" is %26, the blank %20 and "#" %23.
      assert.ok(comments[0].includes('%26%20%231'), `the text is percent-encoded: ${comments[0]}`);
      assert.equal(await box.inputValue(), 'Fees & #1');

      await tap(button(page, 'Okay'));
      await page.getByText('Science exhibition visit', { exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Event', exact: true }).last().waitFor();
      // The same array that held one address after the first load now has to hold two.
      await waitUntil(() => lists.length === 2, 'the list to reload on its return');
    },
  },
  {
    name: "the bell's event opens once for Aarav, and not at all for Diya, whose list never shows it",
    async run({ page, openApp, stand }) {
      await signInParent(page, openApp);
      await openNotifications(page);
      await row(page, 'Sports Day 2027').click();
      await page.getByText('Main Ground', { exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Events', exact: true }).last().waitFor();

      await page.getByRole('link', { name: 'Event, back' }).click();
      await page.getByText('Science exhibition visit', { exact: true }).waitFor();
      // The first load came with opening from the bell, the second with going back.
      await waitUntil(() => calls(stand, 'GET', '/events').length === 2, 'the reload on return');
      // Leaves time for a wrongly reopened event to appear, as the count below does not wait.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Main Ground', { exact: true }).count(), 0, 'the reload does not open it again');

      await page.getByRole('link', { name: 'Home, back' }).click();
      await button(page, 'Menu').click();
      await tap(button(page, 'Switch Account'));
      await tap(page.getByRole('checkbox', { name: 'Diya Sharma', exact: true }));
      await page.getByText('Grade 2 | B', { exact: true }).waitFor();
      await button(page, 'Close drawer').click({ position: { x: 20, y: 300 } });

      // Earlier steps have already loaded the list, so the number is noted here and the check asks
      // for one more than that.
      const loads = calls(stand, 'GET', '/events').length;
      await openNotifications(page);
      await row(page, 'Sports Day 2027').click();
      await page.getByText('Story telling day', { exact: true }).waitFor();
      await waitUntil(() => calls(stand, 'GET', '/events').length === loads + 1, 'the list');
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Main Ground', { exact: true }).count(), 0, 'no event opened');
      assert.equal(await page.getByText('Sports Day 2027', { exact: true }).count(), 0, "Aarav's event is not Diya's");
    },
  },
  {
    name: 'a month of forty events scrolls within its list at 360x640, the page keeping the window height',
    async run({ page, openApp, stand }) {
      // Queued before sign-in so that it is in place when the list is first asked for. The group
      // carries Aarav's student id, 7001, because groups of another id are not drawn.
      stand.next({
        method: 'GET',
        path: '/user-service/events',
        body: { status: 'success', data: [{ identifier: 'STUDENT-7001', events: manyEntries('Event', 40, 'EV') }] },
      });
      await signInParent(page, openApp);
      await tab(page, 'Mindora').click();
      await button(page, 'Event').click();
      await assertListScrolls(page, 'Event 1', 'Event 40');
    },
  },
];
