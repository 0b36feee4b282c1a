/*
 * Drives the search for a forgotten user id through the app's own navigator and store against a
 * test service, checking both what the screen shows and which requests were sent. Tests open the
 * screen through openForgotUsername, which also replaces the shared store, so no state is carried
 * from one to the next. They then pick entries by their visible names and wait with `answered`
 * before asserting. Failures are arranged through stand.next ahead of the tap that sends the
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../stand/jest/fakeClock';
import { renderScreen } from '../../stand/jest/renderScreen';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { SAMPLE_INSTITUTES } from '../../stand/routes/recovery';
import type { RecordedRequest } from '../../stand/types';
import { configureStore, type AppStore } from '../store/configureStore';
import { AuthHome } from './AuthHome';
import { callsTo } from '../../stand/jest/callsTo';

/**
 * Written out here because the screen does not export its own text; a change of wording there
 * makes these tests fail.
 */
const NOT_FOUND = "Sorry we didn't find your username, please contact your school admin.";
const ALPHANUMERIC = 'Only alphanumeric values are allowed';
/**
 * Lets tests name an institute while the helper builds the request path: 'Zelvo Model School'
 * gives 101. An unknown name gives undefined, and the wait for its branch request then times out.
 */
const INSTITUTE_IDS: Record<string, number> = Object.fromEntries(
  SAMPLE_INSTITUTES.map((institute) => [institute.name, institute.id]),
);

/**
 * Assigned by openForgotUsername, so it may be read only after the screen has been opened.
 */
let store: AppStore;

const stand = setupTestStand();
// Real sockets, fake clocks, so that the error toast's timer does not outlive a test.
setupFakeClock();
silenceConsole('log');

/**
 * The stack starts at index 1 with Login beneath, which gives goBack a screen to return to.
 * Waiting for the "Institute" button also proves the list has loaded, because the screen draws no
 * picker while the list is empty.
 */
async function openForgotUsername() {
  store = configureStore();
  renderScreen(store, <AuthHome />, { initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'Forgot Username' }] } });
  await screen.findByRole('button', { name: 'Institute' });
}

/**
 * Asks the stand again on each call, which is what lets waitFor poll it.
 */
const sent = (path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path);

