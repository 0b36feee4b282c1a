/*
 * Exercises signing in from the user name check through the password or one-time password to the
 * role choice, with HTTP calls answered by a test stand. Most groups mount the sign-in navigator
 * through openLogin; the last one mounts the root container to check that the session is written
 * before it is read. checkName and signIn build on press, which waits for a request and its
 * answer, so steps that send nothing press the button directly. Results are compared on screen, in
 * the recorded requests, in the store and in the saved session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { startFakeClock } from '../../stand/jest/fakeClock';
import { memorySecureStoreControl } from '../../stand/jest/memorySecureStore';
import { renderScreen } from '../../stand/jest/renderScreen';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { SAMPLE_ACCOUNTS } from '../../stand/routes/auth';
import type { ForcedReply, RecordedRequest } from '../../stand/types';
import { AppContainer } from '../app/AppContainer';
import { getSession } from '../services/session';
import { settings } from '../services/settings';
import { configureStore, type AppStore } from '../store/configureStore';
import type { RootState } from '../store/types';
import { AuthHome } from './AuthHome';
import { rolesOf } from './sessionRecords';
import { callsTo } from '../../stand/jest/callsTo';

// The root container asks for the push token and checks the device at start.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[device-1]' })),
  // The signed-in side listens for taps on notifications.
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn(async () => false) }));

/**
 * Has to equal the token in the notifications mock above. Jest hoists the mock calls above this
 * constant, so the mock repeats the text instead of using it.
 */
const PUSH_TOKEN = 'ExponentPushToken[device-1]';
/**
 * Expected where a reply arrives but holds no usable record: cut JSON, null data, or an identity
 * without a token.
 */
const NOT_SENT_MESSAGE = 'There is something wrong at our end, our superminds are on it.';
/**
 * Expected for a server error, for a web page in place of JSON, and for a refusal that brings no
 * message of its own.
 */
const NO_ANSWER_MESSAGE = 'Ooops, something went wrong at our end';
const TIMEOUT_MESSAGE = 'There seems to be network issue';
/**
 * The stand's reply for the account with two roles. Expected sessions are built as copies of it,
 * so the shared sample stays unchanged.
 */
const dual = SAMPLE_ACCOUNTS['dual.demo'].reply;

/**
 * Replaced by openLogin and openApp, so a test has to open a screen before it reads state from
 * here.
 */
let store: AppStore;

const stand = setupTestStand();
// Failed calls write their console line; keep the output clean.
silenceConsole('log');

beforeEach(async () => {
  // Clearing comes first; in the other order it would wipe the welcome flag as well.
  await AsyncStorage.clear();
  // Past the welcome slides, as on every start after the first.
  await AsyncStorage.setItem('welcome_screen', '1');
  // A test that shortens the time-out may fail before it removes the setting itself, and the next
  // test would then inherit the short limit.
  delete process.env.TEST_REQUEST_TIMEOUT_MS;
});

/** Lets the stack's transition animation finish. */
const settleNavigation = (ms = 600) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Null stands for a device without a push token. It has to be passed explicitly, since leaving the
 * argument out gives the default token.
 */
async function openLogin(pushToken: string | null = PUSH_TOKEN) {
  store = configureStore();
  renderScreen(store, <AuthHome />, { user: { token: pushToken } });
  await screen.findByText('LOGIN TO CONTINUE');
  // The stack still finishes its (empty) transition to "Login".
  await settleNavigation(50);
}

const calls = (path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path);

const userNameField = () => screen.getByLabelText('Username');
const passwordField = () => screen.getByLabelText('Password');
/**
 * Its absence shows that the form is not on the password step. It does not tell the first step
 * from the one-time password, so tests also look at the button.
 */
const noPasswordField = () => screen.queryByLabelText('Password') === null;
const button = (title: 'Next' | 'Login') => screen.getByRole('button', { name: title });

/** Presses the form's button and waits until the request it started has been answered. */
async function press(title: 'Next' | 'Login') {
  // Counted before the press, so the wait below needs one new request, whatever was sent earlier.
  // Waiting for the loader alone could succeed before it was even switched on. A press that sends
  // nothing would make this helper time out.
  const before = stand.requests().length;
  fireEvent.press(button(title));
  // The loader is on from the moment the request goes out.
  await waitFor(() => expect(stand.requests().length).toBeGreaterThan(before));
  await waitFor(() => expect(store.getState().user.showLoader).toBe(false));
  // The form is out of reach while the loader shows, so the caller gets control back once its
  // heading can be found again.
  await screen.findByText('LOGIN TO CONTINUE');
}

