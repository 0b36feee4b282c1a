/*
 * Runs the teacher's timetable tab against the test server stand, from a signed-in store to what
 * the screen shows. Each test opens the tab with openTimetable, drives it by the names of its
 * buttons and fields, and then reads the screen and the requests the stand recorded. The store
 * sits in one shared variable so that settled can watch its loader. The clock stands on a
 * Wednesday, and the picker and media library are mocks that grant and pick unless a test says
 * otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { press } from '../../../stand/jest/screenSteps';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import type { ForcedReply, RecordedRequest } from '../../../stand/types';
import { initialTeacherState } from '../../records/teacherSlice';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { TimeTableTabView } from './TimeTableTabView';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's document picker and media library: each test says what they answer.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Bare mocks return undefined, so beforeEach gives the first its answer; the request for
// permission gets one only in the test that refuses it.
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * This record carries branch 1001 and user 5002, the ids the list requests below are expected to
 * send.
 */
const MEERA = HOME_ACCOUNTS['stand-token-teacher'].teacher!;
const PICTURE = { name: 'week-3.png', uri: 'file:///cache/week-3.png', size: 20480, mimeType: 'image/png' };

const stand = setupTestStand();
// Must come before the beforeEach below, since jest.setSystemTime needs fake timers.
setupFakeClock();
silenceConsole('log');

let store: AppStore;

beforeEach(() => {
  // A Wednesday, so the first day shown has entries for this teacher.
  jest.setSystemTime(new Date('2027-01-13T09:00:00Z'));
  // The timed-out upload sets this and does not put it back, so it is cleared before each test.
  delete process.env.TEST_REQUEST_TIMEOUT_MS;
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: false, assets: [PICTURE] } as DocumentPicker.DocumentPickerResult);
});

/**
 * Passing null opens the tab without a teacher record, because the default applies only to
 * undefined.
 */
async function openTimetable(teacherDetails: unknown = MEERA) {
  store = await signedInStore('stand-token-teacher', 'TEACHER', {
    teacher: { ...initialTeacherState, teacherDetails } as RootState['teacher'],
  });
  renderScreen(store, { Timetable: TimeTableTabView }, { user: 'TEACHER' });
}

const calls = (path: string): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', path);
/**
 * The loader is off before the first request as well, so this proves the end of a load only after
 * a wait for the request or its result.
 */
const settled = () => waitFor(() => expect(store.getState().timeTableData.showLoader).toBe(false));

