/*
 * Drives the answer form through a rendered navigator, a signed-in store and a test stand that
 * records requests and can be told its next reply. A test calls showForm first, then fills the
 * form with describe_ and pick, presses submit, and checks the popup, the store or the recorded
 * upload. The cases cover when the button opens, the parts sent, the limits on files, and which
 * outcomes keep or clear the answer. The store and the navigation ref are shared at file level,
 * and showForm puts a new store in place for each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Text } from 'react-native';

import { setupFakeClock } from '../../../../stand/jest/fakeClock';
import { renderScreen } from '../../../../stand/jest/renderScreen';
import { signedInStore } from '../../../../stand/jest/signIn';
import { silenceConsole } from '../../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../../stand/people';
import type { RecordedRequest } from '../../../../stand/types';
import { initialStudentState } from '../../../records/studentSlice';
import type { AppStore } from '../../../store/configureStore';
import type { AssignmentDetail } from '../assignmentRecords';
import { AssignmentUpload } from './AssignmentUpload';
import { callsTo } from '../../../../stand/jest/callsTo';

// The phone's document picker and media library, at their module boundary: each test says what is picked.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Permission is granted both when looked up and when asked for, so no test here depends on a
// refusal.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const KABIR = HOME_ACCOUNTS['stand-token-student'].student!;
/**
 * The route's assignment; its numeric id is expected back as the text '9721' in the upload.
 */
const ESSAY: AssignmentDetail = { id: 9721, title: 'Essay on water', description: '300 words on saving water, due Monday.' };
const UPLOAD = '/assignments/upload-attchments';

/**
 * Set by showForm, so a test can read it only after that call.
 */
let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

/**
 * Stands in for the list screen: its one line of text is enough to prove that the form went back
 * to it.
 */
function Assignments() {
  return <Text>The assignments list</Text>;
}

/**
 * The default applies to undefined alone, so showForm(null) really starts without a student. Two
 * routes are laid down with index 1, which puts the form in front and leaves a list below it to
 * return to.
 */
async function showForm(student: unknown = KABIR) {
  store = await signedInStore('stand-token-student', 'STUDENT', { student: { ...initialStudentState, studentDetails: student as never } });
  renderScreen(
    store,
    { Assignments, UploadAssignment: AssignmentUpload },
    {
      user: 'STUDENT',
      navigationRef: navigation,
      initialState: { routes: [{ name: 'Assignments' }, { name: 'UploadAssignment', params: { assignmentUpload: ESSAY } }], index: 1 },
    },
  );
}

/** The picker's answer: these files, picked at once. */
async function pick(...names: string[]) {
  // Answers one call only, so each pick has to queue its own reply before the button is pressed.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ name, uri: `file:///cache/${name}`, size: 2048, mimeType: 'application/pdf', lastModified: 0 })),
  } as DocumentPicker.DocumentPickerResult);
  // The press must come after the reply is queued, since it is what makes the form call the
  // picker.
  fireEvent.press(screen.getByRole('button', { name: 'Attach Files' }));
  // Lets the picker's promise and the state update after it finish, so that the chips are up to
  // date when pick returns.
  await act(async () => undefined);
}

/**
 * Gives the labels in screen order, which is the order of attaching. The query form yields an
 * empty list when there are no chips, where a "get" would throw.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remove / }).map((chip) => chip.props.accessibilityLabel as string);
/**
 * Looked up afresh on each call, so the enabled state read is that of the latest render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit Assignment' });
/**
 * The trailing underscore keeps Jest's own describe within reach.
 */
const describe_ = (text: string) => fireEvent.changeText(screen.getByLabelText('Description'), text);
const uploads = (): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', UPLOAD);
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

/**
 * Both halves are needed: the submit button stays disabled while either the description or the
 * file is missing.
 */
async function fillAnswer() {
  describe_('Less water on the tap, more in the tank.');
  await pick('essay.pdf');
}

/**
 * Compares with the exact text and file name that fillAnswer puts in, so the three places change
 * together.
 */
