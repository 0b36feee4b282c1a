/*
 * Runs the one-time-password screen inside the real navigation and store, with the stand answering
 * its requests. Each test opens the screen, acts on it, waits for the stand's answer and then
 * checks the screen, the slice or the stored session. Two clocks are in play: `seconds` moves the
 * fake one for the countdown, while `answered` polls on the real one. A canned reply has to be
 * queued before the press that will use it.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupFakeClock } from '../../stand/jest/fakeClock';
import { renderScreen } from '../../stand/jest/renderScreen';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { SAMPLE_ACCOUNTS, SAMPLE_OTP } from '../../stand/routes/auth';
import type { RecordedRequest } from '../../stand/types';
import { getSession } from '../services/session';
import { configureStore, type AppStore } from '../store/configureStore';
import { AuthHome } from './AuthHome';
import { callsTo } from '../../stand/jest/callsTo';

// Network replies come in on real time while the countdown runs on fake time.
const realSetTimeout = jest.requireActual<typeof import('timers')>('timers').setTimeout;

/** Where the login screen has left the user once the check chose the one-time password. */
const otpScreen = (userName: string): InitialState => ({
  routes: [{ name: 'Welcome' }, { name: 'Login' }, { name: 'OTP Login', params: { userName } }],
});

/**
 * Replaced on every opening, so no test sees another's state. `answered` reads it, so openOtpLogin
 * has to run first.
 */
let store: AppStore;

const stand = setupTestStand();
setupFakeClock({ flushPending: false });
silenceConsole('log');

/** Opens the screen once its code has arrived (it loads on demand). */
async function openOtpLogin(userName = 'otp.demo') {
  store = configureStore();
  renderScreen(store, <AuthHome />, { user: { token: null }, initialState: otpScreen(userName) });
  await act(async () => undefined);
}

/**
 * Wrapped in act so that the renders caused by the ticks are done before the next expectation.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const otpField = () => screen.getByLabelText('Otp');
// Not the header's back button, which is named after the login screen below.
const loginButton = () => screen.getByLabelText('Login');
/**
 * Counts from the stand's whole record, not from the last press, so a second request to the same
 * path has to be awaited with a count of 2.
 */
const calls = (path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path);