async function checkName(name: string) {
  fireEvent.changeText(userNameField(), name);
  await press('Next');
}

/**
 * Works for names whose check leads to the password step: the password field is looked up at once,
 * without waiting, and its absence throws.
 */
async function signIn(name: string, password: string) {
  await checkName(name);
  fireEvent.changeText(passwordField(), password);
  await press('Login');
}

/**
 * The forced reply serves one matching request; after it the stand answers as usual, which the
 * retry tests rely on. A `base` inside the reply would win, as it is spread last.
 */
const forceNext = (reply: ForcedReply) => stand.next({ base: 'USER_SERVICE', ...reply });

describe('the first step', () => {
  it('"Next" with an empty user name shows "Enter the username" and sends nothing', async () => {
    await openLogin();
    // Pressed directly, because the press helper would wait for a request that must not be sent.
    fireEvent.press(button('Next'));

    expect(screen.getByText('Enter the username')).toBeTruthy();
    expect(stand.requests()).toEqual([]);
  });

  // The text "false" alone leads to the password. The text "true", a missing result and the
  // boolean false lead to the one-time password, so the comparison is with the text and not with a
  // falsy value.
  it.each([
    ['the text "false"', 'password', { result: 'false' }],
    ['the text "true"', 'one-time password', { result: 'true' }],
    ['missing', 'one-time password', {}],
    ['the value false, not the text', 'one-time password', { result: false }],
  ])('a check whose result is %s chooses the %s', async (_, method, data) => {
    forceNext({ method: 'GET', path: '/user/userNameCheck', body: { status: 'success', data } });
    await openLogin();
    await checkName('otp.demo');

    expect(calls('/user/userNameCheck').map((request) => request.query)).toEqual([{ username: 'otp.demo' }]);
    if (method === 'password') {
      expect(passwordField()).toBeTruthy();
      expect(screen.getByText('Forgot Password?')).toBeTruthy();
      expect(button('Login')).toBeTruthy();
      // The password path must not ask for a one-time password as a side effect of the check.
      expect(calls('/user/generateLoginOTP')).toEqual([]);
    } else {
      expect(await screen.findByLabelText('Otp')).toBeTruthy();
      expect(screen.getByText('4:59')).toBeTruthy();
      // The requests are compared after the transition, so a second one sent while the screen
      // opens would be noticed.
      await settleNavigation();
      expect(calls('/user/generateLoginOTP').map((request) => [request.method, request.query])).toEqual([
        ['POST', { username: 'otp.demo' }],
      ]);
    }
  });

  it('back from "OTP Login" the form shows "Login", which sends nothing until the name is edited', async () => {
    await openLogin();
    await checkName('otp.demo');
    await screen.findByLabelText('Otp');
    await settleNavigation();
    // The header's back control is labelled "Login, back", so the plain label "Login" used further
    // down matches the form's own button.
    fireEvent.press(screen.getByLabelText('Login, back'));
    await settleNavigation();

    // Taken after the way back, so requests made by the one-time password screen do not count
    // against the press.
    const sent = stand.requests().length;
    fireEvent.press(screen.getByLabelText('Login'));
    await settleNavigation(50);
    expect(stand.requests()).toHaveLength(sent);
    expect(noPasswordField()).toBe(true);

    // A trailing space is enough of an edit: the text differs from the checked name, and the form
    // returns to "Next".
    fireEvent.changeText(userNameField(), 'otp.demo ');
    expect(button('Next')).toBeTruthy();
  });

  it('a failed check stays on the first step, shows the toast and lets "Next" try again', async () => {
    await openLogin();
    // The helper also works for a failed check, because the loader goes off after a failure too.
    await checkName('check.fails');

    expect(store.getState().global.message).toBe(NO_ANSWER_MESSAGE);
    expect(noPasswordField()).toBe(true);
    // Finding and pressing "Next" again shows that the failure left the button usable; the count
    // of two shows that the check really was repeated.
    await press('Next');
    expect(calls('/user/userNameCheck')).toHaveLength(2);
  });

  it('shows only the loader while the check runs, so nothing can be pressed twice', async () => {
    // The 300 ms delay keeps the loader up long enough for the assertions that follow to run while
    // the check is pending.
    forceNext({ method: 'GET', path: '/user/userNameCheck', delayMs: 300, body: { data: { result: 'false' } } });
    await openLogin();
    fireEvent.changeText(userNameField(), 'parent.demo');
    fireEvent.press(button('Next'));

    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByLabelText('Username')).toBeNull();
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    // The form kept its text under the loader.
    expect(userNameField().props.value).toBe('parent.demo');
  });
});

