import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialBranchState } from '../../records/branchSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { AssignmentTabView } from './AssignmentTabView';
import { callsTo } from '../../../stand/jest/callsTo';

// Both device modules become bare mocks, lifted by Jest above the imports. The picker answers only
// what a test queues for it.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * The teacher record put into the store by default; its userId has to come back as sentBy in the
 * sent record.
 */
const MEERA = HOME_ACCOUNTS['stand-token-teacher'].teacher!;
/**
 * The id 31 is expected as academicYearId in what is sent.
 */
const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };
/**
 * Written without the service's own prefix, since callsTo and stand.next are given the service
 * beside it.
 */
const SAVE = '/assignment/save';
/**
 * The short name becomes the route's name through the shorthand in renderScreen's second argument.
 */
const Assignments = AssignmentTabView;

let store: AppStore;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(() => {
  // Grants access to the media library before each test, so attaching a file is not held up by a
  // permission question.
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
// A reset also drops a queued result that was not used, which would otherwise reach the picker of
// the next test.
afterEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockReset());

/**
 * Opens the screen for a teacher and returns once it is at rest. Passing null opens it without a
 * teacher record.
 */
async function showTeacher(teacherDetails: unknown = MEERA, preloaded: Partial<RootState> = {}) {
  // The preloaded slices are spread last, so a slice given there replaces the one built here as a
  // whole.
  store = await signedInStore('stand-token-teacher', 'TEACHER', {
    teacher: { ...initialTeacherState, teacherDetails: teacherDetails as never },
    branch: { ...initialBranchState, currentAcademicYear: currentYear, academicYears: [currentYear] },
    ...preloaded,
  });
  renderScreen(store, { Assignments }, { user: 'TEACHER' });
  // The groups and both lists, once the teacher record is there.
  if (teacherDetails) await waitFor(() => expect(stand.requests()).toHaveLength(3));
  // Waiting for the requests is not enough, because they are recorded before their replies have
  // reached the store.
  await loaderGone();
}

const sends = (): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', SAVE);
/**
 * The record travels as JSON text in the part named "data". A request without parts reads as an
 * empty record.
 */
const sentRecord = (request: RecordedRequest): unknown => JSON.parse(request.parts?.data[0].value ?? '{}');
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
async function loaderGone() {
  // The loader has to be gone from the screen and both slices have to have lowered their flag. A
  // test that goes on earlier could meet a late update.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await waitFor(() => expect([store.getState().assignment.showLoader, store.getState().teacher.showLoader]).toEqual([false, false]));
}

/** Picks `option` in the drop-down `label`; its rows open in a sheet above the form. */
function choose(label: string, option: string) {
  // The drop-down and a row in its sheet can share a name, as "Select Groups" does. The sheet's
  // rows come later in the tree, so the last match is the row.
  press(label);
  const rows = screen.getAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
}

/**
 * Queues one picked file, presses the button and lets the picker's promise settle, so the file is
 * in the form when the helper returns.
 */
async function attach(name: string) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, uri: `file:///cache/${name}`, size: 2048, mimeType: 'application/pdf', lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult);
  press('+ Attach Files');
  await flush();
}

/** Ticks each member found by the name search for `text`, in this order. */
async function chooseMembers(text: string, names: string[]) {
  // The first letter into the empty box asks nothing; the second asks for both.
  type('Search Individual', text.slice(0, 1));
  type('Search Individual', text);
  // Each name is waited for and ticked before the next, which makes the order of the names the
  // order of choosing.
  for (const name of names) fireEvent.press(await screen.findByRole('checkbox', { name }));
}

/** The whole form: title, description, "High", a group, two members found by "Sharma" and a file. */
async function fillForm(title = 'Science project') {
  // The names are ticked with Diya first, so the test of the sent record can tell the order of
  // choosing from the order of the ids.
  press('New assignment');
  type('Title', title);
  type('Description', 'Model of the planets');
  choose('Priority', 'High');
  choose('Select Groups', 'Grade 5 A parents');
  await chooseMembers('Sharma', ['Diya Sharma', 'Aarav Sharma']);
  await attach('planets.pdf');
}

