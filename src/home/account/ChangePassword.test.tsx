import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { RecordedRequest } from '../../../stand/types';
import { createSession, getSession, type SessionRecord } from '../../services/session';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ChangePassword } from './ChangePassword';
import { callsTo } from '../../../stand/jest/callsTo';

// first.demo of the stand-in: its token and password.
const TOKEN = 'stand-token-otp';
const PASSWORD = 'First@123';
/**
 * A string given to `getByText` has to match the whole text, so this and `MATCH` must equal the
 * screen's messages to the letter. With a typo here, the cases that expect no message would pass
 * without proving anything.
 */
const STRENGTH =
  'Your password must be at least 6 characters long, contain at least one number and have a mixture of uppercase and lowercase letters.';
const MATCH = 'Must match with new password';

/**
 * Assigned anew by `openForm`, so a test can read it only after that call.
 */
let store: AppStore;

const stand = setupTestStand();
// Refused calls start the error toast's timer; fake timers keep it inside the test.
setupFakeClock();
silenceConsole('log');

/**
 * Gives `goBack` somewhere to land; finding its text proves that the form was left.
 */
const Home = () => <Text>Home screen</Text>;

/** The form as the dashboard opens it, above the screen the user came from. */
async function openForm(loginCount: unknown = 1) {
  // `loginCount` is unknown so that a test can store a count of any type, such as the string '3';
  // the cast admits it. The session is written before the render, so it is in place when the
  // screen starts.
  await createSession({ authentication: { token: TOKEN, roles: ['PARENT'], loginCount }, user: { id: 5005 } } as SessionRecord);
  store = configureStore();
  // Index 1 selects the second route, so the form is in front and `Home` lies beneath it.
  renderScreen(store, { Home, ChangePassword }, { initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'ChangePassword' }] } });
  await screen.findByRole('button', { name: 'Save' });
}

/**
 * A function rather than a value, because the recorded requests have to be read again at each
 * check.
 */
const changes = (): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', '/user/password');
/**
 * The label is matched as a whole: 'New Password' finds neither 'Confirm New Password' nor the eye
 * button 'Show New Password'.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * The new password is typed before its confirmation on purpose. The confirmation is compared when
 * its own text changes, so the reverse order would leave a mismatch message on the screen.
 */
function fill(current: string, password: string, confirmation = password) {
  type('Current Password', current);
  type('New Password', password);
  type('Confirm New Password', confirmation);
}