describe('the password step', () => {
  it('editing the user name goes back to the first step; the password text is kept for the next round', async () => {
    await openLogin();
    await checkName('parent.demo');
    fireEvent.changeText(passwordField(), 'Parent@123');

    // Dropping one letter makes the earlier check worthless, since it was for another name.
    fireEvent.changeText(userNameField(), 'parent.dem');
    expect(noPasswordField()).toBe(true);
    expect(button('Next')).toBeTruthy();
    expect(store.getState().user.userNameChecked).toBe(false);

    // Typing the original name again does not bring the old result back; a second check is needed,
    // hence the count of two.
    fireEvent.changeText(userNameField(), 'parent.demo');
    await press('Next');
    expect(calls('/user/userNameCheck')).toHaveLength(2);
    expect(passwordField().props.value).toBe('Parent@123');
  });

  it('"Login" with an empty password shows "Enter the password" and sends no sign-in', async () => {
    await openLogin();
    await checkName('parent.demo');
    // The check has been answered by now, so the absence of a sign-in request comes from the empty
    // password and not from a pending step.
    fireEvent.press(button('Login'));

    expect(screen.getByText('Enter the password')).toBeTruthy();
    expect(calls('/user/login')).toEqual([]);
  });

  it('the eye icon shows and hides the password', async () => {
    await openLogin();
    await checkName('parent.demo');
    expect(passwordField().props.secureTextEntry).toBe(true);

    // The button's name states its next action, so it has to be looked up under a new name after a
    // press.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['with the push token', PUSH_TOKEN],
    ['without a push token', null],
  ])('sends the sign-in body %s', async (_, pushToken) => {
    await openLogin(pushToken);
    await signIn('parent.demo', 'Parent@123');

    // Without a push token `gcm_id` must still be sent as null: toEqual would not accept a missing
    // key in its place.
    expect(calls('/user/login').map((request) => request.body)).toEqual([
      {
        login: 'parent.demo',
        password: 'Parent@123',
        gcm_id: pushToken,
        device_type: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
      },
    ]);
  });

  it('a refused sign-in keeps both texts and shows the service message', async () => {
    await openLogin();
    await signIn('parent.demo', 'wrong');

    expect(store.getState().global.message).toBe('Invalid username or password');
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(userNameField().props.value).toBe('parent.demo');
    expect(passwordField().props.value).toBe('wrong');
    // A refusal must leave the saved session empty as well; otherwise the next start could find a
    // record for someone who never signed in.
    expect(await getSession()).toBeNull();
  });

  // These replies all have status 200, so the status cannot tell success from failure; the content
  // has to be judged. The page counts as no answer, while the cut JSON and the null data count as
  // a failure at the service's end.
  it.each<[string, ForcedReply, string]>([
    // A page where the service answers is the request layer's failure without an answer.
    ["a captive portal's page", { body: '<html><body>Sign in to the network</body></html>', headers: { 'Content-Type': 'text/html' } }, NO_ANSWER_MESSAGE],
    ['cut JSON', { body: '{"status":"success","data":{"authentication":{"tok', headers: { 'Content-Type': 'application/json' } }, NOT_SENT_MESSAGE],
    ['an envelope whose data is null', { body: { status: 'success', data: null } }, NOT_SENT_MESSAGE],
  ])('a 200 reply that is %s signs nobody in, says so, and the next "Login" works', async (_what, reply, message) => {
    forceNext({ method: 'POST', path: '/user/login', ...reply });
    await openLogin();
    await signIn('parent.demo', 'Parent@123');

    expect(store.getState().global.message).toBe(message);
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, user: null });
    expect(await getSession()).toBeNull();
    expect([userNameField().props.value, passwordField().props.value]).toEqual(['parent.demo', 'Parent@123']);

    // The forced reply is used up, so this press gets the stand's normal answer. Without retyping
    // anything, the kept texts are enough to sign in.
    await press('Login');
    await waitFor(async () => expect(await getSession()).toEqual(SAMPLE_ACCOUNTS['parent.demo'].reply));
    expect(calls('/user/login')).toHaveLength(2);
  });

  it('a reply with one role signs in without the popup and is stored unchanged', async () => {
    await openLogin();
    await signIn('parent.demo', 'Parent@123');

    // The session is saved asynchronously, so it is polled until it appears. It has to equal the
    // whole reply, not just the token and the roles.
    await waitFor(async () => expect(await getSession()).toEqual(SAMPLE_ACCOUNTS['parent.demo'].reply));
    expect(screen.queryByRole('button', { name: 'PARENT' })).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('"Forgot Password?" opens the recovery with the user name', async () => {
    await openLogin();
    await checkName('parent.demo');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    await settleNavigation();

    // Opening the recovery sends the request by itself, with the name typed on the login form. It
    // goes to another path than the one-time password for signing in, and `isOtpLogin` is false.
    await waitFor(() =>
      expect(calls('/user/generateOtp').map((request) => request.body)).toEqual([
        { username: 'parent.demo', isOtpLogin: false },
      ]),
    );
  });

  it('the keyboard\'s Enter in each field takes the step its button takes: the check, then the sign-in', async () => {
    await openLogin();
    fireEvent.changeText(userNameField(), 'parent.demo');
    // Fires the event of the keyboard's Enter key; no button is pressed in this test, so a request
    // can come from the field alone.
    fireEvent(userNameField(), 'submitEditing');
    await waitFor(() => expect(passwordField()).toBeTruthy());
    expect(calls('/user/userNameCheck')).toHaveLength(1);

    fireEvent.changeText(passwordField(), 'Parent@123');
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(async () => expect(await getSession()).toEqual(SAMPLE_ACCOUNTS['parent.demo'].reply));
    expect(calls('/user/login')).toHaveLength(1);
  });

  it('a double tap on "Next" and then on "Login" sends one check and one sign-in', async () => {
    await openLogin();
    fireEvent.changeText(userNameField(), 'parent.demo');
    fireEvent.press(button('Next'));
    // Follows without a wait, before the loader has replaced the form, so hiding the button cannot
    // be what stops a second check.
    fireEvent.press(button('Next'));
    await waitFor(() => expect(passwordField()).toBeTruthy());
    fireEvent.changeText(passwordField(), 'Parent@123');
    fireEvent.press(button('Login'));
    fireEvent.press(button('Login'));

    await waitFor(async () => expect(await getSession()).toEqual(SAMPLE_ACCOUNTS['parent.demo'].reply));
    // Compared after the session is saved, when both steps are complete and a doubled request
    // would already be recorded.
    expect([calls('/user/userNameCheck').length, calls('/user/login').length]).toEqual([1, 1]);
  });
});

