import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { fakeVideoPlayers } from '../../../stand/jest/videoPlayer';
import { AARAV } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { StudentRecord } from '../../util/records';
import { VideoLecture } from './VideoLecture';

// Jest lifts these mocks above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-video', () => require('../../../stand/jest/videoPlayer').fakeVideoModule());
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * The ids here come back as text in the requests: 9001 is sent as "9001".
 */
const ITEM = { file_id: 9001, content_type: 'video', ctitle: 'Photosynthesis explained' };
/**
 * The address a phone's capture would return. The popup shows it as the picture's source.
 */
const SNAPSHOT = 'file:///data/cache/ReactNative-snapshot-image4711.jpg';
let store: AppStore;

/**
 * Opens the lesson with a student and an item unless a test says otherwise. contentId is typed as
 * unknown so that a test can pass a value that is no number.
 */
async function openVideo({ detail = ITEM as object | null, contentId = 501 as unknown, student = AARAV as StudentRecord | null } = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  const routes = [{ name: 'Video', params: detail ? { detail, contentId } : undefined }];
  renderScreen(store, { Video: VideoLecture }, { initialState: { routes } });
  // The screen draws the title from the loaded file, not from the item's ctitle, so finding it
  // means the file's reply has arrived and the loader is gone.
  if (detail) await screen.findByText('Photosynthesis explained');
}

/**
 * Looked up afresh at each use, because a player created later takes the last place in the list.
 */
const player = () => fakeVideoPlayers().at(-1)!;
/** The player stops at `seconds`, as its reports say. */
function stopAt(seconds: number) {
  // The position and the playing flag are set before the event goes out, so a listener that reads
  // them finds the state of the stop.
  act(() => {
    player().currentTime = seconds;
    player().playing = false;
    player().emit('playingChange', { isPlaying: false });
  });
}
/**
 * Names match with their case: "submit" is the button of the note popup, "Submit" the one of the
 * query box.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Turns a recorded form into name and value pairs. As a list it also pins the order of the fields,
 * which comparing objects would not.
 */
const fields = (request: RecordedRequest) =>
  (request.partsInOrder ?? []).map(({ name, value, filename }) => [name, filename === undefined ? value : `file ${filename}`]);
const notePosts = () => callsTo(stand, 'CLASSROOM_URL', '/api/postNotes.php');
const queryPosts = () => callsTo(stand, 'CLASSROOM_URL', '/api/postQuery.php');

/**
 * Lets one capture succeed, presses the button and waits for the text box, which appears after the
 * capture has resolved. The box is returned for typing.
 */
async function takeSnapshot() {
  jest.mocked(captureRef).mockResolvedValueOnce(SNAPSHOT);
  press('Add Notes');
  return screen.findByLabelText('My Text Here');
}