/** Whether "+" brings back everything `fillForm` entered. */
function expectFormKept(title = 'Science project') {
  // The form is left open afterwards, so a caller can go straight on to "Save".
  press('New assignment');
  expect(screen.getByLabelText('Title')).toHaveProp('value', title);
  expect(screen.getByLabelText('Description')).toHaveProp('value', 'Model of the planets');
  expect(screen.getByDisplayValue('High')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Grade 5 A parents')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Remove Diya Sharma' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Remove Aarav Sharma' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Remove planets.pdf' })).toBeOnTheScreen();
}

describe('the assignments home', () => {
  it('gives a student the one tab of the families\' list, and no "+"', async () => {
    store = await signedInStore('stand-token-student', 'STUDENT');
    renderScreen(store, { Assignments }, { user: 'STUDENT' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Assignments']);
    expect(screen.queryByRole('button', { name: 'New assignment' })).toBeNull();
    // An exact list, so the student's screen is shown not to ask for the teacher's lists or
    // groups.
    await waitFor(() => expect(stand.requests().map((request) => request.path)).toEqual(['/user-service/assignments']));
    await loaderGone();
  });

  it("gives a teacher \"Received\" first and \"Sent\", loading both lists and the groups for the teacher's branch", async () => {
    await showTeacher();
    // The selected tabs are fetched once and each tab is looked up among them, which checks the
    // order of the tabs and the selection together.
    const selected = screen.queryAllByRole('tab', { selected: true });
    expect(screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, selected.includes(tab)])).toEqual([
      ['Received', true],
      ['Sent', false],
    ]);
    // The title is shown in capitals.
    expect(screen.getByRole('button', { name: 'MODERATE GRADE 5 ESSAYS' })).toBeOnTheScreen();
    // Sorted before comparing, because the order in which the three loads go out is not part of
    // what is promised.
    expect(
      stand
        .requests()
        .map((request) => [request.path, request.query])
        .sort(),
    ).toEqual([
      ['/user-service/assignment/getAssignmentsByBranch', { branchId: '1001' }],
      ['/user-service/assignment/getAssignmentseByBranchForTeacher', { branchId: '1001' }],
      ['/user-service/user/groups', {}],
    ]);

    // Both lists were loaded at the start, so the sent assignments are there as soon as the tab is
    // pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByRole('button', { name: 'SCIENCE PROJECT' })).toBeOnTheScreen();
    // The form offers "Select Groups" first, then the teacher's groups.
    press('New assignment');
    press('Select Groups');
    // The pattern is anchored at both ends, so it finds just these three names and no longer one
    // that contains them.
    const rows = screen.getAllByRole('button', { name: /^(Select Groups|Grade 5 A parents|Football team)$/ });
    // The first is the drop-down itself.
    expect(rows.slice(1).map((row) => row.props.accessibilityLabel)).toEqual(['Select Groups', 'Grade 5 A parents', 'Football team']);
  });
});