describe('the links', () => {
  // Pairs the text of a link with the title of the screen it opens; the two often differ, as with
  // "Help" and "Support".
  it.each([
    ['Forgot Username?', 'Forgot Username'],
    ['Pay fees ', 'Orvento'],
    ['Help', 'Support'],
    ['Quick User Guide', 'User Guide'],
  ])('"%s" opens the screen titled "%s"', async (link, title) => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await settleNavigation();

    // Asking for the heading role picks the title of the opened screen and not some other element
    // with the same text.
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('the privacy text opens the privacy page in the phone\'s browser', async () => {
    // Replaced so that the test does not try to leave the app; the resolved true stands for a page
    // that was opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Click to read our privacy and policy ' }));

    expect(openURL).toHaveBeenCalledWith(settings.privacyUrl);
  });
});

describe('the role popup', () => {
  // Leaves the popup open with both roles and returns their texts in screen order, which lets a
  // caller check the order as well.
  async function openRoles() {
    await openLogin();
    await signIn('dual.demo', 'Dual@123');
    const boxes = await screen.findAllByRole('button', { name: /^(PARENT|TEACHER)$/ });
    return boxes.map((box) => within(box).getByText(/^(PARENT|TEACHER)$/).props.children);
  }

  it('opens for a reply with two roles, in the reply\'s order, and stores nothing yet', async () => {
    expect(await openRoles()).toEqual(['PARENT', 'TEACHER']);
    // With two roles the record is not final yet, so it must not reach the device store before a
    // choice is made.
    expect(await getSession()).toBeNull();
  });

  it('choosing PARENT stores that role alone with the same token', async () => {
    await openRoles();
    fireEvent.press(screen.getByRole('button', { name: 'PARENT' }));

    // Copies the reply and replaces the roles alone, so the comparison also proves that the token
    // and the remaining fields were left as they came.
    const expected = { ...dual, authentication: { ...(dual.authentication as object), roles: ['PARENT'] } };
    await waitFor(async () => expect(await getSession()).toEqual(expected));
    expect(store.getState().user.user).toEqual(expected);
    // The token from the sign-in already fits the parent role, so no identity request may go out.
    expect(calls('/user/identity')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'TEACHER' })).toBeNull();
  });

  it('choosing TEACHER swaps the token for the teacher identity\'s and stores the role alone', async () => {
    await openRoles();
    fireEvent.press(screen.getByRole('button', { name: 'TEACHER' }));

    // Here both the token and the roles change, while the other fields of the sign-in reply have
    // to survive the swap.
    const expected = {
      ...dual,
      authentication: { ...(dual.authentication as object), token: 'stand-token-dual-teacher', roles: ['TEACHER'] },
    };
    await waitFor(async () => expect(await getSession()).toEqual(expected));
    expect(store.getState().user.user).toEqual(expected);
    const [identity] = calls('/user/identity');
    // The request for the teacher identity is made with the token from the sign-in, sent in both
    // headers; the new token exists only in its reply.
    expect(identity).toMatchObject({
      method: 'PUT',
      query: { role: 'TEACHER' },
      body: {},
      headers: { token: 'stand-token-dual', authorization: 'stand-token-dual' },
    });
    // Matches the start of the header, so a character set after the type is accepted.
    expect(identity.headers['content-type']).toMatch(/^application\/json/);
  });

  // A refusal with a message shows that message, and one without falls back to the general text.
  // The server error shows the general text even though its body has a message. In the time-out
  // row the reply takes 1000 ms against a limit of 300 ms, so the limit runs out first.
  it.each([
    ['a refusal', { status: 401, body: { message: 'Teacher profile is not active' } }, 'Teacher profile is not active'],
    ['a reply without a token', { body: { status: 'success', data: { role: 'TEACHER' } } }, NOT_SENT_MESSAGE],
    ['no answer', { status: 500, body: { message: 'No message available' } }, NO_ANSWER_MESSAGE],
    ['a refusal without a message', { status: 403, body: { error: 'Forbidden' } }, NO_ANSWER_MESSAGE],
    ['a time-out', { delayMs: 1000, body: { data: { token: 'late' } } }, TIMEOUT_MESSAGE],
  ])('a failed switch (%s) shows the toast and returns to the password step, signed out', async (_, reply, message) => {
    await openRoles();
    // Shortened for the switch that times out alone (the service's 90 s would outlast the test): on a
    // busy machine a prompt answer can outlast a short wait.
    if ('delayMs' in reply) process.env.TEST_REQUEST_TIMEOUT_MS = '300';
    forceNext({ method: 'PUT', path: '/user/identity', ...reply });
    fireEvent.press(screen.getByRole('button', { name: 'TEACHER' }));

    // The store is polled because the failure arrives after the press; the toast's message tells
    // which kind of failure was recognised.
    await waitFor(() => expect(store.getState().global.message).toBe(message));
    expect(store.getState().global.showToast).toBe(true);
    // The failure's console line carries neither the token nor the password.
    const lines = JSON.stringify(jest.mocked(console.log).mock.calls);
    // The teacher's token starts with this same text, so one check covers both tokens.
    expect(lines).not.toContain('stand-token-dual');
    expect(lines).not.toContain('Dual@123');
    // The sign-in had already put a user into the store, so a failed switch has to take it out
    // again and not merely close the popup.
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, user: null });
    expect(await getSession()).toBeNull();
    expect(passwordField().props.value).toBe('Dual@123');

    // And the user can sign in again, which brings the choice back.
    delete process.env.TEST_REQUEST_TIMEOUT_MS;
    await press('Login');
    expect(await screen.findByRole('button', { name: 'TEACHER' })).toBeTruthy();
  });

  it('the toast of a failed switch is gone 5 s later', async () => {
    await openRoles();
    forceNext({ method: 'PUT', path: '/user/identity', body: { data: {} } });
    // Started after the popup is open, because the steps before it wait on real timers and would
    // hang on a stopped clock.
    startFakeClock();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'TEACHER' }));
      await waitFor(() => expect(store.getState().global.showToast).toBe(true));
      // 4900 ms and then 200 ms more make 5100 ms, which brackets the 5 s with a margin of 100 ms
      // on either side.
      act(() => jest.advanceTimersByTime(4900));
      expect(store.getState().global.showToast).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(store.getState().global.showToast).toBe(false);
    } finally {
      // Restored even when an assertion fails; otherwise later tests would wait on a clock that
      // does not move by itself.
      jest.useRealTimers();
    }
  });

  it('the close icon signs out and leaves the form on the password step with its texts', async () => {
    await openRoles();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('button', { name: 'PARENT' })).toBeNull();
    // `userNameChecked` stays true, which is what keeps the form on the password step instead of
    // returning it to "Next".
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, user: null, userNameChecked: true });
    expect(userNameField().props.value).toBe('dual.demo');
    expect(passwordField().props.value).toBe('Dual@123');
    expect(await getSession()).toBeNull();
  });
});

