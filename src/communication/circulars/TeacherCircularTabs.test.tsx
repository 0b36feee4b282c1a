/*
 * Runs a teacher's two circular tabs, the delete and the form for a new circular against a test
 * stand, with the document picker and the media library mocked. openTeacherCirculars seeds the
 * teacher and the academic year and renders; the screen then loads received notices, sent notices
 * and groups by itself. Tests usually wait with loaded() before they act, and read the stand's
 * record through calls() and reloads(). A closed result popup triggers the three loads again, so
 * counts of 2 mark a finished round trip. fillForm prepares the draft whose survival or clearing
 * the sending tests check.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialBranchState } from '../../records/branchSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { Circular } from './Circular';
import { TeacherCircularView } from './TeacherCircularView';
import { callsTo } from '../../../stand/jest/callsTo';

// The factory replaces the native picker by a mock without an answer; a test that attaches a file
// has to supply one first, as fillForm does.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const TEACHER = 'stand-token-teacher';
const meera = HOME_ACCOUNTS[TEACHER].teacher!;
/**
 * Its id, 31, is expected again as academicYearId in the saved notice.
 */
const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };

const stand = setupTestStand();
// Refused calls start the error toast's timer; the fake clock keeps it inside the test.
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

beforeEach(() => {
  // Permission counts as already granted in every test. requestPermissionsAsync stays a bare mock
  // that returns undefined.
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
// A reset also drops an answer queued with mockResolvedValueOnce that was never taken, so it
// cannot reach the next test's picker.
afterEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockReset());

/**
 * Seeds the store and opens "Circular" on a teacher's account, without loading anything itself.
 * The default teacher applies only when the option is left out, so passing null really gives a
 * store without a teacher record.
 */
async function openTeacherCirculars({ teacher = meera as Record<string, unknown> | null } = {}) {
  await signIn(TEACHER, 'TEACHER');
  // Both slices are spread from their initial state, because preloaded state replaces a slice as a
  // whole.
  store = configureStore({
    teacher: { ...initialTeacherState, teacherDetails: teacher },
    branch: { ...initialBranchState, currentAcademicYear: currentYear },
  } as Partial<RootState>);
  renderScreen(
    store,
    { Circular, TeacherCirculars: TeacherCircularView },
    { user: 'TEACHER', navigationRef: navigation, initialState: { routes: [{ name: 'Circular', params: { id: null } }] } },
  );
}

const calls = (method: string, path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path, method);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Opens the field by its label and presses the option. When several buttons have the option's name
 * the last one in the tree is taken; when there is none, getAllByRole throws and the test ends
 * there.
 */
function choose(label: string, option: string) {
  press(label);
  const rows = screen.getAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
}
/** Waits for the focus's three loads to be answered. */
async function loaded() {
  // Counts above 0 prove that the first round was sent. After a reload they are above 0 already,
  // so this passes at once and only the two loader checks wait; a test that needs the second round
  // compares reloads() with [2, 2, 2] first.
  await waitFor(() => expect(reloads().every((count) => count > 0)).toBe(true));
  await waitFor(() => expect(store.getState().circular.showLoader).toBe(false));
  await waitFor(() => expect(store.getState().teacher.showLoader).toBe(false));
}
/**
 * Counts the GET calls in the order received, sent, groups. The second path is the beginning of
 * the first, so the expected [1, 1, 1] also relies on callsTo not matching by prefix, which would
 * give 2 for the sent list.
 */
const reloads = () => ['/notice/getNoticeByBranchForTeacher', '/notice/getNoticeByBranch', '/user/groups'].map((path) => calls('GET', path).length);
/**
 * Lists the names of the rows' opening parts. The pattern wants a capital followed by a small
 * letter, so a notice title that starts otherwise would not be listed; the delete icons and the
 * "New circular" button fit it too and are filtered out by name.
 */
const rows = () => screen.queryAllByRole('button', { name: /^[A-Z][a-z]/ }).map((row) => row.props.accessibilityLabel).filter((label: string) => !label.startsWith('Delete') && label !== 'New circular');

describe("a teacher's circulars", () => {
  it('loads both lists and the groups for the branch, and shows "Received" first', async () => {
    await openTeacherCirculars();
    await loaded();
    expect(calls('GET', '/notice/getNoticeByBranchForTeacher')[0].query).toEqual({ branchId: '1001' });
    expect(calls('GET', '/notice/getNoticeByBranch')[0].query).toEqual({ branchId: '1001' });
    expect(reloads()).toEqual([1, 1, 1]);
    expect(screen.getByRole('tab', { name: 'Received' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeOnTheScreen();
    // The row draws its title in capitals, while its accessible name keeps the original case. That
    // is why texts and button names are spelled differently in these tests.
    await screen.findByText('STAFF MEETING ON FRIDAY');
    expect(screen.getByText('Sent on: 22 Dec 2026')).toBeOnTheScreen();
    // A teacher never sees the families' sections or their filter.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(await screen.findByText('WINTER BREAK HOMEWORK')).toBeOnTheScreen();
    // The leading space belongs to the text: the row puts it between the title and the priority.
    expect(screen.getByText(' HIGH')).toBeOnTheScreen();
  });

  it('the search keeps titles holding the text in any case, and a search matching nothing leaves the field alone', async () => {
    await openTeacherCirculars();
    await screen.findByText('STAFF MEETING ON FRIDAY');
    type('Search', 'rep');
    // A row is named by what it shows: its title, its priority (none here) and its day.
    expect(rows()).toEqual(['Report cards due, Sent on: 19 Dec 2026']);
    type('Search', 'zzz');
    expect(rows()).toEqual([]);
    // The search row depends on the full list, not on the matches, so the teacher can still clear
    // a text that finds nothing.
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  it('a row opens its circular by id', async () => {
    await openTeacherCirculars();
    await screen.findByText('STAFF MEETING ON FRIDAY');
    // Anchored at the start, so it finds the row's opening part and not the button "Delete Staff
    // meeting on Friday".
    fireEvent.press(screen.getByRole('button', { name: /^Staff meeting on Friday, / }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('TeacherCirculars'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 9501 });
    expect(await screen.findByText(' Staff meeting on Friday ')).toBeOnTheScreen();
    await waitFor(() => expect(calls('POST', '/notification/mark/read')).toHaveLength(1));
    // The view's own load must be over before the test ends, or its state update would arrive
    // after the checks.
    await waitFor(() => expect(store.getState().circular.showPageLoader).toBe(false));
  });

  it.each<[string, unknown]>([
    ['a record', { message: 'none' }],
    ['a text', 'none'],
    ['an empty list', []],
  ])('a received list that arrives as %s shows the empty view, without the search', async (_what, data) => {
    // Queued before the screen is opened, since the load on focus takes it.
    stand.next({ path: '/user-service/notice/getNoticeByBranchForTeacher', body: { status: 'success', data } });
    await openTeacherCirculars();
    await loaded();
    expect(await screen.findByText('No circulars yet \n Come back later :)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('without a teacher record nothing is loaded', async () => {
    await openTeacherCirculars({ teacher: null });
    // Gives a request that might have been started time to reach the stand; without this wait the
    // empty record would prove little.
    await flush();
    expect(stand.requests()).toEqual([]);
  });
});

describe('deleting', () => {
  it.each<[string, string, Record<string, string>]>([
    ['a received circular, by its id alone', 'Received', { id: '9501' }],
    ['a sent circular, with the branch', 'Sent', { id: '9551', branchId: '1001' }],
  ])('%s: at the first tap, once, then the popup; "Okay" empties and reloads both lists', async (_case, tabName, query) => {
    await openTeacherCirculars();
    fireEvent.press(screen.getByRole('tab', { name: tabName }));
    const title = tabName === 'Received' ? 'Staff meeting on Friday' : 'Winter break homework';
    await loaded();
    // The first five letters, "Staff" or "Winte", keep the wanted row visible and leave a text in
    // the field, so that its being emptied after "Okay" can be seen.
    type('Search', title.slice(0, 5));
    press(`Delete ${title}`);
    // The second tap comes while the first delete is still unanswered. sendOnce lets one through,
    // hence the single DELETE expected below.
    press(`Delete ${title}`);
    const path = tabName === 'Received' ? '/notice/delete-received' : '/notice';
    await waitFor(() => expect(calls('DELETE', path)).toHaveLength(1));
    // toEqual compares the whole query, so a branchId sent along with a received circular's id
    // would fail here.
    expect(calls('DELETE', path)[0].query).toEqual(query);
    // The row was not opened.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Circular');

    const message = tabName === 'Received' ? 'Circular removed successfully' : 'Circular deleted successfully';
    await screen.findByText(message);
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    press('Okay');
    expect(screen.queryByText(message)).toBeNull();
    // One round from opening the screen and one from closing the popup.
    await waitFor(() => expect(reloads()).toEqual([2, 2, 2]));
    await loaded();
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    // The popup is drawn from this value, so it has to be null again or the old result would show
    // once more.
    expect(store.getState().circular.deleteCircularStatus).toBeNull();
  });

  it.each<[string, object, string]>([
    ['a refusal', { status: 'fail', message: 'Not yours' }, 'Not yours'],
    ['a refusal without a message', { status: 'error' }, 'Ooops, something went wrong at our end'],
  ])('a delete answered with %s shows the failure; "Okay" reloads and the circular stays', async (_case, reply, message) => {
    await openTeacherCirculars();
    await screen.findByRole('button', { name: 'Delete Staff meeting on Friday' });
    // The outer status is "success" and the refusal sits inside data, so the popup has to judge by
    // the inner record.
    stand.next({ path: '/user-service/notice/delete-received', body: { status: 'success', data: reply } });
    press('Delete Staff meeting on Friday');
    await screen.findByText(message);
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Success')).toBeNull();
    press('Okay');
    await waitFor(() => expect(reloads()).toEqual([2, 2, 2]));
    await loaded();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('STAFF MEETING ON FRIDAY')).toBeOnTheScreen();
  });

  it('a pull reloads the three lists; its indicator ends also when the load fails', async () => {
    await openTeacherCirculars();
    await screen.findByText('STAFF MEETING ON FRIDAY');
    // Queued only after the first list is on screen, so that the pull takes it. It hits the
    // received list, the one whose load ends the indicator on this tab; the sent list and the
    // groups answer normally.
    stand.next({ path: '/user-service/notice/getNoticeByBranchForTeacher', status: 500, body: { message: 'Server down' } });
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(reloads()).toEqual([2, 2, 2]));
    await waitFor(() => expect(store.getState().global.message).toBe('Server down'));
    await loaded();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // A failed load leaves the rows that were there before.
    expect(screen.getByText('STAFF MEETING ON FRIDAY')).toBeOnTheScreen();
  });
});

/**
 * Reduces a multipart request to pairs of part name and number of parts, such as ["file", 1]. A
 * request without parts gives an empty list.
 */
const partsOf = (request: RecordedRequest) => Object.entries(request.parts ?? {}).map(([name, parts]) => [name, parts.length]);

/**
 * Opens the form and fills every field, with one group, one individual and one attachment, but
 * does not save. The tests expect these same values in the sent record or in the restored draft,
 * so a change here has to be made there too.
 */
async function fillForm() {
  press('New circular');
  type('Title', 'Annual Day');
  type('Description', 'Rehearsal on Friday');
  choose('Category', 'Alert');
  choose('Priority', 'High');
  choose('Select Groups', 'Grade 5 A parents');
  type('Search Individual', 'A');
  type('Search Individual', 'Aa');
  // The matching people appear only after the search is answered, so the checkbox is waited for.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Aarav Sharma' }));
  // The picker's answer must be in place before the attach button is pressed, as the mock has none
  // of its own. It serves a single press.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name: 'schedule.pdf', uri: 'file:///cache/schedule.pdf', size: 2048, mimeType: 'application/pdf', lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult);
  press('+ Attach Files');
  // Lets the picker's promise resolve, so the file is part of the draft before the caller saves.
  await flush();
}

describe('sending a circular', () => {
  it('"Save" on the empty form shows the four messages and sends nothing', async () => {
    await openTeacherCirculars();
    await loaded();
    press('New circular');
    press('Save');
    // The form has more fields than these four; groups, individuals and files bring up no message
    // of their own in this list.
    for (const message of ['Title is required', 'Description is required', 'Select Priority', 'Select Category']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(calls('POST', '/notice/save')).toHaveLength(0);
  });

  it('sends the notice record and its file, shows the answer, and "Okay" reloads; the next form is empty', async () => {
    await openTeacherCirculars();
    await loaded();
    await fillForm();
    press('Save');
    // The form closes on "Save" itself, before the answer is in.
    expect(screen.queryByLabelText('Title')).toBeNull();
    await screen.findByText('Circular sent successfully');
    const saves = calls('POST', '/notice/save');
    expect(saves).toHaveLength(1);
    expect(partsOf(saves[0])).toEqual([
      ['data', 1],
      ['file', 1],
    ]);
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores in a plain object. The ids come from the choices in fillForm: 8001 for the
    // individual, 401 for the group.
    expect(Object.entries(JSON.parse(saves[0].parts!.data[0].value))).toEqual([
      ['title', 'Annual Day'],
      ['description', 'Rehearsal on Friday'],
      ['individualIdList', [8001]],
      ['groupIdList', [401]],
      ['priority', 'High'],
      ['branchId', '1001'],
      ['sentBy', 5002],
      ['academicYearId', 31],
      ['category', 'Alert'],
    ]);
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();

    press('Okay');
    await waitFor(() => expect(reloads()).toEqual([2, 2, 2]));
    expect(store.getState().circular.sentStatus).toBeNull();
    await loaded();
    press('New circular');
    // An accepted circular clears the draft, in contrast to the failures tested below.
    expect(screen.getByLabelText('Title')).toHaveProp('value', '');
  });

  it.each<[string, object, string]>([
    ['a 500', { status: 500, body: { message: 'Notice service is down' } }, 'Notice service is down'],
    ['a time-out', { delayMs: 1500 }, 'There seems to be network issue'],
    ["a gateway's 502 page", { status: 502, body: '<html><body>502 Bad Gateway</body></html>', headers: { 'Content-Type': 'text/html' } }, 'Ooops, something went wrong at our end'],
    ['a 200 Wi-Fi sign-in page', { body: '<html><body>Sign in to the network</body></html>', headers: { 'Content-Type': 'text/html' } }, 'Ooops, something went wrong at our end'],
  ])('after %s the toast shows and "+" brings back what was typed and attached', async (_case, reply, message) => {
    // The time limit is a process-wide variable, so it is removed in finally; a failing check
    // would otherwise leave the short limit to the tests that follow.
    try {
      await openTeacherCirculars();
      await loaded();
      await fillForm();
      // Shortened for the send that times out alone: on a busy machine a prompt answer can outlast a short wait.
      if ('delayMs' in reply) process.env.TEST_REQUEST_TIMEOUT_MS = '1000';
      // In the time-out case the answer is held back for 1500 ms against a limit of 1000 ms, so
      // the request gives up first. The other replies come without a delay.
      stand.next({ path: '/user-service/notice/save', ...reply });
      press('Save');
      // The wait of 3000 ms is longer than the limit of 1000 ms, so the toast of a timed-out send
      // still falls within it.
      await waitFor(() => expect(store.getState().global.showToast).toBe(true), { timeout: 3000 });
      expect(store.getState().global.message).toBe(message);
      expect(screen.queryByText('Circular sent successfully')).toBeNull();
      await loaded();
      press('New circular');
      // From here on each part of the draft is checked separately: texts, choices, the individual
      // and the file.
      expect(screen.getByLabelText('Title')).toHaveProp('value', 'Annual Day');
      expect(screen.getByLabelText('Description')).toHaveProp('value', 'Rehearsal on Friday');
      expect(screen.getByDisplayValue('Alert')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Grade 5 A parents')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Remove Aarav Sharma' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Remove schedule.pdf' })).toBeOnTheScreen();
    } finally {
      delete process.env.TEST_REQUEST_TIMEOUT_MS;
    }
  });

  it('a refused circular shows its message with the failure drawing and keeps the draft until one is accepted', async () => {
    await openTeacherCirculars();
    await loaded();
    await fillForm();
    // No reply is queued in this test; the stand itself refuses a notice with the title "fail".
    type('Title', 'fail');
    press('Save');
    await screen.findByText('Circular could not be sent, please try again');
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    press('Okay');
    await loaded();

    press('New circular');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'fail');
    // Only the title is changed. The other required fields come from the kept draft, so this
    // second save also shows that they are still valid.
    type('Title', 'Annual Day');
    press('Save');
    await screen.findByText('Circular sent successfully');
    press('Okay');
    await loaded();
    press('New circular');
    expect(screen.getByLabelText('Title')).toHaveProp('value', '');
  });

  it.each<[string, object]>([
    ['a text', { body: { status: 'success', data: 'oops' } }],
    ['a list', { body: { status: 'success', data: [{ status: 'success' }] } }],
  ])('a reply holding no status record (%s) shows the failure and keeps the draft', async (_case, reply) => {
    await openTeacherCirculars();
    await loaded();
    await fillForm();
    // Both replies are a success on the outside, and the list even holds a record saying
    // "success". Neither has a status directly in data, so neither may count as sent.
    stand.next({ path: '/user-service/notice/save', ...reply });
    press('Save');
    await screen.findByText('Ooops, something went wrong at our end');
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    press('Okay');
    await loaded();
    press('New circular');
    // Closing the failure popup resets the result, not the draft.
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Annual Day');
    expect(screen.getByRole('button', { name: 'Remove schedule.pdf' })).toBeOnTheScreen();
  });

  it('an answer of another status ("error") shows its message as a failure and keeps the draft', async () => {
    await openTeacherCirculars();
    await loaded();
    await fillForm();
    // Here the outer status itself is "error", unlike the replies above that hide the problem in
    // data.
    stand.next({ path: '/user-service/notice/save', body: { status: 'error', message: 'Circular service is busy' } });
    press('Save');
    await screen.findByText('Circular service is busy');
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    // Closes the popup by its other button, which has to leave the draft alone just as "Okay"
    // does.
    press('Close');
    await loaded();
    press('New circular');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Annual Day');
    expect(screen.getByRole('button', { name: 'Remove schedule.pdf' })).toBeOnTheScreen();
  });
});
