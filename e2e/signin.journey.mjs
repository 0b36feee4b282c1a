/*
 * Takes sample accounts through the sign-in screens: password, choice of role, one-time password
 * and a failing name check. The small helpers build on each other, from the slides to the form,
 * the user name and then the password, and waitForSignedIn closes each successful path by looking
 * for a request that carries the expected token. Results are checked in three places: the screen,
 * the requests the stand recorded and the session record in the page's storage. Most steps depend
 * on the screen the step before left open.
 */
import assert from 'node:assert/strict';

import { received, toLogin, userServiceCalls, waitUntil } from './harness.mjs';

// Sign-in against the stand-in's sample accounts (stand/routes/auth.ts, listed in the README).
const OTP = '246810';
const TOAST_MS = 5000;

/** The stored session record of the page (the web build keeps it in session storage). */
const storedSession = (page) =>
  page.evaluate(() => {
    // Null stands for no stored session, which lets the journeys assert that nobody is signed in
    // yet.
    const text = window.sessionStorage.getItem('zedsession');
    return text === null ? null : JSON.parse(text);
  });

const welcomePictures = (page) => page.getByRole('slider', { name: 'Welcome pictures' });

/** Drags across the middle of the window, as a finger would. */
async function swipe(page, dx) {
  const { width, height } = page.viewportSize();
  const x = width / 2;
  const y = height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into ten moves so that the page sees a drag and not one jump: with dx of -200
  // the pointer goes 20 pixels further left each time.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** From the welcome slides of a fresh start to the login form. */
async function passWelcome(page) {
  await welcomePictures(page).click();
  await page.getByText('LOGIN TO CONTINUE').waitFor();
}

/**
 * Returns right after the press. The reply decides which field comes next, so the caller has to
 * wait for the password field, the OTP field or the toast.
 */
async function checkUserName(page, userName) {
  await page.getByPlaceholder('Username').fill(userName);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

async function signInWithPassword(page, userName, password) {
  await checkUserName(page, userName);
  // fill waits for the field to appear, and this covers the time the user-name check takes.
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The signed-in side has replaced the sign-in screens and asks the services with the session's
 * token (the signed-in screens themselves belong to the home journeys).
 */
async function waitForSignedIn(page, stand, token) {
  // Both "Login" and "OTP Login" show the heading until the signed-in side replaces them.
  await page.getByText('LOGIN TO CONTINUE').first().waitFor({ state: 'detached' });
  // count() reads the page as it is at that moment, so it proves something only after the wait
  // above has seen the sign-in heading go.
  assert.equal(await page.getByRole('slider', { name: 'Welcome pictures' }).count(), 0);
  // The token tells the identities apart: a request with the first token of a two-role account
  // does not count as signed in as the teacher.
  await waitUntil(
    () => stand.requests().some((request) => request.base === 'USER_SERVICE' && request.headers.token === token),
    `the signed-in side asks with ${token}`,
    5000,
  );
}

export const journeys = [
  {
    name: 'a first start shows the slides; a password account signs in and stays signed in after a reload',
    async run({ page, openApp, stand }) {
      await openApp();
      const slides = welcomePictures(page);
      await slides.waitFor();
      assert.equal(await slides.getAttribute('aria-valuetext'), '1 of 3');
      // The mark is missing while the slides show and becomes '1' once they are tapped, which is
      // checked again after passWelcome.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('welcome_screen')), null);

      // Swiping goes round: three to the left come back to the first picture, one to the right shows the last.
      // Each picture is waited for: the slider moves on a moment after the finger lifts.
      const showing = (expected) => waitUntil(async () => (await slides.getAttribute('aria-valuetext')) === expected, `the picture ${expected}`);
      for (const expected of ['2 of 3', '3 of 3', '1 of 3']) {
        await swipe(page, -200);
        await showing(expected);
      }
      await swipe(page, 200);
      await showing('3 of 3');
      assert.equal(await page.getByText('LOGIN TO CONTINUE').count(), 0, 'a swipe is not a tap');

      await passWelcome(page);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('welcome_screen')), '1');

      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByText('Enter the username').waitFor();
      // The list covers everything since the app opened, so this also shows that the slides made
      // no user-service call. It is read after the field's message has appeared, when the press
      // has been handled.
      assert.deepEqual(
        stand.requests().filter((request) => request.base === 'USER_SERVICE'),
        [],
        'an empty user name sends nothing',
      );

      await signInWithPassword(page, 'parent.demo', 'Parent@123');
      await waitForSignedIn(page, stand, 'stand-token-parent');

      const [check] = userServiceCalls(stand, '/user/userNameCheck');
      assert.deepEqual(check.query, { username: 'parent.demo' });
      const [login] = userServiceCalls(stand, '/user/login');
      assert.equal(login.method, 'POST');
      // Strict deep equality fails on a missing or extra field as well, so gcm_id has to be sent
      // as null and not left out.
      assert.deepEqual(login.body, {
        login: 'parent.demo',
        password: 'Parent@123',
        gcm_id: null,
        device_type: 'ANDROID',
      });
      const stored = await storedSession(page);
      assert.equal(stored?.authentication?.token, 'stand-token-parent');
      assert.deepEqual(stored?.authentication?.roles, ['PARENT']);

      // The record is emptied before the reload. Otherwise the requests of the first sign-in would
      // satisfy the wait below at once, and its login call would break the check that the reload
      // made none. Session storage outlives a reload of the same tab, so the token is still there.
      stand.reset();
      await page.reload();
      await waitForSignedIn(page, stand, 'stand-token-parent');
      assert.deepEqual(userServiceCalls(stand, '/user/login'), [], 'the reload signs in from the stored record');
    },
  },
  {
    name: 'an account with two roles chooses TEACHER, which swaps the token for the teacher identity',
    async run({ page, openApp, stand }) {
      await toLogin(page, openApp);
      await signInWithPassword(page, 'dual.demo', 'Dual@123');

      const roles = page.getByRole('button', { name: /^(PARENT|TEACHER)$/ });
      // evaluateAll does not wait and would give an empty list if the boxes were not drawn yet.
      await roles.first().waitFor();
      const names = await roles.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
      assert.deepEqual(names, ['PARENT', 'TEACHER']);
      assert.equal(await storedSession(page), null, 'nothing is stored before a role is chosen');

      await page.getByRole('button', { name: 'TEACHER', exact: true }).click();
      await waitForSignedIn(page, stand, 'stand-token-dual-teacher');

      const [identity] = userServiceCalls(stand, '/user/identity');
      assert.equal(identity.method, 'PUT');
      assert.deepEqual(identity.query, { role: 'TEACHER' });
      // The swap is asked for with the token of the first sign-in, in both headers; the teacher
      // token exists only from its reply on.
      assert.equal(identity.headers.token, 'stand-token-dual');
      assert.equal(identity.headers.authorization, 'stand-token-dual');
      assert.deepEqual(identity.body, {});

      const stored = await storedSession(page);
      // The stored record has to hold the new token and the chosen role alone, since a reload
      // signs in from it.
      assert.equal(stored.authentication.token, 'stand-token-dual-teacher');
      assert.deepEqual(stored.authentication.roles, ['TEACHER']);
    },
  },
  {
    name: 'the one-time-password account: the countdown ticks, a wrong password keeps the screen, the right one signs in',
    async run({ page, openApp, stand }) {
      await toLogin(page, openApp);
      await checkUserName(page, 'otp.demo');

      await page.getByPlaceholder('Otp').waitFor();
      const countdown = page.getByText(/^\d:\d{1,2}$/);
      await countdown.waitFor();
      const before = await countdown.textContent();
      // Accepts 4:50 to 4:59, so the countdown has to be read within its first seconds.
      assert.match(before, /^4:5\d$/);
      // Longer than one second, so at least one tick falls between the two readings.
      await page.waitForTimeout(1500);
      assert.notEqual(await countdown.textContent(), before, 'the countdown ticks');
      const [sent] = await received(() => userServiceCalls(stand, '/user/generateLoginOTP'), 'the one-time password request');
      assert.equal(sent.method, 'POST');
      assert.deepEqual(sent.query, { username: 'otp.demo' });

      await page.getByPlaceholder('Otp').fill('000000');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await waitUntil(() => userServiceCalls(stand, '/user/otpLogin').length === 1, 'the wrong password was sent', 5000);
      // The link and the kept text show that the form is still there after the refusal; the empty
      // storage shows that nobody was signed in.
      await page.getByRole('link', { name: 'Resend OTP?' }).waitFor();
      assert.equal(await page.getByPlaceholder('Otp').inputValue(), '000000');
      assert.equal(await storedSession(page), null);

      await page.getByPlaceholder('Otp').fill(OTP);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await waitForSignedIn(page, stand, 'stand-token-otp');
      const attempts = userServiceCalls(stand, '/user/otpLogin').map((request) => request.query);
      // Both attempts in the order they were made: the second carries the new password alone,
      // because fill replaces the old text.
      assert.deepEqual(attempts, [
        { username: 'otp.demo', otp: '000000' },
        { username: 'otp.demo', otp: OTP },
      ]);
      assert.equal((await storedSession(page))?.authentication?.token, 'stand-token-otp');
    },
  },
  {
    name: 'a failing user-name check shows the toast for 5 s and keeps the form',
    async run({ page, openApp, stand }) {
      await toLogin(page, openApp);
      await checkUserName(page, 'check.fails');

      const toast = page.getByText('Ooops, something went wrong at our end');
      await toast.waitFor();
      // Taken once the toast is visible, so the time spent on the failing request does not count.
      const shownAt = Date.now();
      assert.equal(userServiceCalls(stand, '/user/userNameCheck').length, 1);
      assert.equal(await page.getByPlaceholder('Username').inputValue(), 'check.fails');
      assert.equal(await page.getByPlaceholder('Password').count(), 0);

      // Leaves a margin on both sides of 5 s: the toast must still show after 3.5 s and then has 4
      // s more to go, so it may vanish up to about 7.5 s after it appeared.
      await page.waitForTimeout(TOAST_MS - 1500);
      assert.ok(await toast.isVisible(), 'the toast is still shown shortly before 5 s');
      await toast.waitFor({ state: 'hidden', timeout: 4000 });
      assert.ok(Date.now() - shownAt >= TOAST_MS - 1500);
      await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
    },
  },
];
