/*
 * Drives the password recovery screen inside the real sign-in stack, against a test service that
 * records requests. Each test opens the screen through `openForgotPassword`, acts on it by labels
 * and visible texts, and then checks the requests sent, the messages shown and the state left in
 * the store. Time moves only through the fake clock, while replies arrive over real sockets, so
 * tests step the countdown by hand but wait for the replies. The groups cover opening, the
 * countdown, the reset, the contact update and closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../stand/jest/fakeClock';
import { renderScreen } from '../../stand/jest/renderScreen';
import { press } from '../../stand/jest/screenSteps';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { RECOVERY_CODE } from '../../stand/routes/recovery';
import type { RecordedRequest } from '../../stand/types';
import { configureStore, type AppStore } from '../store/configureStore';
import { AuthHome } from './AuthHome';
import { callsTo } from '../../stand/jest/callsTo';

const CODE_SENT = /^A verification code has been sent to \*{6}0001/;
const STRENGTH = 'Your password must be at least 6 characters long, contain at least one number and have a mixture of uppercase and lowercase letters.';

let store: AppStore;

const stand = setupTestStand();
// Real sockets, fake clocks: the countdown and the toast's timer run only when a test says so.
setupFakeClock();
silenceConsole('log');

/** The screen as the login screen opens it, with the login screen below it in the stack. */
async function openForgotPassword(userName = 'parent.demo') {
  // A new store for each opening keeps the recovery results of one test out of the next; the tests
  // read it through the shared variable.
  store = configureStore();
  renderScreen(store, <AuthHome />, {
    initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'Forgot Password', params: { userName } }] },
  });
  await screen.findByRole('button', { name: 'Reset' });
  // With a user name the screen asks for a code as it opens. Waiting for the reply's text means
  // that a test starts with that request finished; without a name there is nothing to wait for.
  if (userName !== '') await screen.findByText(CODE_SENT);
}