/** Waits until the service got `count` such requests and the screen has taken in the last reply. */
async function answered(path: string, count = 1) {
  // The count is the exact total for this path, not the number of new requests. This wait must
  // come first: before the request starts there may be no loader yet, and the second wait would
  // pass too early.
  await waitFor(() => expect(sent(path)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Opens a picker and taps one of its entries. */
async function choose(picker: string, entry: string) {
  // The entry is awaited because it is looked for only after the picker has been pressed open.
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

// The picker's touch area and its field carry the same label; the field is the inner one.
const fieldValue = (label: string) => screen.getAllByLabelText(label).at(-1)?.props.value;
/**
 * getByRole throws on none and on several matches, so each use also proves that exactly one
 * "Submit" is on the screen.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Choosing a branch sends nothing, so only the institute and the type of login are followed by a
 * wait. Without typeOfLogin it stops after the branch, where no security fields exist yet.
 */
async function toSecurityFields(institute: string, branch: string, typeOfLogin?: string) {
  await openForgotUsername();
  await choose('Institute', institute);
  await answered(`/institute/${INSTITUTE_IDS[institute]}/branch/all`);
  await choose('Branch', branch);
  if (typeOfLogin) {
    await choose('Type of login', typeOfLogin);
    await answered('/institute/getConfiguredSecurity');
  }
}

describe('the pickers', () => {
  it('lists every institute, then the chosen one\'s branches, then the types of login', async () => {
    await openForgotUsername();
    // Comparing the whole array proves that opening sends one search only, with no name to filter
    // by.
    expect(sent('/orvento/institute/search').map((request) => request.query)).toEqual([{ name: '' }]);
    // The stack's header carries the route's name.
    expect(screen.getByText('Forgot Username')).toBeTruthy();
    // Each picker depends on the choice before it, so the absences here and below matter as much
    // as what appears.
    expect(screen.queryByRole('button', { name: 'Branch' })).toBeNull();

    await choose('Institute', 'Zelvo Model School');
    await answered('/institute/101/branch/all');
    expect(fieldValue('Institute')).toBe('Zelvo Model School');
    expect(screen.queryByRole('button', { name: 'Type of login' })).toBeNull();

    await choose('Branch', 'Lake View');
    await choose('Type of login', 'Parent');
    await answered('/institute/getConfiguredSecurity');
    // The recorded query holds strings, although the screen passes numbers: Parent has id 11 and
    // arrives as '11'.
    expect(sent('/institute/getConfiguredSecurity').map((request) => request.query)).toEqual([
      { instituteId: '101', branchId: '1002', screenId: '11' },
    ]);
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
    expect(screen.getByLabelText('Registered Mobile Number')).toBeTruthy();
  });

  it('an institute without branches shows no branch picker', async () => {
    await openForgotUsername();
    await choose('Institute', 'Sunrise Convent School');
    await answered('/institute/103/branch/all');
    // Checked after the reply has been taken in, so the picker is missing because the list is
    // empty and not because it is still loading.
    expect(screen.queryByRole('button', { name: 'Branch' })).toBeNull();
  });

  it('changing the institute clears the branch, the type of login and the security fields', async () => {
    await toSecurityFields('Zelvo Model School', 'Lake View', 'Student');
    expect(screen.getByLabelText('Student Registration Number')).toBeTruthy();

    await choose('Institute', 'Riverside Academy');
    await answered('/institute/102/branch/all');

    // The branch picker stays, since the new institute has branches too, but its value is blank.
    // With no branch chosen, the type picker, the fields and "Submit" all go.
    expect(fieldValue('Branch')).toBe('');
    expect(screen.queryByRole('button', { name: 'Type of login' })).toBeNull();
    expect(screen.queryByLabelText('Student Registration Number')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a failed branch list keeps the former institute\'s branches and shows the toast', async () => {
    await openForgotUsername();
    await choose('Institute', 'Zelvo Model School');
    await answered('/institute/101/branch/all');
    // The failing reply has to be in place before the institute is chosen, as the press itself
    // sends the request.
    stand.next({ method: 'GET', base: 'USER_SERVICE', path: '/institute/102/branch/all', status: 500, body: { message: 'Branch service is down' } });

    await choose('Institute', 'Riverside Academy');
    await answered('/institute/102/branch/all');

    expect(store.getState().global.message).toBe('Branch service is down');
    // The entries are seen only in an open picker; 'Lake View' comes from the list of institute
    // 101.
    fireEvent.press(screen.getByRole('button', { name: 'Branch' }));
    expect(await screen.findByRole('button', { name: 'Lake View' })).toBeTruthy();
  });
});

describe('finding the user id by the security fields', () => {
  it('"Submit" before a type of login is chosen sends an empty list and no type', async () => {
    await toSecurityFields('Zelvo Model School', 'Lake View');
    submit();
    await answered('/institute/getUserIdOnline');

    const [request] = sent('/institute/getUserIdOnline');
    // With no type chosen there are no fields, and `every` on an empty array is true, so the
    // request does go out. The null type leaves screenId out of the query.
    expect([request.method, request.query, request.body]).toEqual([
      'POST',
      { instituteId: '101', branchId: '1002' },
      { securityConfig: [] },
    ]);
    expect(await screen.findByText(NOT_FOUND, { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('Failure')).toBeTruthy();

    // After a failed search the button only dismisses the popup; the pickers remain, which shows
    // that the screen was not left.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByText(NOT_FOUND, { exact: false })).toBeNull();
    expect(screen.getByRole('button', { name: 'Institute' })).toBeTruthy();
  });

  it('"Submit" marks every failing field, also those never typed into, and sends nothing', async () => {
    await toSecurityFields('Zelvo Model School', 'Lake View', 'Student');
    submit();

    expect(screen.getByText(ALPHANUMERIC)).toBeTruthy();
    expect(screen.getByText('Provided number is not valid')).toBeTruthy();
    // Needs no wait: the check runs within the press and returns before anything is dispatched.
    expect(sent('/institute/getUserIdOnline')).toEqual([]);
  });

  // Each text breaks its rule in one way: the number has nine digits where the accepted 9876500011
  // has ten, the registration number contains a hyphen, and the address has no @ sign.
  it.each([
    ['Student', 'Primary Contact Number', '987650000', 'Provided number is not valid'],
    ['Student', 'Student Registration Number', 'GPS-2024', ALPHANUMERIC],
    ['Parent', 'Email Address', 'rohit.sharma.example.com', 'Invalid email address'],
  ])('a %s field "%s" holding "%s" shows "%s" at once', async (typeOfLogin, label, text, message) => {
    await toSecurityFields('Zelvo Model School', 'Lake View', typeOfLogin);
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(screen.getByText(message)).toBeTruthy();

    // Clearing the text does not clear the message, because an empty answer fails the same check.
    fireEvent.changeText(screen.getByLabelText(label), '');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('finds the user id; "Login" goes back to the login screen', async () => {
    await toSecurityFields('Zelvo Model School', 'Lake View', 'Student');
    fireEvent.changeText(screen.getByLabelText('Student Registration Number'), 'ZMS2024031');
    fireEvent.changeText(screen.getByLabelText('Primary Contact Number'), '9876500011');
    expect(screen.queryByText(ALPHANUMERIC)).toBeNull();
    submit();
    await answered('/institute/getUserIdOnline');

    const [request] = sent('/institute/getUserIdOnline');
    // Student has id 5, so the query carries '5'; the two ids before it come from the chosen
    // institute and branch.
    expect(request.query).toEqual({ instituteId: '101', branchId: '1002', screenId: '5' });
    // objectContaining leaves room for the other properties, since each field is sent as a whole
    // copy of its label. The order follows the labels.
    expect(request.body).toEqual({
      securityConfig: [
        expect.objectContaining({ dbidentifier: 'registration_code', value: 'ZMS2024031', valid: true, errorMessage: null }),
        expect.objectContaining({ dbidentifier: 'primarycontact', value: '9876500011', valid: true, errorMessage: null }),
      ],
    });
    expect(await screen.findByText('Your user id is tara.bose', { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();

    // By its label alone: the header's back control also shows the text "Login".
    fireEvent.press(screen.getByLabelText('Login'));
    // Hidden elements are included so that the wait ends only when the screen is really gone, not
    // merely covered. Its unmounting clears the user state, which the last assertion relies on.
    await waitFor(() => expect(screen.queryByText('Forgot Username', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByText('LOGIN TO CONTINUE')).toBeTruthy();
    expect(store.getState().user.forgotUsername.fetchedUsername).toBe(false);
  });

  it('a failed lookup shows only the toast and keeps the typed values', async () => {
    await toSecurityFields('Riverside Academy', 'Riverside City Branch', 'Parent');
    stand.next({ method: 'POST', base: 'USER_SERVICE', path: '/institute/getUserIdOnline', status: 503, body: { message: 'Try again later' } });
    fireEvent.changeText(screen.getByLabelText('Parent Email'), 'meera@example.com');
    submit();
    await answered('/institute/getUserIdOnline');

    expect(store.getState().global.message).toBe('Try again later');
    // The popup needs fetchedUsername, which a failed request does not set, so there is no "Try
    // Again" to press and the form stays as it was.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(fieldValue('Parent Email')).toBe('meera@example.com');
  });

  it('a date, a choice from a list and a choice of radio buttons are answered and sent in their forms', async () => {
    await toSecurityFields('Riverside Academy', 'Riverside Hill Branch', 'Student');
    submit();
    // Unanswered, each shows its message and nothing is sent.
    expect(screen.getByText('Select the date of birth')).toBeTruthy();
    // The two messages belong to the religion list and the radio buttons; the date has a message
    // of its own.
    expect(screen.getAllByText(ALPHANUMERIC)).toHaveLength(2);
    expect(sent('/institute/getUserIdOnline')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // Months count from zero in Date, so (2013, 0, 21) is 21 January 2013. It is shown as
    // 21/01/2013 and sent without separators as 21012013.
    fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, new Date(2013, 0, 21));
    expect(fieldValue('Date of Birth')).toBe('21/01/2013');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    await choose('Religion', 'Hindu');
    expect(fieldValue('Religion')).toBe('Hindu');
    fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    expect(screen.getByRole('radio', { name: 'M' })).toBeChecked();
    expect(screen.queryByText(ALPHANUMERIC)).toBeNull();

    submit();
    await answered('/institute/getUserIdOnline');
    // What is sent may differ from what is shown: the religion reads 'Hindu' on the screen but
    // goes out as '2', while the radio button sends its own label.
    expect(sent('/institute/getUserIdOnline')[0].body).toEqual({
      securityConfig: [
        expect.objectContaining({ dbidentifier: 'dob', value: '21012013', valid: true, errorMessage: null }),
        expect.objectContaining({ dbidentifier: 'religion', value: '2', valid: true, errorMessage: null }),
        expect.objectContaining({ dbidentifier: 'radiobutton', value: 'M', valid: true, errorMessage: null }),
      ],
    });
    expect(await screen.findByText('Your user id is ishaan.pillai', { exact: false })).toBeTruthy();
  });

  it('a picker closed without a date leaves the date unanswered', async () => {
    await toSecurityFields('Riverside Academy', 'Riverside Hill Branch', 'Student');
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // A dismissed picker reports no date, so the handler has to go by the event type and leave the
    // value blank.
    fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'dismissed' }, undefined);

    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(fieldValue('Date of Birth')).toBe('');
  });

  it('a double tap on "Submit" sends one lookup', async () => {
    await toSecurityFields('Zelvo Model School', 'Lake View', 'Student');
    fireEvent.changeText(screen.getByLabelText('Student Registration Number'), 'ZMS2024031');
    fireEvent.changeText(screen.getByLabelText('Primary Contact Number'), '9876500011');
    // The two presses follow each other with no await between them, so the second lands before the
    // first reply can arrive.
    submit();
    submit();
    await answered('/institute/getUserIdOnline');

    expect(await screen.findByText('Your user id is tara.bose', { exact: false })).toBeTruthy();
    // Counted again after the result is shown, since a second request could still have gone out
    // after the first count.
    expect(sent('/institute/getUserIdOnline')).toHaveLength(1);
  });
});

describe('a branch with unique identifiers', () => {
  it('shows the identifier form instead of the security fields, and no "Submit" of the screen', async () => {
    await toSecurityFields('Zelvo Model School', 'Green Park');
    // The branch alone decides this, so the screen's own button is missing even before a type of
    // login is chosen.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    await choose('Type of login', 'Student');
    await answered('/institute/getConfiguredSecurity');
    expect(screen.getByLabelText("Student's Mobile Number")).toBeTruthy();
    // The single button now belongs to the identifier form; two would mean the screen drew its own
    // as well.
    expect(screen.getAllByRole('button', { name: 'Submit' })).toHaveLength(1);
  });
});