describe('the video lesson', () => {
  it("loads the item's file and chat, and shows the student's and the teachers' entries only", async () => {
    await openVideo();
    // An exact list: opening asks for the file and then the chat, and does not ask for the saved
    // notes.
    expect(stand.requests().map((request) => [request.path, request.query])).toEqual([
      ['/classroom/api/getFileDetail.php', { file_id: '9001', user_id_q: '8001' }],
      ['/classroom/api/getQuery.php', { file_id: '9001', user_id_q: '8001' }],
    ]);
    expect(await screen.findByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('Aarav')).toBeOnTheScreen();
    expect(screen.getByText('02 Dec 2026 18:10:00 pm')).toBeOnTheScreen();
    // Checked after a teacher's entry was found, so the chat is known to be there and the missing
    // name means the entry was left out.
    expect(screen.queryByText('admin')).toBeNull();
    expect(player().source).toMatch(/\/classroom\/media\/photosynthesis\.webm$/);
    expect([player().loop, player().playing, player().muted, player().volume, player().playbackRate]).toEqual([false, false, false, 1, 1]);
  });

  it('a note carries the snapshot and the position of the last stop, in the order the service reads', async () => {
    await openVideo();
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    // 5.4 s is 5400 ms, which rounds to 5 whole seconds and is sent as "0:05".
    stopAt(5.4);
    const text = await takeSnapshot();
    expect(player().playing).toBe(false);
    expect(screen.getByLabelText('Snapshot')).toHaveProp('source', { uri: SNAPSHOT });
    fireEvent.changeText(text, 'Roots');
    // Two presses in a row give one post, since the second comes while the first send is still
    // running.
    press('submit');
    press('submit');
    expect(await screen.findByText('Note saved')).toBeOnTheScreen();
    expect(notePosts()).toHaveLength(1);
    // The file type is the number 2 in the screen and arrives as the text "2", as form fields do.
    expect(fields(notePosts()[0])).toEqual([
      ['user_id_q', '8001'],
      ['file_id', '9001'],
      ['content_id', '501'],
      ['comment', 'Roots'],
      ['notes_time', '0:05'],
      ['file_type', '2'],
      // Under jest a phone's file part reaches the stand-in as a field; its name and type are checked in the browser.
      ['file', '[object Object]'],
    ]);
    // Closing the report of a success empties the status in the store and closes the note popup
    // with it.
    press('Okay');
    expect(store.getState().lessons.submitNoteStatus).toBeNull();
    expect(screen.queryByLabelText('My Text Here')).toBeNull();
  });

  it('a refused note says why and keeps the popup with its text; a failed capture opens nothing', async () => {
    await openVideo();
    // captureFrame catches this error and returns null, and the screen then leaves the popup
    // closed.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('no view'));
    press('Add Notes');
    // Gives the rejected capture time to settle. Without it the next check would pass just because
    // the capture had not finished.
    await act(async () => undefined);
    expect(screen.queryByLabelText('My Text Here')).toBeNull();

    fireEvent.changeText(await takeSnapshot(), 'Roots');
    // The outer status says success while the inner one says "Failed"; the inner one decides what
    // is reported.
    stand.next({ path: '/classroom/api/postNotes.php', body: { status: 'success', data: { status: 'Failed', message: 'The note is too long' } } });
    press('submit');
    expect(await screen.findByText('The note is too long')).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    // Closing the report of a refusal leaves the note untouched, so its text can be sent again.
    press('Okay');
    expect(screen.getByLabelText('My Text Here')).toHaveProp('value', 'Roots');
    // Before any stop was reported the note's time is sent as "null".
    expect(fields(notePosts()[0])).toContainEqual(['notes_time', 'null']);
  });

  it('closing the popup drops the note: the next one shows only its own snapshot and an empty box', async () => {
    await openVideo();
    // 65 s would be sent as "1:05". Closing the popup drops that time, and with no new stop the
    // next note carries "null".
    stopAt(65);
    fireEvent.changeText(await takeSnapshot(), 'First');
    press('Close');
    fireEvent.changeText(await takeSnapshot(), '');
    expect(screen.getByLabelText('My Text Here')).toHaveProp('value', '');
    // A note with an empty text is sent as well.
    press('submit');
    await waitFor(() => expect(notePosts()).toHaveLength(1));
    expect(fields(notePosts()[0])).toContainEqual(['notes_time', 'null']);
    expect(await screen.findByText('Note saved')).toBeOnTheScreen();
  });

  // The box is emptied at the press, before the reply. The post keeps the spaces around the text,
  // while the search by text trims what it compares.
  it('a query joins the chat once the service took it; one post per press; a failed one gives the text back', async () => {
    await openVideo();
    fireEvent.changeText(screen.getByLabelText('Enter Your Query'), '  Why do leaves fall?  ');
    press('Submit');
    press('Submit');
    expect(screen.getByLabelText('Enter Your Query')).toHaveProp('value', '');
    expect(await screen.findByText('Why do leaves fall?')).toBeOnTheScreen();
    expect(queryPosts()).toHaveLength(1);
    expect(fields(queryPosts()[0])).toEqual([
      ['user_id_q', '8001'],
      ['file_id', '9001'],
      ['content_id', '501'],
      ['query', '  Why do leaves fall?  '],
    ]);

    // Two kinds of failure: an error status, and a reply that arrives well but whose data is
    // "failed". Both bring the typed text back into the box.
    for (const reply of [{ status: 500, body: { message: 'Busy' } }, { body: { status: 'success', data: 'failed' } }]) {
      stand.next({ path: '/classroom/api/postQuery.php', ...reply });
      fireEvent.changeText(screen.getByLabelText('Enter Your Query'), 'And roots?');
      press('Submit');
      await waitFor(() => expect(screen.getByLabelText('Enter Your Query')).toHaveProp('value', 'And roots?'));
    }
    // The text is in the input's value, which a search by text does not look at, so a match would
    // be an entry in the chat.
    expect(screen.queryByText('And roots?', { exact: true })).toBeNull();
  });

  it('an id that is no whole number, without a student: the form carries an empty id and "null"', async () => {
    // This reply carries the title that openVideo waits for.
    stand.next({ path: '/classroom/api/getFileDetail.php', body: { status: 'success', data: { file_title: 'Photosynthesis explained', file_path: 'http://127.0.0.1/v.webm' } } });
    await openVideo({ contentId: 'abc', student: null });
    fireEvent.changeText(screen.getByLabelText('Enter Your Query'), 'Hello');
    press('Submit');
    await waitFor(() => expect(queryPosts()).toHaveLength(1));
    // "abc" is no whole number and becomes an empty field, while the missing student's id is
    // written out as "null".
    expect(fields(queryPosts()[0]).slice(0, 3)).toEqual([
      ['user_id_q', 'null'],
      ['file_id', '9001'],
      ['content_id', ''],
    ]);
  });

  // In these cases no address can be read from file_path on the reply, so the source is empty and
  // the notice takes the player's place.
  it.each<[string, unknown]>([
    ['no file', null],
    ['a file without its address', { file_title: 'Photosynthesis explained' }],
    ['a list', [{ file_path: 'http://127.0.0.1/v.webm' }]],
  ])('%s shows that there is no video file', async (_case, data) => {
    stand.next({ path: '/classroom/api/getFileDetail.php', body: { status: 'success', data } });
    // The screen is opened by hand here, because openVideo waits for a title that does not appear
    // without a video.
    await signIn('stand-token-parent', 'PARENT');
    store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
    renderScreen(store, { Video: VideoLecture }, { initialState: { routes: [{ name: 'Video', params: { detail: ITEM, contentId: 501 } }] } });
    expect(await screen.findByText(/No Video file yet/)).toBeOnTheScreen();
  });

  it('lists the saved notes of this item', async () => {
    await openVideo();
    // The notes are asked for at this press, which the single recorded call below confirms.
    press('View Notes');
    expect(await screen.findByText('At 0:05')).toBeOnTheScreen();
    expect(screen.getByText('At 1:12')).toBeOnTheScreen();
    expect(screen.getByText('Roots take up the water.')).toBeOnTheScreen();
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getNotes.php').map((call) => call.query)).toEqual([{ file_id: '9001', user_id_q: '8001' }]);
  });
});