const sent = (path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path);
/**
 * `act` lets React apply the updates of the ticks before the next check reads the screen.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const resetButton = () => screen.getByRole('button', { name: 'Reset' });
/** Waits until the stack has popped this screen for good, leaving the login screen. */
async function backOnLogin() {
  // Hidden elements are included because a screen that is covered but still mounted would
  // otherwise count as gone.
  await waitFor(() => expect(screen.queryByText('Resend Code?', { includeHiddenElements: true })).toBeNull());
  expect(screen.getByText('LOGIN TO CONTINUE')).toBeTruthy();
}
/** Waits until the service got the request (the loader is then on) and its reply has been taken in. */
async function answered(path: string, count: number) {
  // The count covers all requests to the path since the test began, so after a resend it is 2: one
  // from the opening and one from the press. Checking the loader first could pass before the
  // request had even started.
  await waitFor(() => expect(sent(path)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * The confirmation defaults to the password, so only the mismatch tests pass a third argument.
 */
function fillForm(code: string, password: string, confirmation = password) {
  type('Verification Code', code);
  type('New Password', password);
  type('Confirm New Password', confirmation);
}

describe('opening the screen', () => {
  it('asks for a code for the user name, shows the reply and remembers the name for the reset', async () => {
    await openForgotPassword();

    expect(sent('/user/generateOtp').map((request) => [request.method, request.body])).toEqual([
      ['POST', { username: 'parent.demo', isOtpLogin: false }],
    ]);
    // The stack's header carries the route's name.
    expect(screen.getByText('Forgot Password')).toBeTruthy();
  });

  it('asks for nothing without a user name', async () => {
    await openForgotPassword('');
    // The whole request list is checked, not just the code path, so no other call may go out
    // either.
    expect(stand.requests()).toEqual([]);
  });
});

describe('the countdown', () => {
  it('shows nothing in the first second, then 4:58, and "OTP expired" 299 s after opening', async () => {
    await openForgotPassword('');
    expect(screen.queryByText(/^\d:\d+$/)).toBeNull();

    seconds(1);
    expect(screen.getByText('4:58')).toBeTruthy();
    seconds(53);
    // After 54 seconds 299 - 54 = 245 remain, which is 4 minutes and 5 seconds. The seconds are
    // shown without a leading zero, hence "4:5".
    expect(screen.getByText('4:5')).toBeTruthy();
    seconds(236);
    expect(screen.getByText('0:9')).toBeTruthy();
    expect(resetButton()).toBeEnabled();
    // These last 9 seconds complete the 299: 1 + 53 + 236 + 9. The button goes off together with
    // the expiry text.
    seconds(9);
    expect(screen.getByText('OTP expired')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
    // Running on past the end must neither show negative time nor start over.
    seconds(10);
    expect(screen.getByText('OTP expired')).toBeTruthy();
  });

  it('"Resend Code?" asks again, enables "Reset" at once and starts a new countdown', async () => {
    await openForgotPassword();
    seconds(299);
    expect(resetButton()).toBeDisabled();
    type('Verification Code', '111111');

    press('Resend Code?');
    expect(resetButton()).toBeEnabled();
    // The button is enabled at once, but the old text stays until the new countdown has its first
    // tick.
    expect(screen.getByText('OTP expired')).toBeTruthy();
    await answered('/user/generateOtp', 2);

    seconds(1);
    expect(screen.getByText('4:58')).toBeTruthy();
    // A resend must leave the typed code alone.
    expect(screen.getByLabelText('Verification Code').props.value).toBe('111111');
  });

  it('"Resend Code?" while running starts over from the full time', async () => {
    await openForgotPassword();
    seconds(100);
    press('Resend Code?');
    await answered('/user/generateOtp', 2);
    seconds(1);
    // Without a restart 299 - 101 = 198 seconds would remain and the text would be "3:18".
    expect(screen.getByText('4:58')).toBeTruthy();
  });
});

describe('"Reset"', () => {
  it('with every field empty shows the three messages and sends nothing', async () => {
    await openForgotPassword();
    press('Reset');

    expect(screen.getByText('Verificaton Code is required')).toBeTruthy();
    expect(screen.getByText('New password is required')).toBeTruthy();
    expect(screen.getByText('Confirm new password is required')).toBeTruthy();
    expect(sent('/user/changePasswordWithOTP')).toEqual([]);
  });

  // The last two cases contain the whole password, so a comparison by prefix, suffix or substring
  // would wrongly accept them.
  it.each([
    ['differs in its last character', 'Secret12', 'Secret13'],
    ['has one more character before it', 'Secret12', 'xSecret12'],
    ['has one more character after it', 'Secret12', 'Secret12x'],
  ])('a confirmation that %s gets "Must match with new password" and nothing is sent', async (_what, password, confirmation) => {
    await openForgotPassword();
    fillForm(RECOVERY_CODE, password, confirmation);
    press('Reset');

    expect(screen.getAllByText('Must match with new password')).toHaveLength(1);
    expect(sent('/user/changePasswordWithOTP')).toEqual([]);
  });

  it('a message from a press stays under the code after typing; the next press sends', async () => {
    await openForgotPassword();
    press('Reset');
    // Typing does not run the check again, so the message from the first press is still there
    // although the field is now filled.
    fillForm(RECOVERY_CODE, 'Secret12');

    expect(screen.getByText('Verificaton Code is required')).toBeTruthy();
    press('Reset');
    await screen.findByText('Password changed successfully');
  });

  it('a weak new password is only advice: it shows while typing, and the service decides', async () => {
    await openForgotPassword();
    // Long enough and with a number, but without an uppercase letter, so the advice appears.
    type('New Password', 'secret12');
    expect(screen.getByText(STRENGTH)).toBeTruthy();

    type('Confirm New Password', 'secret12');
    type('Verification Code', '000000');
    press('Reset');

    expect(await screen.findByText('Invalid OTP entered')).toBeTruthy();
    expect(screen.getByLabelText('Failure')).toBeTruthy();
    // The weak password is sent unchanged, which shows that the advice does not block the request.
    expect(sent('/user/changePasswordWithOTP').map((request) => request.body)).toEqual([
      { otp: '000000', newPassword: 'secret12', username: 'parent.demo' },
    ]);

    press('Okay');
    expect(screen.queryByText('Invalid OTP entered')).toBeNull();
    expect(resetButton()).toBeTruthy();
  });

  // The first and third passwords hold the same kinds of characters and differ in where the hyphen
  // stands: third in "Ab-123xy", seventh in "Ab1234-x". Only a break within the first six brings
  // up the advice.
  it.each([
    ['a hyphen among the first six characters', 'Ab-123xy', true],
    ['a blank among the first six characters', 'Ab 123xy', true],
    ['a hyphen after the sixth character', 'Ab1234-x', false],
    ['twenty characters that meet the rest', 'Abcdefghij1234567890', false],
  ])('the strength advice with %s', async (_what, password, weak) => {
    await openForgotPassword();
    type('New Password', password);
    expect(screen.queryByText(STRENGTH) !== null).toBe(weak);
  });

  it('the right code changes the password; "Okay" goes back to the login screen', async () => {
    await openForgotPassword();
    fillForm(RECOVERY_CODE, 'Secret12');
    press('Reset');

    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();
    // The code request's words go away with the reset.
    expect(screen.queryByText(CODE_SENT)).toBeNull();
    expect(sent('/user/changePasswordWithOTP').map((request) => request.body)).toEqual([
      { otp: RECOVERY_CODE, newPassword: 'Secret12', username: 'parent.demo' },
    ]);

    press('Okay');
    await backOnLogin();
    // The store outlives the screen, so the result has to be cleared on the way out.
    expect(store.getState().user.resetPasswordResponse).toBeNull();
  });

  // Anything but a success reply counts as a wrong code, and the service's own message is replaced
  // by the fixed text.
  it.each([
    ['"failure"', { status: 'failure', message: 'Code expired' }],
    ['no status', { message: 'Something else' }],
  ])('a reply with %s tells of an invalid code', async (_what, body) => {
    await openForgotPassword();
    // Set after the screen has opened, so that this reply is in place for the reset that follows.
    stand.next({ method: 'POST', base: 'USER_SERVICE', path: '/user/changePasswordWithOTP', body });
    fillForm(RECOVERY_CODE, 'Secret12');
    press('Reset');
    expect(await screen.findByText('Invalid OTP entered')).toBeTruthy();
  });

  it('the eye icons show and hide each password', async () => {
    await openForgotPassword();
    // The buttons come in the order of the fields, and both are picked up before the first press.
    const [showNew, showConfirm] = screen.getAllByRole('button', { name: 'Show password' });
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);

    fireEvent.press(showNew);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    // Each field keeps its own visibility, so showing one password leaves the other hidden.
    expect(screen.getByLabelText('Confirm New Password').props.secureTextEntry).toBe(true);
    fireEvent.press(showConfirm);
    expect(screen.getByLabelText('Confirm New Password').props.secureTextEntry).toBe(false);
  });

  it('a double tap on "Reset" sends one reset', async () => {
    await openForgotPassword();
    fillForm(RECOVERY_CODE, 'Secret12');
    press('Reset');
    // The second press follows with no wait in between, so it lands before the first reply can be
    // taken in.
    press('Reset');
    await answered('/user/changePasswordWithOTP', 1);

    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    // Counted again once the success text is up, so that a second request sent late would also be
    // caught.
    expect(sent('/user/changePasswordWithOTP')).toHaveLength(1);
  });
});

describe('the contact update', () => {
  const openForm = () => press('Contact details are not correct? Update here');

  it('needs an e-mail address or a mobile number', async () => {
    await openForgotPassword();
    openForm();
    expect(screen.getByText('Update your contact details')).toBeTruthy();
    type('Description(optional)', 'My number changed');
    // The description alone is not enough; the check looks for one of the two contact fields.
    press('Submit');

    expect(screen.getByText('At least Email or Mobile Number is required', { exact: false })).toBeTruthy();
    expect(sent('/user/update-contact-without-login')).toEqual([]);
  });

  it('sends the corrected details, shows the reply and goes back to the login screen', async () => {
    await openForgotPassword();
    openForm();
    expect(screen.getByLabelText('Mobile Number').props.maxLength).toBe(10);
    type('Email Address', 'rohit.new@example.com');
    press('Submit');

    expect(
      await screen.findByText('Your request to update the contact details has been sent to your institute.', { exact: false }),
    ).toBeTruthy();
    expect(screen.queryByText('Update your contact details')).toBeNull();
    // Fields left blank are sent as empty strings rather than dropped from the body.
    expect(sent('/user/update-contact-without-login').map((request) => request.body)).toEqual([
      { description: '', email: 'rohit.new@example.com', phone: '', username: 'parent.demo' },
    ]);

    press('Okay');
    await backOnLogin();
    // Cleared on "Okay", as the reset result is, so that no old status stays in the store.
    expect(store.getState().user.updateInformationStatus).toBeNull();
  });

  it('a refused update says so; "Okay" stays on the screen and keeps the texts for another try', async () => {
    await openForgotPassword();
    stand.next({ method: 'POST', base: 'USER_SERVICE', path: '/user/update-contact-without-login', body: { status: 'failure' } });
    openForm();
    type('Mobile Number', '9876500009');
    press('Submit');

    expect(await screen.findByText('Problem while sending request', { exact: false })).toBeTruthy();
    press('Okay');
    expect(screen.queryByText('Problem while sending request', { exact: false })).toBeNull();
    // The status is cleared after a refusal too, although the screen stays open.
    expect(store.getState().user.updateInformationStatus).toBeNull();

    // The form closed with the request, so it is opened again to show that the number outlived the
    // closing.
    openForm();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876500009');
  });
});

it('closing the screen forgets the recovery results', async () => {
  await openForgotPassword();
  // Makes sure there is something to forget; with an empty response from the start, the last check
  // would prove nothing.
  expect(store.getState().user.generateOtpResponse).not.toBe('');

  fireEvent.press(screen.getByLabelText(/back/i));
  // The wait lets the screen unmount before the store is read.
  await backOnLogin();
  expect(store.getState().user.generateOtpResponse).toBe('');
});
