/*
 * Tests the answer screen for an assignment, from loading its detail to sending a typed text or a
 * picked file. `openAnswer` signs in, builds a store and renders the screen above the assignment
 * list. The small helpers then type, press, set the phone's permission and decide what its picker
 * returns. Results are read from the screen and from the form parts the test server recorded, in
 * the order they were sent. A reply queued with `stand.next` has to be in place before the step
 * that sends the request.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { AssignmentText } from './AssignmentText';

// The phone's document picker and media library, at their module boundary: each test says what is picked.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Both permission calls are mocked, as the screen may read the present permission and also ask for
// a new one.
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * What the list would pass as the route parameter. It carries no submission format: whether a box
 * or a picker is shown follows from the detail the screen loads by id.
 */
const ESSAY = { assignment_id: 7201, title: 'Essay on monsoon', due_date: '15/12/2026' };
const DIAGRAM = { assignment_id: 7202, title: 'Plant cell diagram', due_date: '16/12/2026' };
let store: AppStore;

/**
 * Registered under the list's route name, so its text shows that the user has come back there.
 */
function AssignmentList() {
  return <ZText>The assignment list</ZText>;
}

function Below({ navigation }: StackScreenProps<ParamListBase>) {
  return <ZText onPress={() => navigation.navigate('Assignmentsubmit', { Assignment: ESSAY })}>Below</ZText>;
}

/**
 * Starts with two routes and the second one active, so there is a list underneath to return to. It
 * waits for "Answer Given" so that tests begin once the detail is on the screen.
 */
async function openAnswer(assignment: object = ESSAY) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
  const routes = [{ name: 'AssignmentList' }, { name: 'Assignmentsubmit', params: { Assignment: assignment } }];
  renderScreen(store, { AssignmentList, Assignmentsubmit: AssignmentText, Below }, { initialState: { routes, index: 1 } });
  await screen.findByText('Answer Given');
}

/**
 * Looks the box up anew at each use, so an expectation reads its value after the latest render.
 */
const box = () => screen.getByLabelText('Write Your Assignment');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const answers = () => callsTo(stand, 'CLASSROOM_URL', '/api/postAssignment.php');
/**
 * Name and value pairs in sent order, so a test can check order as well as content; a request
 * without parts gives an empty list.
 */
const fields = (request: RecordedRequest) => (request.partsInOrder ?? []).map(({ name, value }) => [name, value]);

/**
 * Sets the present permission and the answer to a request alike, so a refusal cannot be undone by
 * asking.
 */
function permission(granted: boolean) {
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted } as MediaLibrary.PermissionResponse);
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted } as MediaLibrary.PermissionResponse);
}

/**
 * Sets the picker's next result and presses the button. Called without names it plays a user who
 * cancels; with several names it returns them all in one pick.
 */
async function pick(...names: string[]) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(
    names.length === 0
      ? ({ canceled: true, assets: null } as DocumentPicker.DocumentPickerResult)
      : ({ canceled: false, assets: names.map((name) => ({ name, uri: `file:///cache/${name}`, size: 2048, lastModified: 0 })) } as DocumentPicker.DocumentPickerResult),
  );
  press('Choose File');
  // The empty act lets the permission and picker promises settle before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  // Also drops a queued result that no picker call used, and clears the call count that the
  // refused-permission test relies on.
  jest.mocked(DocumentPicker.getDocumentAsync).mockReset();
  permission(true);
});

describe('a typed answer', () => {
  it('shows the question and sends the text with no file; "Okay" returns to the list', async () => {
    await openAnswer();
    expect(screen.getByText('Due Date:15/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Multiple')).toBeOnTheScreen();
    expect(screen.getByText('Write 200 words on the monsoon in your town.')).toBeOnTheScreen();
    // Compared as entries rather than as an object, so the order of the query parameters is
    // checked too.
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getAssignmentDetail.php').map((call) => Object.entries(call.query))).toEqual([
      [['assignment_id', '7201'], ['user_id_q', '8001']],
    ]);

    fireEvent.changeText(box(), 'Rain on the roofs');
    press('Submit');
    // The second press comes before the first request can finish; the single recorded answer below
    // shows that it sent nothing.
    press('Submit');
    expect(await screen.findByText('Assignment submitted successfully')).toBeOnTheScreen();
    expect(answers()).toHaveLength(1);
    // The file part is sent even for a typed answer, with an empty value, so the form has the same
    // five parts either way.
    expect(fields(answers()[0])).toEqual([
      ['user_id_q', '8001'],
      ['assignment_id', '7201'],
      ['submission_format', 'Text'],
      ['assignment_txt', 'Rain on the roofs'],
      ['file', ''],
    ]);
    press('Okay');
    expect(await screen.findByText('The assignment list')).toBeOnTheScreen();
    // The store outlives the screen, so a result left there could still be found by the next
    // answer opened.
    expect(store.getState().cAssignment.submitAnswerStatus).toBeNull();
  });

  it('typed and deleted, the box and the answer are empty: nothing is sent', async () => {
    await openAnswer();
    fireEvent.changeText(box(), 'R');
    fireEvent.changeText(box(), '');
    expect(box()).toHaveProp('value', '');
    press('Submit');
    // Gives a request the chance to go out, since without this pause the count of zero would prove
    // little.
    await act(async () => undefined);
    expect(answers()).toHaveLength(0);
  });

  it('a failed answer keeps the text in the box, and it is sent again', async () => {
    await openAnswer();
    fireEvent.changeText(box(), 'Rain on the roofs');
    // Applies to the next answer only, so the second Submit meets the ordinary reply and succeeds.
    stand.next({ path: '/classroom/api/postAssignment.php', status: 500, body: { message: 'Busy' } });
    press('Submit');
    await waitFor(() => expect(answers()).toHaveLength(1));
    await waitFor(() => expect(box()).toHaveProp('value', 'Rain on the roofs'));
    press('Submit');
    expect(await screen.findByText('Assignment submitted successfully')).toBeOnTheScreen();
    // Index 1 is the repeated request: it must carry the text that was kept after the failure.
    expect(fields(answers()[1])).toContainEqual(['assignment_txt', 'Rain on the roofs']);
  });

  it("a refused answer shows the service's message; closing keeps the answer, closing a success empties it", async () => {
    await openAnswer();
    fireEvent.changeText(box(), 'Rain');
    // The outer status says success while the one inside `data` says Failed; the inner one
    // decides, so the screen must show a failure.
    stand.next({ path: '/classroom/api/postAssignment.php', body: { status: 'success', data: { status: 'Failed', message: 'The due date has passed' } } });
    press('Submit');
    expect(await screen.findByText('The due date has passed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    press('Close');
    expect(box()).toHaveProp('value', 'Rain');

    press('Submit');
    await screen.findByText('Assignment submitted successfully');
    press('Close');
    expect(box()).toHaveProp('value', '');
    // "Close" after a success empties the box but stays on this screen, whereas "Okay" goes back
    // to the list.
    expect(screen.queryByText('The assignment list')).toBeNull();
  });
});