/** Lets a started call reach the stand-in and its reply reach the screen. */
async function answered(count: number) {
  // `count` is the total for the test, so a second Save waits for 2. The request is awaited before
  // the loader, since before the call starts there is no loader either and that check would pass
  // too early.
  await waitFor(() => expect(changes()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('the checks of Save', () => {
  it('asks for all three fields when they are empty, and sends nothing', async () => {
    await openForm();
    save();

    expect(screen.getByText('Current password is required')).toBeTruthy();
    expect(screen.getByText('New password is required')).toBeTruthy();
    expect(screen.getByText('Confirm new password is required')).toBeTruthy();
    // Lets pending promise work run first; otherwise the empty list could merely mean that a
    // started call had not got far enough yet.
    await act(async () => undefined);
    expect(changes()).toEqual([]);
  });

  // The second case rules out a comparison by containment: 'xAbcdef12x' includes 'Abcdef12' and
  // must still be refused.
  it.each([
    ['differs in one character', 'Abcdef12', 'Abcdef13'],
    ['holds the new password with more around it', 'Abcdef12', 'xAbcdef12x'],
  ])('a confirmation that %s is refused', async (_case, password, confirmation) => {
    await openForm();
    fill(PASSWORD, password, confirmation);
    save();

    expect(screen.getByText(MATCH)).toBeTruthy();
    await act(async () => undefined);
    expect(changes()).toEqual([]);
  });

  it('a current-password message stays while typing; the next full Save sends the change', async () => {
    await openForm();
    fill('', 'Newpass1');
    save();
    expect(screen.getByText('Current password is required')).toBeTruthy();

    // This field is created without a rule, so typing does not judge it and the old message stays.
    // `save` looks at the value, not at the message, which is why the next press goes through.
    type('Current Password', PASSWORD);
    expect(screen.getByText('Current password is required')).toBeTruthy();
    save();
    await answered(1);
    expect(changes()[0].body).toEqual({ current_password: PASSWORD, new_password: 'Newpass1' });
  });
});

describe('the checks while typing', () => {
  it.each([
    ['empty', '', true],
    ['seven lower-case letters and digits', 'abcdef1', true],
    ['no digit', 'Abcdefg', true],
    ['a symbol outside the allowed ones in the first six', 'Ab-def12', true],
    ['letters of both cases and a digit', 'Abcdef1', false],
  ])('a new password with %s (%p) shows the strength message: %p', async (_case, password, shown) => {
    await openForm();
    // Starts from another text, so that the empty case is a real change. It also means the last
    // row has to end without the message, whatever 'x' brought up.
    type('New Password', 'x');
    type('New Password', password);
    expect(screen.queryByText(STRENGTH) !== null).toBe(shown);
  });

  it('a confirmation typed before the new password does not match at once', async () => {
    await openForm();
    type('Confirm New Password', 'Abcdef1');
    // The new password is still empty here, so 'Abcdef1' is compared with an empty text and
    // refused.
    expect(screen.getByText(MATCH)).toBeTruthy();
    type('New Password', 'Abcdef1');
    // The confirmation is judged only when its own text changes.
    expect(screen.getByText(MATCH)).toBeTruthy();
    // The text is the same as before, but `fireEvent` calls the change handler regardless, and the
    // comparison now sees the new password.
    type('Confirm New Password', 'Abcdef1');
    expect(screen.queryByText(MATCH)).toBeNull();
  });

  it('a weak new password is still sent when Save\'s checks pass; the service refuses it', async () => {
    await openForm();
    // Both fields receive 'abcdef1', so the pair matches. `save` does not consult the strength
    // message, and the request goes out with that message on the screen.
    fill(PASSWORD, 'abcdef1');
    expect(screen.getByText(STRENGTH)).toBeTruthy();
    save();
    await answered(1);

    expect(changes()[0].body).toEqual({ current_password: PASSWORD, new_password: 'abcdef1' });
    expect(screen.getByLabelText('Failure')).toBeTruthy();
    expect(screen.getByText('New password does not meet the password policy')).toBeTruthy();
  });

  it('each eye shows or hides its own field only', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Current Password')).toHaveProp('secureTextEntry', true);
    // The button's name follows the state, so the same eye is now found under 'Hide'.
    fireEvent.press(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', true);
  });
});

describe('the outcome', () => {
  it('a success says so, stops the first-sign-in redirect for good, and "Okay" goes back', async () => {
    await openForm(1);
    fill(PASSWORD, 'Newpass1');
    save();
    await answered(1);

    expect(screen.getByLabelText('Success')).toBeTruthy();
    expect(screen.getByText('Password changed successfully')).toBeTruthy();
    // The screen rewrites the session in an effect that nothing waits for, so the record is polled
    // until its count changes.
    await waitFor(async () => {
      const record = await getSession();
      expect(record?.authentication?.loginCount).not.toBe(1);
    });
    const record = await getSession();
    // Comparing the whole record shows that the token, roles and user survive the rewrite and that
    // only the count moves, from 1 to 2.
    expect(record).toEqual({ authentication: { token: TOKEN, roles: ['PARENT'], loginCount: 2 }, user: { id: 5005 } });

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await screen.findByText('Home screen');
  });

  // Only a count that parses to 1 is rewritten. '3' parses to 3, so the record is left alone and
  // the count stays a string.
  it.each([7, '3'])('a later sign-in keeps its count (%p) after a success', async (count) => {
    await openForm(count);
    fill(PASSWORD, 'Newpass1');
    save();
    await answered(1);
    expect(screen.getByText('Password changed successfully')).toBeTruthy();
    expect((await getSession())?.authentication?.loginCount).toBe(count);
  });

  it('a refusal shows the service\'s text, keeps the form, and a retry that fails silently shows no old text', async () => {
    await openForm();
    fill('Wrong@123', 'Newpass1');
    save();
    await answered(1);
    expect(screen.getByLabelText('Failure')).toBeTruthy();
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('Current password is incorrect')).toBeNull();
    expect(screen.getByLabelText('Current Password')).toHaveProp('value', 'Wrong@123');

    // A failure without a reply body: only the toast speaks, and the old text does not return meanwhile.
    stand.next({ method: 'PUT', path: '/user-service/user/password', status: 503, delayMs: 1000 });
    save();
    await waitFor(() => expect(changes()).toHaveLength(2));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Current password is incorrect')).toBeNull();
    // Moves the faked clock by the delay given to the reply above, so that the 503 can arrive.
    act(() => jest.advanceTimersByTime(1000));
    await answered(2);
    expect(screen.queryByLabelText('Failure')).toBeNull();
    expect(screen.queryByText('Current password is incorrect')).toBeNull();
    // A failed change never sets `changed`, so the session still counts a first sign-in.
    expect((await getSession())?.authentication?.loginCount).toBe(1);
  });

  it('the close icon keeps the screen after a success; leaving resets the outcome', async () => {
    await openForm();
    fill(PASSWORD, 'Newpass1');
    save();
    await answered(1);
    // The icon only dismisses the popup, whereas 'Okay' after a success also navigates back.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Password changed successfully')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();

    act(() => {
      // The header's back button.
      fireEvent.press(screen.getByLabelText(/back/i));
    });
    await screen.findByText('Home screen');
    // The outcome is reset by the form's cleanup when it unmounts, which may come after the home
    // screen is found, hence the wait.
    await waitFor(() => expect(store.getState().user.passwordChange).toEqual({ changed: false, success: false }));
  });

  it('a double tap on "Save" sends one change', async () => {
    await openForm(7);
    fill(PASSWORD, 'Newpass1');
    save();
    // Pressed again before anything is awaited, so the first change is still under way.
    save();
    await answered(1);

    expect(screen.getByText('Password changed successfully')).toBeTruthy();
    // Checked again after the loader has gone, because `answered` is content as soon as it has
    // seen one request and would not notice a later second one.
    expect(changes()).toHaveLength(1);
  });
});