async function assertAnswerKept() {
  expect(screen.getByLabelText('Description')).toHaveProp('value', 'Less water on the tap, more in the tank.');
  expect(chips()).toEqual(['Remove essay.pdf']);
}

describe('the answer form', () => {
  it('stays disabled with a file but no description, until one is typed; the description takes 240 characters', async () => {
    await showForm();
    expect(screen.getByLabelText('Description')).toHaveProp('maxLength', 240);
    await pick('essay.pdf');
    expect(chips()).toEqual(['Remove essay.pdf']);
    expect(submit()).toBeDisabled();
    describe_('Less water on the tap.');
    expect(submit()).toBeEnabled();
    // Emptying the text closes the button again although the file is still attached.
    describe_('');
    expect(submit()).toBeDisabled();
  });

  it('is sent once all is there, as one form with its parts in order', async () => {
    await showForm();
    expect(submit()).toBeDisabled();
    // Three spaces count as a description, since the form compares with the empty string and does
    // not trim. The button is still disabled here only because no file is attached; the pick below
    // enables it with the spaces in place.
    describe_('   ');
    expect(submit()).toBeDisabled();
    await pick('essay.pdf');
    expect(submit()).toBeEnabled();
    describe_('Less water on the tap, more in the tank.');
    await pick('photo.jpg');

    // Two presses with no wait between them must lead to a single upload, which the count below
    // proves.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await screen.findByText('Assignment submitted successfully');
    expect(uploads()).toHaveLength(1);
    const [answer] = uploads();
    expect(answer.method).toBe('POST');
    // Key order shows the order in which the part names first came. Both files share the name
    // "file", so it appears once here and their number is checked further down.
    expect(Object.keys(answer.parts ?? {})).toEqual(['data', 'branchId', 'instituteId', 'assignmentId', 'file']);
    // The description travels as JSON text inside one part, so the comparison is with the exact
    // string.
    expect(answer.parts?.data).toEqual([{ value: '{"assignmentDescription":"Less water on the tap, more in the tank."}' }]);
    // Numeric ids turn into text in a multipart body, hence '9721' for the assignment's 9721.
    expect([answer.parts?.branchId[0].value, answer.parts?.instituteId[0].value, answer.parts?.assignmentId[0].value]).toEqual([
      '1001',
      '101',
      '9721',
    ]);
    // One file part each, in the order attached; under jest a phone's file part carries no content
    // (the browser journey checks the files' names and types).
    expect(answer.parts?.file).toHaveLength(2);
  });

  it('takes the first of the files picked, three at most, never two of one name; a chip removes its file', async () => {
    await showForm();
    // Two files come back from one pick, but only a.pdf joins; b.pdf has to be picked again below.
    await pick('a.pdf', 'b.pdf');
    // The same name a second time changes nothing.
    await pick('a.pdf');
    await pick('b.pdf');
    await pick('c.pdf');
    // With a, b and c attached the limit of three is reached, so d.pdf is left out.
    await pick('d.pdf');
    expect(chips()).toEqual(['Remove a.pdf', 'Remove b.pdf', 'Remove c.pdf']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove b.pdf' }));
    // Removing b.pdf freed a place, so the same d.pdf is now taken and goes to the end.
    await pick('d.pdf');
    expect(chips()).toEqual(['Remove a.pdf', 'Remove c.pdf', 'Remove d.pdf']);
  });

  // Each row gives the case, the reply's body, whether it counts as a success, and the message
  // expected. "success" is recognised in either case of letters and also inside JSON text under
  // data; a different status is a failure that keeps its own message, and a bare text gets the
  // general one.
  it.each<[string, unknown, boolean, string]>([
    ['a success record', { status: 'success', message: 'Assignment submitted successfully' }, true, 'Assignment submitted successfully'],
    ['a success in capitals, as JSON text', { status: 'success', data: '{"status":"SUCCESS","message":"Received"}' }, true, 'Received'],
    ['a refusal', { status: 'fail', message: 'Answers are closed for today' }, false, 'Answers are closed for today'],
    ['another status', { status: 'pending', message: 'Waiting for the teacher' }, false, 'Waiting for the teacher'],
    ['a text that is no status', 'OK', false, 'Ooops, something went wrong at our end'],
  ])('%s shows its drawing and message', async (_case, body, success, message) => {
    await showForm();
    await fillAnswer();
    // Set for the next matching request only: the second submit further down gets the stand's
    // usual success.
    stand.next({ method: 'POST', base: 'USER_SERVICE', path: UPLOAD, body });
    fireEvent.press(submit());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The drawing is found by its label, so this tells success from failure apart from the
    // message.
    expect(screen.getByLabelText(success ? 'Success' : 'Failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    if (success) {
      expect(await screen.findByText('The assignments list')).toBeOnTheScreen();
      // Back to the list below, not a second copy of it, with the popup gone.
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Assignments']);
      expect(screen.queryByText(message)).toBeNull();
    } else {
      // The answer stays for another try, which reports its own outcome.
      expect(screen.queryByText(message)).toBeNull();
      // "Okay" on a failure closes the popup but neither leaves the screen nor touches the answer.
      await assertAnswerKept();
      fireEvent.press(submit());
      expect(await screen.findByText('Assignment submitted successfully')).toBeOnTheScreen();
    }
  });

  it('closing a success empties the form; closing a failure keeps it', async () => {
    await showForm();
    await fillAnswer();
    stand.next({ method: 'POST', base: 'USER_SERVICE', path: UPLOAD, body: { status: 'fail', message: 'Answers are closed for today' } });
    fireEvent.press(submit());
    await screen.findByText('Answers are closed for today');
    // "Close" differs from "Okay" in that it stays on the form whatever the outcome, so the fields
    // can be read after it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await assertAnswerKept();

    fireEvent.press(submit());
    await screen.findByText('Assignment submitted successfully');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByLabelText('Description')).toHaveProp('value', '');
    expect(chips()).toEqual([]);
    // The status in the store is emptied along with the fields, leaving no old reply behind.
    expect(store.getState().assignment.uploadStatus).toBe('');
  });

  // These requests fail as such, with an error status or no reply in time, and their message goes
  // to the global state and not to the result popup.
  it.each<[string, object, string]>([
    ['a server failure', { status: 500, body: { status: 500, message: 'Uploads are paused' } }, 'Uploads are paused'],
    ['a time-out', { delayMs: 400 }, 'There seems to be network issue'],
  ])('%s shows its message and keeps the answer, with no popup', async (_case, reply, message) => {
    // The time limit is set in the process environment, so it is removed in finally; otherwise a
    // failed expectation would leave the short limit to the tests that follow.
    try {
      await showForm();
      await fillAnswer();
      // Shortened for the upload that times out alone: on a busy machine a prompt answer can outlast a short wait.
      if ('delayMs' in reply) process.env.TEST_REQUEST_TIMEOUT_MS = '200';
      // For the time-out row the reply is held for 400 ms against a limit of 200 ms, so the limit
      // runs out first.
      stand.next({ method: 'POST', base: 'USER_SERVICE', path: UPLOAD, ...reply });
      fireEvent.press(submit());
      await waitFor(() => expect(store.getState().global.message).toBe(message));
      await loaderGone();
      // "Okay" is a button of the result popup, so its absence shows that the popup never opened.
      expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
      await assertAnswerKept();
    } finally {
      delete process.env.TEST_REQUEST_TIMEOUT_MS;
    }
  });

  it('without a selected student nothing is sent', async () => {
    await showForm(null);
    await fillAnswer();
    // The button is enabled, as it depends on the description and files alone; the missing student
    // is noticed in the submit handler.
    fireEvent.press(submit());
    // Gives pending promises a turn before the check that nothing was recorded.
    await act(async () => undefined);
    expect(uploads()).toEqual([]);
  });
});