describe('the hand-over to the signed-in side', () => {
  // A slow device store: the container's read must still come after the screen's write.
  beforeEach(() => {
    memorySecureStoreControl.delayMs.write = 200;
  });
  // The signed-in side may still be loading: take it away before its last replies arrive.
  afterEach(() => screen.unmount());

  // Mounts the root container instead of the sign-in navigator. No push token is passed in: the
  // container gets it from the mocked notifications module.
  async function openApp() {
    store = configureStore();
    render(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    await screen.findByText('LOGIN TO CONTINUE');
    await settleNavigation(50);
  }

  /** The signed-in side replaces the sign-in screens and loads its first data. */
  async function signedInSideSettles() {
    // Longer than the default wait, since a whole set of screens is replaced and starts loading
    // its data.
    await settleNavigation(1500);
    expect(screen.queryByText('LOGIN TO CONTINUE')).toBeNull();
  }

  /**
   * What every read of the session record found from the moment the given user-slice change
   * reached the store: the root container's read is among them, and none may find nothing.
   */
  async function readsSince(changed: (state: RootState) => boolean) {
    // The spy still calls the real function, so reading goes on as before while the calls and
    // their promises are recorded.
    const reads = jest.spyOn(SecureStore, 'getItemAsync');
    // Minus one means that the change has not been seen. Zero cannot serve for that, because the
    // change may come before the first read.
    let mark = -1;
    const stop = store.subscribe(() => {
      // Remembers how many reads had been made when the change first appeared. With three earlier
      // reads the mark is 3, and index 3 is the first read that counts. Later store updates leave
      // the mark alone, as it is no longer negative.
      if (mark < 0 && changed(store.getState())) mark = reads.mock.calls.length;
    });
    return async () => {
      // Waiting for the mark makes a change that never happens fail here, instead of passing as a
      // session without reads.
      await waitFor(() => expect(mark).toBeGreaterThanOrEqual(0));
      stop();
      // Calls and results share their index, so the promise of a read is found through the
      // position of its key. Reads of other keys are dropped after the index test, which keeps the
      // positions intact.
      const found = reads.mock.calls.flatMap(([key], index) =>
        index >= mark && key === 'zedsession' ? [reads.mock.results[index].value as Promise<string | null>] : [],
      );
      // A read that found nothing stays in the list as null, so the caller's comparison fails on
      // it instead of overlooking it.
      return (await Promise.all(found)).map((text) => (text === null ? null : JSON.parse(text)));
    };
  }

  it('a one-role sign-in is stored before the container reads it again', async () => {
    await openApp();
    // Has to be set up before the sign-in, or the change could pass before anyone is listening.
    const found = await readsSince((state) => state.user.isLoggedIn);
    await signIn('teacher.demo', 'Teacher@123');
    await signedInSideSettles();

    // Checked first because the loop below would pass on an empty list without comparing anything.
    expect((await found()).length).toBeGreaterThan(0);
    for (const record of await found()) expect(record).toEqual(SAMPLE_ACCOUNTS['teacher.demo'].reply);
    // The container's push token went out with the sign-in.
    expect(calls('/user/login')[0].body).toMatchObject({ gcm_id: PUSH_TOKEN });
  });

  it.each(['PARENT', 'TEACHER'])('after choosing %s the container reads the record with that role alone', async (role) => {
    await openApp();
    await signIn('dual.demo', 'Dual@123');
    // Starts after the sign-in, while the user still has two roles; the change to wait for is the
    // moment one role is left.
    const found = await readsSince((state) => rolesOf(state.user.user).length === 1);
    fireEvent.press(await screen.findByRole('button', { name: role }));
    await signedInSideSettles();

    expect((await found()).length).toBeGreaterThan(0);
    // A missing record gives undefined here, which differs from the expected list, so a read that
    // came before the write fails the test.
    for (const record of await found()) expect(record?.authentication?.roles).toEqual([role]);
  });
});