/** Waits, on real time, until the stand-in has answered `count` requests to `path` and the loader is off. */
async function answered(path: string, count = 1) {
  await act(async () => {
    // Both conditions are needed: a request can be recorded while its reply is still being
    // handled, and the loader is also off before the request goes out. The limit turns a missing
    // answer into an error that names the path.
    for (let waited = 0; calls(path).length < count || store.getState().user.showLoader; waited += 10) {
      if (waited > 3000) throw new Error(`no answer to ${path}`);
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
    // The stored record, written in the reaction to the reply.
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  });
}

describe('the countdown', () => {
  // The count starts at 299 s. After 1 + 54 = 55 s, 244 s remain, shown as 4:4 because the seconds
  // are not padded; after 243 more, 1 s remains.
  it('reads 4:59 at once, 4:58 a second later, 0:1 after 298 s and "OTP expired" after 299 s, and then stays', async () => {
    await openOtpLogin();
    expect(screen.getByText('4:59')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'OTP Login' })).toBeTruthy();

    seconds(1);
    expect(screen.getByText('4:58')).toBeTruthy();
    seconds(54);
    expect(screen.getByText('4:4')).toBeTruthy();
    seconds(243);
    expect(screen.getByText('0:1')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('OTP expired')).toBeTruthy();
    seconds(120);
    expect(screen.getByText('OTP expired')).toBeTruthy();
  });

  it('"Resend OTP?" at 2:30 asks for a new password and leaves the countdown running from there', async () => {
    await openOtpLogin();
    // 299 - 149 = 150 s, which is 2:30.
    seconds(149);
    expect(screen.getByText('2:30')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Resend OTP?' }));
    // The loader lies over the screen, which stays beneath it.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(otpField()).toBeTruthy();
    await answered('/user/generateLoginOTP');
    expect(calls('/user/generateLoginOTP').map((request) => [request.method, request.query])).toEqual([
      ['POST', { username: 'otp.demo' }],
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Polling in `answered` leaves the fake clock alone, so one tick gives 2:29. A restarted
    // countdown would be near 4:59 instead.
    seconds(1);
    expect(screen.getByText('2:29')).toBeTruthy();
  });

  it('stays "OTP expired" after a resend, and "Login" still sends the password', async () => {
    await openOtpLogin();
    seconds(299);
    fireEvent.press(screen.getByRole('link', { name: 'Resend OTP?' }));
    await answered('/user/generateLoginOTP');
    // Had the resend restarted the count, these five ticks would show 4:54.
    seconds(5);
    expect(screen.getByText('OTP expired')).toBeTruthy();

    fireEvent.changeText(otpField(), SAMPLE_OTP);
    fireEvent.press(loginButton());
    await answered('/user/otpLogin');
    expect(calls('/user/otpLogin')).toHaveLength(1);
  });

  it('stops when the user goes back to the login screen', async () => {
    await openOtpLogin();
    act(() => {
      fireEvent.press(screen.getByLabelText('Login, back'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('LOGIN TO CONTINUE')).toBeTruthy();
    // Once the transition is over, no countdown is left ticking.
    seconds(5);
    // Counts every pending fake timer, so a countdown still repeating would keep this above zero.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('signing in', () => {
  // Tells two kinds of empty apart: an untouched field stays silent when pressed, while one that
  // held '12' and was cleared shows the message.
  it('"Login" with an empty field sends nothing; a field emptied by editing shows "Enter the OTP"', async () => {
    await openOtpLogin();
    fireEvent.press(loginButton());
    expect(screen.queryByText('Enter the OTP')).toBeNull();

    fireEvent.changeText(otpField(), '12');
    fireEvent.changeText(otpField(), '');
    expect(screen.getByText('Enter the OTP')).toBeTruthy();
    fireEvent.press(loginButton());
    // `answered` cannot serve here, as it waits for a request that must not come. The real 50 ms
    // give an unwanted one time to reach the stand.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 50)));
    expect(stand.requests()).toEqual([]);
  });

  it('a refused password ("Invalid OTP") keeps the screen and the typed text, stores nothing and shows no message', async () => {
    await openOtpLogin();
    fireEvent.changeText(otpField(), '000000');
    fireEvent.press(loginButton());
    await answered('/user/otpLogin');

    // The name and password travel in the query, and the body is null.
    expect(calls('/user/otpLogin').map((request) => [request.method, request.query, request.body])).toEqual([
      ['POST', { username: 'otp.demo', otp: '000000' }, null],
    ]);
    expect(otpField().props.value).toBe('000000');
    // Checks the slice and, below, the stored session separately, since a sign-in touches both.
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, user: null });
    expect(store.getState().global.showToast).toBe(false);
    expect(await getSession()).toBeNull();
  });

  it('the right password stores the reply as it came', async () => {
    await openOtpLogin();
    fireEvent.changeText(otpField(), SAMPLE_OTP);
    fireEvent.press(loginButton());
    await answered('/user/otpLogin');

    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(await getSession()).toEqual(SAMPLE_ACCOUNTS['otp.demo'].reply);
  });

  it('a reply with the roles TEACHER and PARENT is stored with both, in that order', async () => {
    const reply = { authentication: { token: 'otp-token-2', roles: ['TEACHER', 'PARENT'], status: 'Success' } };
    stand.next({ base: 'USER_SERVICE', method: 'POST', path: '/user/otpLogin', body: { status: 'success', data: reply } });
    await openOtpLogin();
    fireEvent.changeText(otpField(), SAMPLE_OTP);
    fireEvent.press(loginButton());
    await answered('/user/otpLogin');

    // toEqual compares arrays by position, so swapped roles would fail.
    expect(await getSession()).toEqual(reply);
  });

  it('a failed sign-in keeps the screen and shows the service message', async () => {
    stand.next({ base: 'USER_SERVICE', method: 'POST', path: '/user/otpLogin', status: 400, body: { message: 'OTP has expired' } });
    await openOtpLogin();
    fireEvent.changeText(otpField(), SAMPLE_OTP);
    fireEvent.press(loginButton());
    await answered('/user/otpLogin');

    // Unlike the refused password above, an error status brings its message into the global slice.
    expect(store.getState().global.message).toBe('OTP has expired');
    expect(otpField().props.value).toBe(SAMPLE_OTP);
    expect(await getSession()).toBeNull();
  });

  it('a 200 reply without a session signs nobody in, says so, and the next "Login" signs in', async () => {
    // Replaces one reply only; the second press gets the stand's usual answer.
    stand.next({ base: 'USER_SERVICE', method: 'POST', path: '/user/otpLogin', body: { status: 'success', data: null } });
    await openOtpLogin();
    fireEvent.changeText(otpField(), SAMPLE_OTP);
    fireEvent.press(loginButton());
    await answered('/user/otpLogin');

    expect(store.getState().global.message).toBe('There is something wrong at our end, our superminds are on it.');
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, user: null });
    expect(await getSession()).toBeNull();
    expect(otpField().props.value).toBe(SAMPLE_OTP);

    fireEvent.press(loginButton());
    // The first request is already recorded, so a count of 1 could be met before the second goes
    // out.
    await answered('/user/otpLogin', 2);
    expect(await getSession()).toEqual(SAMPLE_ACCOUNTS['otp.demo'].reply);
  });

  it('a double tap on "Login" sends one sign-in', async () => {
    await openOtpLogin();
    fireEvent.changeText(otpField(), SAMPLE_OTP);
    fireEvent.press(loginButton());
    // Nothing is awaited between the presses, so the second lands before any reply.
    fireEvent.press(loginButton());
    await answered('/user/otpLogin');

    // `answered` accepts one or more requests; this is the line that rules out a second.
    expect(calls('/user/otpLogin')).toHaveLength(1);
  });
});