async function choose(field: string, entry: string) {
  press(field);
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/**
 * Fills the form in the order the fields allow: the division select appears only after a standard
 * is chosen. It ends with the picture's name on screen, so the pick has finished before the caller
 * goes on; with file false the form is left without a picture.
 */
async function fillForm({ file = true } = {}) {
  press('Add Timetable');
  fireEvent.changeText(await screen.findByLabelText('Title'), 'Week 3 periods');
  await choose('Standard List', 'Grade 5');
  await choose('Division List', 'B');
  if (file) {
    press('+ Attach File/Image');
    await screen.findByText('week-3.png');
  }
}

const uploads = () => calls('/timetable/teacher');

describe('TeacherTimetable', () => {
  it("lists the teacher's timetables and shows the one chosen: periods by day, or a picture", async () => {
    await openTimetable();
    await screen.findByRole('button', { name: 'Select TimeTable' });
    expect(calls('/timetable/list').map((call) => call.query)).toEqual([{ branch_id: '1001', teacher_id: '5002' }]);
    expect(calls('/mobile-app/getFilterdStandardsByTeacher').map((call) => call.query)).toEqual([{ branchId: '1001', teacherId: '5002' }]);
    expect(calls('/holidays')).toHaveLength(1);
    // None is shown until one is chosen.
    expect(calls('/timetable/811')).toHaveLength(0);
    expect(screen.queryByText(' Wednesday ')).toBeNull();
    expect(screen.queryByText('No time table posted yet')).toBeNull();

    await choose('Select TimeTable', 'Meera Iyer - weekly periods');
    await screen.findByText(' Wednesday ');
    expect(screen.getByText('1 ')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics - (Grade 5 A) ')).toBeOnTheScreen();
    expect(screen.getByText('4 ')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics - (Grade 8 C) ')).toBeOnTheScreen();
    // A day without entries shows its arrows and nothing under them.
    press('Next day');
    press('Next day');
    expect(screen.getByText(' Friday ')).toBeOnTheScreen();
    // The empty view is for a teacher without a list, not for a day without entries.
    expect(screen.queryByText('No time table posted yet')).toBeNull();

    await choose('Select TimeTable', 'Exam invigilation duty');
    expect(await screen.findByRole('image', { name: 'Timetable' })).toBeOnTheScreen();
    expect(screen.queryByText(' Friday ')).toBeNull();
  });

  it('"Save" checks every field at once and keeps the form open until each is filled', async () => {
    await openTimetable();
    await screen.findByRole('button', { name: 'Select TimeTable' });
    press('Add Timetable');
    await screen.findByText('Add Timetable');
    // The division select is not there yet, so the first "Save" below is checked for the title's
    // and the standard's messages, not a division's.
    expect(screen.queryByRole('button', { name: 'Division List' })).toBeNull();
    expect(screen.getByLabelText('Title')).toHaveProp('maxLength', 30);

    press('Save');
    expect(screen.getByText('Title is required')).toBeOnTheScreen();
    expect(screen.getByText('Select Standard')).toBeOnTheScreen();

    await choose('Standard List', 'Grade 5');
    expect(screen.queryByText('Select Standard')).toBeNull();
    press('Save');
    expect(screen.getByText('Select division')).toBeOnTheScreen();
    await choose('Division List', 'A');
    // Another standard empties the division again.
    await choose('Standard List', 'Grade 8');
    press('Division List');
    // Division A was offered under Grade 5; Grade 8's list does not have it.
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    // The division list's own close icon, above the form's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).pop()!);
    press('Save');
    expect(screen.getByText('Select division')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
  });

  it('uploads the title, standard and division, then the picture; "Okay" reloads the list and clears the timetable shown', async () => {
    await openTimetable();
    await screen.findByRole('button', { name: 'Select TimeTable' });
    await choose('Select TimeTable', 'Meera Iyer - weekly periods');
    await screen.findByText(' Wednesday ');
    await fillForm();

    const save = screen.getByRole('button', { name: 'Save' });
    // One act holds back rendering until both presses are done, so the form is still there for the
    // second press and the send-once guard has to stop it.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await screen.findByText(/Saved Successfully/);
    expect(uploads()).toHaveLength(1);
    const [upload] = uploads();
    expect(Object.keys(upload.parts ?? {})).toEqual(['data', 'file']);
    // Grade 5 travels as 55 and division B as 552, ids rather than the names chosen.
    expect(JSON.parse(upload.parts!.data[0].value)).toEqual({ title: 'Week 3 periods', standardId: 55, divisionId: 552 });
    // Node's form cannot carry the phone's file record; the browser journey checks the picture's bytes.
    expect(upload.parts!.file).toHaveLength(1);

    press('Okay');
    // The first list load came with opening the tab, the second from "Okay"; the standards and
    // holidays below count the same way.
    await waitFor(() => expect(calls('/timetable/list')).toHaveLength(2));
    await settled();
    expect(screen.queryByText(/Saved Successfully/)).toBeNull();
    expect(screen.queryByText(' Wednesday ')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select TimeTable' })).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Meera Iyer - weekly periods')).toBeNull();
    expect(calls('/mobile-app/getFilterdStandardsByTeacher')).toHaveLength(2);
    expect(calls('/holidays')).toHaveLength(2);

    // The form still holds what was sent, and a second save opens the popup again.
    press('Add Timetable');
    expect(await screen.findByDisplayValue('Week 3 periods')).toBeOnTheScreen();
    press('Save');
    await screen.findByText(/Saved Successfully/);
    // One upload for each round of saving: the guard against double presses lets a later save
    // through.
    expect(uploads()).toHaveLength(2);
  });

  it('a save without a picture sends the part "data" alone', async () => {
    await openTimetable();
    await screen.findByRole('button', { name: 'Select TimeTable' });
    await fillForm({ file: false });
    press('Save');
    await screen.findByText(/Saved Successfully/);
    expect(Object.keys(uploads()[0].parts ?? {})).toEqual(['data']);
  });

  // The last value is the refusal's text, or null where the request itself failed and the form
  // returns without a result popup. The two refusals are successful replies whose inner status is
  // "fail" or "error"; the one without a message gets a general text.
  it.each<[string, ForcedReply, string | null]>([
    ['refused with a 500', { status: 500, body: { status: 500, message: 'Upload failed' } }, null],
    ['timed out', { delayMs: 2000 }, null],
    ['answered "fail"', { body: { status: 'success', data: { status: 'fail', message: 'Duplicate title' } } }, 'Duplicate title'],
    ['answered without a message', { body: { status: 'success', data: { status: 'error' } } }, 'Ooops, something went wrong at our end'],
  ])('an upload %s brings the form back as it was', async (_case, reply, refusal) => {
    await openTimetable();
    await screen.findByRole('button', { name: 'Select TimeTable' });
    await fillForm();
    // A timeout of 300 ms ends the request well before the stand's reply at 2000 ms.
    if (reply.delayMs) process.env.TEST_REQUEST_TIMEOUT_MS = '300';
    stand.next({ method: 'POST', path: '/user-service/timetable/teacher', ...reply });
    press('Save');

    await waitFor(() => expect(uploads()).toHaveLength(1));
    await settled();
    if (refusal) {
      // A refusal says why, with the failure drawing; the form waits behind it.
      expect(await screen.findByText(new RegExp(refusal))).toBeOnTheScreen();
      expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
      expect(screen.queryByDisplayValue('Week 3 periods')).toBeNull();
      press('Okay');
    }
    // Without a refusal the form returns by itself; with one, the "Okay" above brings it back. The
    // title, both choices and the picture must have survived.
    expect(await screen.findByDisplayValue('Week 3 periods')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Grade 5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('B')).toBeOnTheScreen();
    expect(screen.getByText('week-3.png')).toBeOnTheScreen();
    expect(screen.queryByText(/Saved Successfully/)).toBeNull();
  });

  it('a picked picture can be dropped; a cancelled pick keeps the one before; without the permission the picker stays shut', async () => {
    await openTimetable();
    await screen.findByRole('button', { name: 'Select TimeTable' });
    await fillForm();
    // This answer serves one pick; later picks fall back to the picture from beforeEach.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null } as DocumentPicker.DocumentPickerResult);
    press('+ Attach File/Image');
    // An empty async act lets the pick's promises finish; nothing new appears on screen that could
    // be waited for.
    await act(async () => undefined);
    expect(screen.getByText('week-3.png')).toBeOnTheScreen();
    press('Remove week-3.png');
    expect(screen.queryByText('week-3.png')).toBeNull();

    // Both the check and the request must refuse, as a refusal of the check alone leads to asking.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce({ granted: false } as MediaLibrary.PermissionResponse);
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as MediaLibrary.PermissionResponse);
    // Forgets the picks made earlier in this test, which would otherwise fail the last
    // expectation.
    jest.mocked(DocumentPicker.getDocumentAsync).mockClear();
    press('+ Attach File/Image');
    await act(async () => undefined);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalled();
    expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();
  });

  it.each<[string, ForcedReply | null, unknown]>([
    ['a list without timetables', { path: '/user-service/timetable/list', body: { status: 'success', data: [] } }, MEERA],
    ['a list that is a keyed record', { path: '/user-service/timetable/list', body: { status: 'success', data: { a: { id: 811, title: 'Weekly' } } } }, MEERA],
    ['a refused list', { path: '/user-service/timetable/list', status: 500, body: { status: 500, message: 'No timetables' } }, MEERA],
    ['no teacher record', null, null],
  ])('%s: the empty view and no picker; the "+" stays', async (_case, reply, teacher) => {
    // The reply is forced before the tab opens because opening it sends the requests.
    if (reply) stand.next(reply);
    await openTimetable(teacher);
    // Holidays are requested even without a teacher record, which makes them the request that all
    // four cases can wait for.
    await waitFor(() => expect(calls('/holidays')).toHaveLength(1));
    await settled();
    expect(await screen.findByText('No time table posted yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Select TimeTable' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Timetable' })).toBeOnTheScreen();
    if (teacher === null) expect(calls('/timetable/list')).toHaveLength(0);
  });
});
