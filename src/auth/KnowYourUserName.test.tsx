/*
 * Drives the forgotten-user-id form inside the sign-in navigator, against a test stand that
 * records requests and answers them, and compares the screen text, the sent queries and the store.
 * openForm builds a new store and walks through the pickers; lookUp then types, submits and waits.
 * Request counts run from the start of a test, so a second lookup in the same test raises the
 * expected number. A forced reply has to be queued before the press that sends its request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../stand/jest/fakeClock';
import { renderScreen } from '../../stand/jest/renderScreen';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import type { RecordedRequest } from '../../stand/types';
import { settings } from '../services/settings';
import { configureStore, type AppStore } from '../store/configureStore';
import { AuthHome } from './AuthHome';
import { callsTo } from '../../stand/jest/callsTo';

/**
 * Part of the expected popup text, so it has to equal the admin address that comes with the chosen
 * institute.
 */
const ADMIN = 'admin@zelvo-model-school.example';
/**
 * The leading space joins this sentence to the one before it. The answer with several user ids
 * starts it on a new line, which is why that test trims the space.
 */
const CONTACT = ` To change your registered email address or mobile number please contact your institute admin on ${ADMIN} or email us on ${settings.supportEmailAddress}.`;
const LOOKUP = '/student/search-userid';

let store: AppStore;

const stand = setupTestStand();
// Real sockets, fake clocks, so that the error toast's timer does not outlive a test.
setupFakeClock();
silenceConsole('log');

const lookups = (): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', LOOKUP);

/**
 * The order of the waits matters: before the request is out there may be no loader yet, and
 * waiting for its absence first would succeed at once. The length is exact, so a surplus request
 * fails the wait too.
 */