describe("a teacher's new assignment", () => {
  it('"Save" on the empty form asks for the title, the description and the priority, has no category, and sends nothing', async () => {
    await showTeacher();
    press('New assignment');
    press('Save');
    for (const message of ['Title is required', 'Description is required', 'Select Priority']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The form does not ask for a category, although the record it sends carries "assignment" as
    // one.
    expect(screen.queryByText('Select Category')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
    // Choosing a priority takes its message away at once, without another "Save".
    choose('Priority', 'Low');
    expect(screen.queryByText('Select Priority')).toBeNull();
    // A send would start asynchronously, so pending work is let through before checking that there
    // was none.
    await flush();
    expect(sends()).toEqual([]);
  });

  it('sends the record with its fields in order, then the file; the form closes at once, a success is reported and lets the draft go', async () => {
    await showTeacher();
    await fillForm();
    press('Save');
    // Checked right after the press without waiting: the form closes before the service has
    // answered.
    expect(screen.queryByLabelText('Title')).toBeNull();
    await screen.findByText('Assignment sent successfully');
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();

    // Taking the first request and checking that the rest is empty proves there was exactly one.
    const [request, ...more] = sends();
    expect(more).toEqual([]);
    expect(Object.keys(request.parts ?? {})).toEqual(['data', 'file']);
    // Comparing the entries as a list also checks the order of the fields, which comparing two
    // objects would ignore.
    expect(Object.entries(sentRecord(request) as object)).toEqual([
      ['title', 'Science project'],
      ['description', 'Model of the planets'],
      // Diya, then Aarav: the order of choosing.
      ['individualIdList', [8002, 8001]],
      ['groupIdList', [401]],
      ['priority', 'High'],
      ['branchId', '1001'],
      ['sentBy', MEERA.userId],
      ['academicYearId', 31],
      ['category', 'assignment'],
    ]);
    // Under jest a phone's file part has no content to check; the browser journey checks its name and type.
    expect(request.parts?.file).toHaveLength(1);

    // Closing the report empties the status in the store as well as the popup.
    press('Okay');
    expect(screen.queryByText('Assignment sent successfully')).toBeNull();
    expect(store.getState().assignment.sentAssignmentStatus).toBeNull();
    // A send reloads neither list.
    expect(callsTo(stand, 'USER_SERVICE', /^\/assignment\/getAssignments/)).toHaveLength(2);
    // After a success the form opens empty, with the title and the file both gone.
    press('New assignment');
    expect(screen.getByLabelText('Title')).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Remove planets.pdf' })).toBeNull();
  });

  // Choosing "Select Groups" again takes the group back: 402 is chosen, then dropped, and the list
  // is sent as []. A chosen group stays as [402].
  it.each<[string, string[], string]>([
    ['no group chosen', [], '[]'],
    ['a group chosen, then "Select Groups" again', ['Football team', 'Select Groups'], '[]'],
    ['a group chosen', ['Football team'], '[402]'],
  ])('with %s and no member or file, the record goes out alone', async (_case, groupChoices, groupIdList) => {
    await showTeacher();
    press('New assignment');
    type('Title', 'Poem recital');
    type('Description', 'Learn the first verse');
    choose('Priority', 'Medium');
    for (const group of groupChoices) choose('Select Groups', group);
    press('Save');
    // The form closes before the request is recorded, so the record can be read only after this
    // wait.
    await waitFor(() => expect(sends()).toHaveLength(1));
    const record = sentRecord(sends()[0]) as Record<string, unknown>;
    // Compared as JSON text, so an empty list has to be sent as [] and not be left out or null.
    expect([JSON.stringify(record.groupIdList), JSON.stringify(record.individualIdList)]).toEqual([groupIdList, '[]']);
    expect(Object.keys(sends()[0].parts ?? {})).toEqual(['data']);
    await loaderGone();
  });

  // The reply may be a record or a text holding one. A status other than success counts as a
  // failure even with a friendly message, and where no reason can be read the general sentence is
  // shown.
  it.each<[string, unknown, string]>([
    ['a refusal with its reason', '{"status":"fail","message":"Title is too long"}', 'Title is too long'],
    ['a status of another kind', { status: 'queued', message: 'Sending later' }, 'Sending later'],
    ['a refusal as a record without a reason', { status: 'FAIL' }, 'Ooops, something went wrong at our end'],
    ['a reply that holds no status record', '<html>Bad gateway</html>', 'Ooops, something went wrong at our end'],
  ])('%s shows the failure drawing and keeps the draft for "+", until a send of it succeeds', async (_case, data, shown) => {
    await showTeacher();
    await fillForm();
    // The queued reply serves one send. The second send below gets the stand's usual success.
    stand.next({ method: 'POST', base: 'USER_SERVICE', path: SAVE, body: { status: 'success', data } });
    press('Save');
    // The store keeps the reply as it came: in the first case that is the unparsed text, which is
    // read when it is shown.
    await waitFor(() => expect(store.getState().assignment.sentAssignmentStatus).toEqual(data));
    await loaderGone();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    press('Okay');

    // This also reopens the form, so the "Save" that follows sends the kept draft again.
    expectFormKept();
    press('Save');
    await screen.findByText('Assignment sent successfully');
    expect(sends()).toHaveLength(2);
    press('Okay');
    // The draft is let go only now, after the send that succeeded.
    press('New assignment');
    expect(screen.getByLabelText('Title')).toHaveProp('value', '');
  });

  // One failure comes as an error reply, the other as no reply in time: the answer takes 1500 ms
  // while the limit is set to 1000 ms.
  it.each<[string, object]>([
    ['a 500', { status: 500, body: { status: 500, message: 'Assignments cannot be sent now' } }],
    ['a time-out', { delayMs: 1500 }],
  ])('after %s the toast shows its message, no popup opens and "+" brings back all that was entered', async (_case, reply) => {
    try {
      await showTeacher();
      await fillForm();
      // Shortened for the send that times out alone: on a busy machine a prompt answer can outlast a short wait.
      if ('delayMs' in reply) process.env.TEST_REQUEST_TIMEOUT_MS = '1000';
      stand.next({ method: 'POST', base: 'USER_SERVICE', path: SAVE, ...reply });
      press('Save');
      // The wait of 3000 ms is longer than both the limit and the delay, so the toast has time to
      // appear in either case.
      await waitFor(() => expect(store.getState().global.showToast).toBe(true), { timeout: 3000 });
      // One pattern covers both cases: the service's own message for the 500 and the network
      // message for the time-out.
      expect(store.getState().global.message).toMatch(/Assignments cannot be sent now|There seems to be network issue/);
      await loaderGone();
      // The result popup has the "Okay" button, so its absence shows that a failed request is
      // reported by the toast alone.
      expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
      expectFormKept();
    } finally {
      // The setting belongs to the whole process. It is removed even when a check fails, or the
      // tests that follow would run with the short limit.
      delete process.env.TEST_REQUEST_TIMEOUT_MS;
    }
  });

  it('a second tap on "Save" while the send runs sends nothing more', async () => {
    await showTeacher();
    await fillForm();
    // The delay keeps the first send running while the second tap lands.
    stand.next({ method: 'POST', base: 'USER_SERVICE', path: SAVE, status: 500, body: { message: 'Assignments cannot be sent now' }, delayMs: 100 });
    // The button is held in a variable, because it could not be looked up again once the form has
    // closed.
    const save = screen.getByRole('button', { name: 'Save' });
    // Both taps land before the popup closes.
    act(() => {
      // Both presses share one act, so the screen is not updated between them and the second still
      // meets the open form.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(store.getState().global.message).toBe('Assignments cannot be sent now'));
    expect(sends()).toHaveLength(1);
    await loaderGone();
    // Once that send has failed, the kept draft can go again.
    press('New assignment');
    // This send goes through, which shows that the guard against double taps is lifted after a
    // failure and not only after a success.
    press('Save');
    await screen.findByText('Assignment sent successfully');
    expect(sends()).toHaveLength(2);
  });

  it('without the teacher record nothing is sent and the form stays open', async () => {
    // With no teacher record the helper skips its wait for the three loads.
    await showTeacher(null);
    press('New assignment');
    type('Title', 'Science project');
    type('Description', 'Model of the planets');
    choose('Priority', 'High');
    press('Save');
    // Lets pending work run, so the empty list of sends is not just a check made too early.
    await flush();
    expect(sends()).toEqual([]);
    // The form is still open with its text, unlike after a real send, where it closes at once.
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Science project');
  });
});
