import assert from 'node:assert/strict';

import { button, openNotifications, received, row, signIn, userServiceCalls, waitUntil } from './harness.mjs';

// The header's notification badge and list, against the stand-in's sample accounts
// (stand/routes/auth.ts; their notifications in stand/routes/notifications.ts).

const PARENT_TOKEN = 'stand-token-parent';

const badge = (page) => page.getByTestId('notification-badge');

export const journeys = [
  {
    name: 'the badge counts the unread notifications; tapping an entry marks it read, opens its screen and reloads the count',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');

      await waitUntil(() => badge(page).isVisible(), 'the header');
      // The optional chaining keeps the poll going while the badge is not in the document yet. The
      // text is compared as a string, so '4' must be all it holds.
      await page.waitForFunction(() => document.querySelector('[data-testid="notification-badge"]')?.textContent === '4');
      // The count has drawn; the list is asked for beside it.
      for (const path of ['/notification/unread', '/notification/push-list']) {
        // The first call is checked for its headers, and the rest must be empty, which is how a
        // doubled request shows up.
        const [call, ...again] = await received(() => userServiceCalls(stand, path, 'GET'), path);
        assert.deepEqual(again, [], `${path} is asked for once at first`);
        assert.equal(call.headers.authorization, PARENT_TOKEN);
        assert.equal(call.headers.token, PARENT_TOKEN);
      }

      await openNotifications(page);
      const rows = page.getByLabel('Notification list').getByRole('button');
      await rows.first().waitFor();
      // The names as readers hear them, in the list's order.
      const names = [
        'Annual Day rehearsal schedule, A new circular for Aarav from the school office.',
        'Homework for Monday, Aarav: finish the maths worksheet on fractions.',
        'Science project, Aarav: the solar system model is due on Friday.',
        'Sports Day 2027, Sports Day is on 15 January; parents are welcome.',
        'Term 2 tuition fee, The Term 2 tuition fee is due on 15 January.',
        'New lessons in the classroom, Two new science lessons are waiting for Aarav.',
      ];
      // The first row has been waited for, since count() itself does not wait.
      assert.equal(await rows.count(), names.length);
      for (const [index, name] of names.entries()) {
        // The row at this position must also be the button with this exact name, so a right name
        // in the wrong place gives 0 and fails.
        assert.equal(await rows.nth(index).and(page.getByRole('button', { name, exact: true })).count(), 1, name);
      }
      await page.getByText('Aarav: finish the maths worksheet on fractions.').waitFor();

      // The platform counts one fewer after the mark; the stand-in says so once.
      stand.next({
        base: 'USER_SERVICE',
        method: 'GET',
        path: '/notification/unread',
        body: { status: 'success', data: { unread_notifications: { PushNotifications: 3 } } },
      });
      // The answer above must be queued before this tap, because the tap sets off the new request
      // for the count.
      await row(page, 'Annual Day rehearsal schedule').click();

      // The list opens the notification's circular once it has arrived.
      await page.getByRole('heading', { name: 'Circulars', exact: true }).first().waitFor();
      assert.equal(await page.getByText('Aarav: finish the maths worksheet on fractions.').count(), 0, 'the sheet closed');
      // One load at the start and one after the tap make two.
      await waitUntil(() => userServiceCalls(stand, '/notification/push-list', 'GET').length === 2, 'the list to be reloaded');
      const [read, ...more] = await received(() => userServiceCalls(stand, '/notification/push-read', 'PUT'), 'the mark as read');
      assert.deepEqual(more, []);
      assert.deepEqual(read.query, { notificationId: '9105' });
      assert.equal(read.headers.token, PARENT_TOKEN);
      // The two requests are the first count, drawn as 4, and the reload that takes the queued 3.
      assert.equal((await received(() => userServiceCalls(stand, '/notification/unread', 'GET'), 'the count to be reloaded', 2)).length, 2);

      await page.getByRole('link', { name: 'Circular, back' }).click();
      await page.getByRole('link', { name: 'Home, back' }).click();
      // A badge still showing 4 would mean that the reloaded count was not drawn.
      await page.waitForFunction(() => document.querySelector('[data-testid="notification-badge"]')?.textContent === '3');
    },
  },
  {
    name: 'a payment entry opens the fees and a classroom entry the classroom',
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await waitUntil(() => badge(page).isVisible(), 'the header');

      await openNotifications(page);
      await row(page, 'Term 2 tuition fee').click();
      await page.getByRole('heading', { name: 'Payments', exact: true }).first().waitFor();
      // Waiting for this mark before the next tap fixes the order of the two marks, which the
      // comparison at the end relies on.
      await waitUntil(() => userServiceCalls(stand, '/notification/push-read', 'PUT').length === 1, 'the mark as read');

      await page.getByRole('link', { name: 'Home, back' }).click();
      await openNotifications(page);
      await row(page, 'New lessons in the classroom').click();
      await button(page, 'back to dashboard').waitFor();
      await waitUntil(() => userServiceCalls(stand, '/notification/push-read', 'PUT').length === 2, 'the second mark as read');
      // The ids follow the taps: 9901 for the fee, then 9951 for the lessons.
      assert.deepEqual(
        userServiceCalls(stand, '/notification/push-read', 'PUT').map((call) => call.query.notificationId),
        ['9901', '9951'],
      );
    },
  },
];