describe('a file answer', () => {
  it('holds one file: a second pick changes nothing, the chip removes it, then a new pick is held', async () => {
    await openAnswer(DIAGRAM);
    expect(screen.getByText('No file chosen')).toBeOnTheScreen();
    // Two files come back from one pick and the first, cell.jpg, is the one held.
    await pick('cell.jpg', 'other.pdf');
    await pick('second.pdf');
    expect(screen.getByRole('button', { name: 'Remove cell.jpg' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove second.pdf' })).toBeNull();
    expect(screen.queryByText('No file chosen')).toBeNull();
    press('Remove cell.jpg');
    // A cancelled pick after the removal must leave the answer without a file, not bring cell.jpg
    // back.
    await pick();
    expect(screen.getByText('No file chosen')).toBeOnTheScreen();
    await pick('third.png');

    press('Submit');
    await screen.findByText('Assignment submitted successfully');
    // Under jest a phone's file part reaches the stand-in as a field; the browser journey checks its name and type.
    expect(fields(answers()[0]).map(([name]) => name)).toEqual(['user_id_q', 'assignment_id', 'submission_format', 'assignment_txt', 'file']);
    // Index 3 is the text part: a file answer still sends it, empty.
    expect(fields(answers()[0])[3]).toEqual(['assignment_txt', '']);
  });

  it('a refused permission opens no picker', async () => {
    // Overrides the permission granted before each test, and must come before the press that asks
    // for it.
    permission(false);
    await openAnswer(DIAGRAM);
    press('Choose File');
    await act(async () => undefined);
    expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();
    // Shows that the screen did ask, so the missing picker is due to the refusal and not to a
    // press that did nothing.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalled();
  });
});

describe('the assignment held', () => {
  // After the case name come the detail the server sends, whether the text box is expected and
  // whether the file button is.
  it.each<[string, unknown, boolean, boolean]>([
    ['a format neither text nor file offers no input', { assignment_id: 7201, submission_format: 'Audio' }, false, false],
    ['a text format offers the box', { assignment_id: 7201, submission_format: 'Text' }, true, false],
    ['a file format offers the picker', { assignment_id: 7201, submission_format: 'File' }, false, true],
  ])('%s', async (_case, data, text, file) => {
    stand.next({ path: '/classroom/api/getAssignmentDetail.php', body: { status: 'success', data } });
    await openAnswer();
    // The query gives null for a missing element, so comparing with null turns presence into the
    // expected true or false.
    expect(screen.queryByLabelText('Write Your Assignment') !== null).toBe(text);
    expect(screen.queryByRole('button', { name: 'Choose File' }) !== null).toBe(file);
  });

  it("after another assignment's load failed shows nothing of the one held before", async () => {
    await openAnswer();
    stand.next({ path: '/classroom/api/getAssignmentDetail.php', status: 500, body: { message: 'Busy' } });
    // Renders again on the same store, which still holds the essay's detail from the first
    // opening. The diagram's load then fails, so nothing new replaces it, and the screen itself
    // must tell that the detail belongs to another assignment.
    renderScreen(store, { Assignmentsubmit: AssignmentText }, { initialState: { routes: [{ name: 'Assignmentsubmit', params: { Assignment: DIAGRAM } }] } });
    expect(await screen.findByText(/No assignment detail yet/)).toBeOnTheScreen();
    expect(screen.queryByText('Write 200 words on the monsoon in your town.')).toBeNull();
  });
});