async function settled(count: number, path: string) {
  await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', path)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * The picker must be on screen already, while its entries appear after the press and are therefore
 * awaited.
 */
async function choose(picker: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/** The forgotten-user-id screen, with an institute, a branch that offers identifiers and a type of login chosen. */
async function openForm(typeOfLogin: 'Student' | 'Parent', institute = 'Zelvo Model School', branch = 'Green Park') {
  store = configureStore();
  // Two routes with index 1 start on the forgotten-user-id screen with the login screen beneath
  // it, which gives going back a place to land.
  renderScreen(store, <AuthHome />, { initialState: { index: 1, routes: [{ name: 'Login' }, { name: 'Forgot Username' }] } });
  await screen.findByRole('button', { name: 'Institute' });
  // The branch list is requested for the chosen institute, so the institute comes first and its
  // reply is awaited before a branch is picked.
  await choose('Institute', institute);
  await settled(1, '/institute/101/branch/all');
  await choose('Branch', branch);
  await choose('Type of login', typeOfLogin);
  await settled(1, '/institute/getConfiguredSecurity');
}

/**
 * The label ends in the chosen identifier, so matching its fixed start finds the field before and
 * after a switch.
 */
const field = () => screen.getByLabelText(/^Student's /);
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

async function lookUp(value: string, count = 1) {
  fireEvent.changeText(field(), value);
  fireEvent.press(submitButton());
  await settled(count, LOOKUP);
}

describe('the identifier form', () => {
  it('offers the branch\'s identifiers as radio buttons, the first chosen, with the mobile number\'s limits', async () => {
    await openForm('Student');

    // The order is that of the keys in the branch's identifiers; the first key becomes the choice
    // when the form receives them.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Mobile Number',
      'Email Address',
      'Registration Number',
    ]);
    expect(screen.getByRole('radio', { name: 'Mobile Number' })).toBeChecked();
    expect(field().props.accessibilityLabel).toBe("Student's Mobile Number");
    expect(field().props).toMatchObject({ maxLength: 10, keyboardType: 'number-pad' });
    expect(submitButton()).toBeDisabled();
  });

  it('switching from the mobile number to the e-mail address empties the field and its limits change', async () => {
    await openForm('Student');
    // Five digits fail the mobile number rule, so there is an error on screen that the switch has
    // to replace.
    fireEvent.changeText(field(), '98765');
    expect(screen.getByText('Mobile number is invalid')).toBeTruthy();

    // Picking an option checks an empty text against the new identifier, so the message for an
    // empty field shows at once, without typing.
    fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
    expect(field().props).toMatchObject({ value: '', maxLength: 50, keyboardType: 'default' });
    expect(field().props.accessibilityLabel).toBe("Student's Email Address");
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Email Address' })).toBeChecked();

    fireEvent.changeText(field(), 'kabir.nair');
    expect(screen.getByText('Email is invalid', { exact: false })).toBeTruthy();
  });

  it('a branch with one identifier shows no radio buttons, only its field', async () => {
    await openForm('Student', 'Zelvo Model School', 'Hill Side');

    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // 40 comes from the case shared by registration numbers and user names; a name the form does
    // not list would give 50.
    expect(field().props).toMatchObject({ accessibilityLabel: "Student's User Name", maxLength: 40 });
    await lookUp('arjun.hillside');
    expect(await screen.findByText('Your user id is arjun.hillside.', { exact: false })).toBeTruthy();
  });

  it('a failing number is still sent: the service decides, and "Try Again" only hides the answer', async () => {
    await openForm('Parent');
    // Nine digits bring up the error, but the button is disabled by an empty field alone, so the
    // lookup can still be sent.
    fireEvent.changeText(field(), '987650000');
    expect(screen.getByText('Mobile number is invalid')).toBeTruthy();
    expect(submitButton()).toBeEnabled();

    fireEvent.press(submitButton());
    await settled(1, LOOKUP);

    // The query carries the identifier's key, `mobile`, and not its label, `Mobile Number`.
    expect(lookups().map((request) => request.query)).toEqual([
      { uniqueId: '987650000', uniqueIdName: 'mobile', branchId: '1001', typeOfLogin: 'Parent' },
    ]);
    expect(store.getState().global.message).toBe('No user found for the given details');
    const text = await screen.findByText(/Sorry, we didn't find your username/);
    expect(text).toHaveTextContent(
      ` Sorry, we didn't find your username, please contact your school admin. You can also get in touch with our support team at ${settings.supportPhoneNumber}or write us an email on ${settings.supportEmailAddress}${CONTACT}`,
    );
    expect(screen.getByLabelText('Failure')).toBeTruthy();

    // The popup is closed by remembering its reply, not by changing the field, so the typed number
    // is still there to be corrected.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByText(/Sorry, we didn't find your username/)).toBeNull();
    expect(field().props.value).toBe('987650000');
  });

  it('a double tap on "Submit" sends one lookup', async () => {
    await openForm('Student');
    fireEvent.changeText(field(), '9876500003');
    // Both presses come before the reply; the final count, taken after the answer is shown, would
    // also catch a late second request.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await settled(1, LOOKUP);

    expect(await screen.findByText(/Your user id is student.demo/)).toBeTruthy();
    expect(lookups()).toHaveLength(1);
  });
});

describe('the answer', () => {
  it('a parent with two user ids sees each with its relation; "Login" goes back to the login screen', async () => {
    await openForm('Parent');
    await lookUp('9876500001');

    const text = await screen.findByText(/Your user id's are/);
    expect(text).toHaveTextContent(
      `  Your user id's are \nFather : parent.demo\nMother : parent.demo.mother\n${CONTACT.trimStart()}`,
    );
    expect(screen.getByLabelText('Success')).toBeTruthy();

    // By its label alone: the header's back control also shows the text "Login".
    fireEvent.press(screen.getByLabelText('Login'));
    // Hidden elements are included because a screen covered by another one may still be mounted;
    // without them it would count as gone.
    await waitFor(() => expect(screen.queryByText('Forgot Username', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByText('LOGIN TO CONTINUE')).toBeTruthy();
  });

  it('a parent with one user id reads like a student', async () => {
    await openForm('Parent');
    // One user id keeps the singular wording even for a parent, because the list needs more than
    // one.
    await lookUp('9876500004');
    expect(await screen.findByText(/Your user id is/)).toHaveTextContent(` Your user id is dual.demo.${CONTACT}`);
  });

  it('a student sees only the first of two user ids', async () => {
    await openForm('Student');
    stand.next({ method: 'GET', base: 'USER_SERVICE', path: LOOKUP, body: { data: [{ userName: 'kabir.n', relation: 'Self' }, { userName: 'kabir.old', relation: 'Self' }] } });
    await lookUp('9876500003');

    expect(await screen.findByText(/Your user id is/)).toHaveTextContent(` Your user id is kabir.n.${CONTACT}`);
    expect(screen.queryByText(/kabir\.old/)).toBeNull();
  });

  // In these replies no user id survives the filter: a text is not a list, the empty list has no
  // records, and the last record lacks `userName`. The form then shows the failure popup although
  // a reply arrived.
  it.each([
    ['no list', { data: 'done' }],
    ['an empty list', { data: [] }],
    ['records without a user id', { data: [{ relation: 'Father' }] }],
  ])('a reply with %s is told as not found', async (_what, body) => {
    await openForm('Student');
    stand.next({ method: 'GET', base: 'USER_SERVICE', path: LOOKUP, body });
    await lookUp('9876500003');
    expect(await screen.findByText(/Sorry, we didn't find your username/)).toBeTruthy();
  });

  it('the close control after a found user id also goes back', async () => {
    await openForm('Student');
    await lookUp('9876500003');
    await screen.findByText(/Your user id is student\.demo/);

    // The close control and the popup's button run the same handler, so a found user id leads back
    // either way.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Forgot Username', { includeHiddenElements: true })).toBeNull());
  });

  it('a new lookup hides the earlier answer until its reply arrives', async () => {
    await openForm('Student');
    await lookUp('1111111111');
    await screen.findByText(/Sorry, we didn't find your username/);
    // The 200 ms delay leaves a gap in which the store holds no reply, long enough for the wait
    // below to see it.
    stand.next({ method: 'GET', base: 'USER_SERVICE', path: LOOKUP, delayMs: 200, body: { data: [{ userName: 'student.demo', relation: 'Self' }] } });

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    fireEvent.changeText(field(), '9876500003');
    fireEvent.press(submitButton());
    await waitFor(() => expect(store.getState().user.forgotUsernameData).toBeNull());
    expect(screen.queryByText(/Sorry, we didn't find/)).toBeNull();
    expect(await screen.findByText(/Your user id is student\.demo/)).toBeTruthy();
  });
});
