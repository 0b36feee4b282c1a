/*
 * Opens a teacher's e-diary screens in a navigator with a store, against a stand that records the
 * requests and answers them, and checks both what is drawn and what was asked. A test starts with
 * openEdiary, which puts a new store in the shared `store` variable and by default waits for the
 * first round of four loads. Special replies are queued with stand.next before the step that asks
 * for them, and later steps wait on request counts that add up from the start of the test. The
 * clock stands at 13 January 2027, which fixes the month that is loaded and the day a new form
 * starts with.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { RecordedRequest } from '../../../stand/types';
import { initialTeacherState } from '../../records/teacherSlice';
import type { AppStore } from '../../store/configureStore';
import { choose, flush, goBack, MEERA, nextPickedFiles, openCard, openDiaryScreen, pickDate, press, pull, type, userServiceCalls } from '../testing/diaryScreens';
import { Ediary } from './Ediary';
import { EdiaryView } from './EdiaryView';
import { TeacherSentView } from './TeacherSentView';

// Jest lifts these calls above the imports, so the screens get the mocks when they load. A bare
// jest.fn() returns undefined until a hook or a test gives it a result.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * The GET paths of one full reload: received entries, categories, sent entries and groups.
 * loadCounts gives its numbers in this order.
 */
const LOADS = ['/ediary', '/ediary/getCategoryList', '/ediary/list', '/user/groups'];

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');
// Month 0 is January, so the current month runs from 01-01-2027 to 31-01-2027, the range the load
// tests expect. The permission is granted anew before each test, so no test leans on what another
// one left.
beforeEach(() => {
  jest.setSystemTime(new Date(2027, 0, 13, 10, 0, 0));
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
// mockReset drops the implementation and queued results too, where mockClear would forget only the
// calls, so files set up for one test don't reach the picker in the next.
afterEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockReset());

/**
 * Replaced by each openEdiary. The helpers and tests read it at the time they run, so a store kept
 * from before that call would be the wrong one.
 */
let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Null for the teacher stays null, because a default replaces only undefined. It has to go with
 * settle: false, since loaded(1) would otherwise wait for requests that are never sent and time
 * out.
 */
async function openEdiary({ teacher = MEERA as Record<string, unknown> | null, settle = true } = {}) {
  store = await openDiaryScreen({
    user: 'TEACHER',
    state: { teacher: { ...initialTeacherState, teacherDetails: teacher } },
    screens: { Ediary, EdiaryDetails: EdiaryView, TeacherEdiaryView: TeacherSentView },
    route: 'Ediary',
    params: { id: null },
    navigationRef: navigation,
  });
  if (settle) await loaded(1);
}

const calls = (method: string, path: string) => userServiceCalls(stand, method, path);
const loadCounts = () => LOADS.map((path) => calls('GET', path).length);
/**
 * The argument is the total number of reloads so far: 1 after opening, 2 after the first "Okay".
 * The four counts must be equal, so a reload that skips one list or asks for it twice fails. The
 * loaders are awaited as well, because a request is counted before its answer has reached the
 * store.
 */
async function loaded(times: number) {
  await waitFor(() => expect(loadCounts()).toEqual([times, times, times, times]));
  await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
  await waitFor(() => expect(store.getState().teacher.showLoader).toBe(false));
}
/**
 * Picks the card titles, which are drawn in capitals; "Received" or "Sent on: 12 Jan 2027" hold
 * small letters and drop out. A title with a hyphen or a full stop would be missed, so titles
 * compared through this helper must keep to letters, digits and spaces.
 */
const rows = () => screen.queryAllByText(/^[A-Z0-9 ]+$/).map((text) => text.props.children as string);
const route = () => navigation.current?.getCurrentRoute();

describe("a teacher's e-diary", () => {
  it('loads the month, the categories, the sent entries and the groups, and lists every received group, each entry once', async () => {
    await openEdiary();
    const [received] = calls('GET', '/ediary');
    // The month load sends each day with a space at its end, while a picked range is sent without
    // one. The comparison is exact, so the space tells the two loads apart in these tests.
    expect(received.query).toEqual({ end_date: '31-01-2027 ', start_date: '01-01-2027 ' });
    expect(calls('GET', '/ediary/getCategoryList')[0].query).toEqual({ branchId: '1001' });
    expect(calls('GET', '/ediary/list')[0].query).toEqual({ branchId: '1001' });
    expect(screen.getByRole('tab', { name: 'Received' })).toBeSelected();
    expect(rows()).toEqual(['EXAM DUTY ROSTER', 'FOOTBALL PRACTICE MOVED']);
    expect(screen.getByText('Sent on: 12 Jan 2027')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pending')).toBeOnTheScreen();

    openCard('Exam duty roster');
    await waitFor(() => expect(route()?.name).toBe('EdiaryDetails'));
    // The teacher's route carries the entry alone; the family screen adds eDiaryFor to the same
    // route.
    expect(route()?.params).toEqual({ ediary: expect.objectContaining({ id: 'ED-9631' }) });
    // Opening an entry also loads its comments. Waiting for that request and for the loader keeps
    // the answer from arriving after the test has ended.
    await waitFor(() => expect(calls('GET', '/ediary/comments')).toHaveLength(1));
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
  });

  it('without a teacher record nothing is loaded', async () => {
    await openEdiary({ teacher: null, settle: false });
    // Gives the effects time to send something; without it the empty request list would prove
    // nothing.
    await flush();
    expect(stand.requests()).toEqual([]);
  });

  it('the received filter: a status alone asks nothing, picked days load the range, the reset loads the month', async () => {
    await openEdiary();
    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Seen' }));
    press('Apply Filter');
    expect(rows()).toEqual(['FOOTBALL PRACTICE MOVED']);
    // Still the one request from opening: a status is applied to the list already held.
    expect(calls('GET', '/ediary')).toHaveLength(1);

    // A search then lists every title that matches, seen or not.
    type('Search', 'exam');
    expect(rows()).toEqual(['EXAM DUTY ROSTER']);

    press('Filter');
    expect(screen.getByRole('radio', { name: 'Seen' })).toBeChecked();
    pickDate('From Date', new Date(2027, 0, 10));
    press('Apply Filter');
    await waitFor(() => expect(calls('GET', '/ediary')).toHaveLength(2));
    // Only "From Date" was picked, yet the request has both ends, with 31-01-2027 as the last day.
    expect(calls('GET', '/ediary')[1].query).toEqual({ end_date: '31-01-2027', start_date: '10-01-2027' });
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
    // Applying the range empties the search, so the empty list below does not come from the word
    // "exam" typed earlier.
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    expect(rows()).toEqual([]);

    press('Filter');
    press('Reset Filter');
    await waitFor(() => expect(calls('GET', '/ediary')).toHaveLength(3));
    // The spaces are back, so the reset went through the month load and not through the range
    // load. The rows are awaited because the request is recorded before its answer is shown.
    expect(calls('GET', '/ediary')[2].query).toEqual({ end_date: '31-01-2027 ', start_date: '01-01-2027 ' });
    await waitFor(() => expect(rows()).toEqual(['EXAM DUTY ROSTER', 'FOOTBALL PRACTICE MOVED']));
  });

  it('an empty received list keeps the search row and its filter; a pull that fails ends its indicator', async () => {
    // Queued before the screen opens, so the first load takes this reply.
    stand.next({ method: 'GET', path: '/user-service/ediary', body: { status: 'success', data: [] } });
    await openEdiary();
    expect(screen.getByText('No ediary yet ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();

    stand.next({ method: 'GET', path: '/user-service/ediary', body: { status: 'success', data: [{ identifier: 'TEACHER-5002', events: [{ id: 'ED-1', title: 'Back again', read_status: 'N' }] }] } });
    // The empty view has no pull; the next focus brings the list.
    await act(async () => {
      // With a null id the sent view loads nothing, so this visit only takes the focus away from
      // the tabs and gives it back.
      navigation.current?.navigate('TeacherEdiaryView', { id: null });
    });
    goBack(navigation);
    await loaded(2);
    expect(rows()).toEqual(['BACK AGAIN']);

    stand.next({ method: 'GET', path: '/user-service/ediary', status: 500, body: { message: 'Diary service is down' } });
    await pull();
    await loaded(3);
    // The failed pull still counts as a third round. Its message goes to the global state, the
    // indicator must end all the same, and the list from the round before stays on screen.
    expect(store.getState().global.message).toBe('Diary service is down');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(rows()).toEqual(['BACK AGAIN']);
  });
});

describe('the sent tab', () => {
  it('shows each entry\'s day read as day first; a row opens its entry by id', async () => {
    await openEdiary();
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByText('Sent on: 12 Jan 2027')).toBeOnTheScreen();
    // The day comes first in the stored date: read with the month first, this one would turn into
    // 1 May.
    expect(screen.getByText('Sent on: 05 Jan 2027')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    openCard('Maths test on Friday');
    await waitFor(() => expect(route()?.name).toBe('TeacherEdiaryView'));
    // Only the id travels, as a number. The text awaited next is brought by the view's own load.
    expect(route()?.params).toEqual({ id: 9651 });
    await screen.findByText('Chapters 4 and 5');
  });

  it('deletes at the first tap, once, without opening the row; "Okay" reloads the four lists', async () => {
    await openEdiary();
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    // The delay of 200 ms keeps the first delete unanswered while the second tap arrives, so the
    // single recorded request shows that the second tap was ignored.
    stand.next({ method: 'DELETE', path: '/user-service/ediary/delete', delayMs: 200 });
    press('Delete Science fair projects');
    press('Delete Science fair projects');
    await screen.findByText('Ediary deleted successfully');
    expect(calls('DELETE', '/ediary/delete').map((request) => request.query)).toEqual([{ id: '9652' }]);
    // The delete button sits on a row that opens on a tap; the unchanged route shows that the tap
    // did not reach the row.
    expect(route()?.name).toBe('Ediary');
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    press('Okay');
    await loaded(2);
    expect(screen.queryByText('Ediary deleted successfully')).toBeNull();
    expect(store.getState().ediary.deleteEdiaryStatus).toBeNull();
  });

  it('a refused delete shows its message with the failure drawing; "Okay" reloads and the entry stays', async () => {
    await openEdiary();
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    // The outer status says success and only data.status says fail, so the inner one has to decide
    // the outcome.
    stand.next({ method: 'DELETE', path: '/user-service/ediary/delete', body: { status: 'success', data: { status: 'fail', message: 'Not yours' } } });
    press('Delete Maths test on Friday');
    await screen.findByText('Not yours');
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    press('Okay');
    await loaded(2);
    expect(screen.queryByText('Not yours')).toBeNull();
    expect(store.getState().ediary.deleteEdiaryStatus).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete Maths test on Friday' })).toBeOnTheScreen();
  });
});

/**
 * Pairs each part's name with how often it was sent, so a second file or an unexpected part shows
 * up in the comparison. A request without parts gives an empty list.
 */
const partsOf = (request: RecordedRequest) => Object.entries(request.parts ?? {}).map(([name, parts]) => [name, parts.length]);

/**
 * Fills the form and leaves it unsaved. The tests below rely on these picks: the group is sent as
 * 401, the member as 8001 and the category as "10".
 */
async function fillForm() {
  press('New ediary entry');
  type('Title', 'Homework for Friday');
  type('Description', 'Learn the tables of 7 and 8.');
  choose('Category', 'Notice');
  choose('Importance', 'High');
  choose('Select Groups', 'Grade 5 A parents');
  type('Search Individual', 'A');
  type('Search Individual', 'Aa');
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Aarav Sharma' }));
  // Two files are offered, but the form keeps one: the tests expect only tables.pdf, the first.
  nextPickedFiles(['tables.pdf', 2048], ['second.pdf', 10]);
  press('+ Attach Files');
  // The picker answers through a promise, so the file is not in the form until this has run.
  await flush();
}

describe('writing an entry', () => {
  it('"Save" on the empty form shows its four messages and sends nothing; the day starts at today', async () => {
    await openEdiary();
    press('New ediary entry');
    expect(screen.getByText('13-01-2027')).toBeOnTheScreen();
    expect(screen.getByText(' + Attach Files ')).toBeOnTheScreen();
    press('Save');
    // The day has no message here, as it is filled in from the start.
    for (const message of ['Title is required', 'Description is required', 'Select Importance', 'Select Category']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(calls('POST', '/ediary/add')).toHaveLength(0);
  });

  it('without categories from the branch "Select Category" stops every save', async () => {
    stand.next({ method: 'GET', path: '/user-service/ediary/getCategoryList', body: { status: 'success', data: [] } });
    await openEdiary();
    press('New ediary entry');
    type('Title', 'T');
    type('Description', 'D');
    choose('Importance', 'Low');
    press('Save');
    // The title, the description and the importance are filled in, so the missing category alone
    // holds the save back.
    expect(screen.getByText('Select Category')).toBeOnTheScreen();
    expect(calls('POST', '/ediary/add')).toHaveLength(0);
  });

  it('sends the record of the form, for the teacher, and its one file; "Okay" reloads and the next form is empty', async () => {
    await openEdiary();
    await fillForm();
    pickDate('Date', new Date(2027, 0, 18, 10, 0, 0));
    expect(screen.getByText('18-01-2027')).toBeOnTheScreen();
    press('Save');
    // The form closes at once, before the answer is there.
    expect(screen.queryByLabelText('Title')).toBeNull();
    await screen.findByText('Ediary sent successfully');
    const [sent, ...more] = calls('POST', '/ediary/add');
    expect(more).toEqual([]);
    expect(sent.query).toEqual({ id: '5002', roleId: '4', instituteId: '101', branchId: '1001' });
    expect(partsOf(sent)).toEqual([
      ['data', 1],
      ['file', 1],
    ]);
    // Comparing pairs checks the order of the keys too, which toEqual on an object ignores. The
    // day shown as 18-01-2027 is sent as 2027-01-18, and the category id is text while the group
    // and member ids are numbers.
    expect(Object.entries(JSON.parse(sent.parts!.data[0].value))).toEqual([
      ['title', 'Homework for Friday'],
      ['description', 'Learn the tables of 7 and 8.'],
      ['date', '2027-01-18'],
      ['group_id', [401]],
      ['importance', 'High'],
      ['categoryId', '10'],
      ['individual_user_id', [8001]],
      ['attachment', { file_name_with_extension: 'tables.pdf' }],
    ]);

    press('Okay');
    await loaded(2);
    expect(store.getState().ediary.sentStatus).toBeNull();
    press('New ediary entry');
    expect(screen.getByLabelText('Title')).toHaveProp('value', '');
  });

  it('a 500 brings back everything typed and picked at the next "+"; a second "Save" while it runs sends nothing', async () => {
    await openEdiary();
    await fillForm();
    // The delay leaves the first save unanswered while the form is opened and saved again. The
    // count of one is read after the failure has come in.
    stand.next({ method: 'POST', path: '/user-service/ediary/add', status: 500, body: { message: 'Ediary service is down' }, delayMs: 200 });
    press('Save');
    press('New ediary entry');
    press('Save');
    await waitFor(() => expect(store.getState().global.message).toBe('Ediary service is down'));
    expect(calls('POST', '/ediary/add')).toHaveLength(1);
    expect(screen.queryByText('Ediary sent successfully')).toBeNull();

    // A 500 shows no result message to confirm, so the draft is checked without an "Okay" or a
    // reload in between.
    press('New ediary entry');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Homework for Friday');
    expect(screen.getByLabelText('Description')).toHaveProp('value', 'Learn the tables of 7 and 8.');
    expect(screen.getByRole('button', { name: 'Remove Aarav Sharma' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove tables.pdf' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Category' })).toBeOnTheScreen();
    press('Save');
    await screen.findByText('Ediary sent successfully');
    // Index 1 is the second request. It shows that the picks came back as values that can be sent,
    // and not just as labels on the form.
    expect(JSON.parse(calls('POST', '/ediary/add')[1].parts!.data[0].value)).toMatchObject({ categoryId: '10', importance: 'High', group_id: [401] });
  });

  // Here the fail stands in the outer status, unlike in the refused delete. The second case has no
  // message from the server, so the general text takes its place.
  it.each<[string, object, string]>([
    ['refused', { status: 'fail', message: 'The group has left the branch' }, 'The group has left the branch'],
    ['refused without a message', { status: 'fail' }, 'Ooops, something went wrong at our end'],
  ])('an entry %s shows the failure, and "+" brings back the draft until one is accepted', async (_case, reply, message) => {
    await openEdiary();
    await fillForm();
    stand.next({ method: 'POST', path: '/user-service/ediary/add', body: reply });
    press('Save');
    await screen.findByText(message);
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    press('Okay');
    await loaded(2);
    expect(store.getState().ediary.sentStatus).toBeNull();

    // The reload after "Okay" must not drop the draft. It goes only once a save is accepted, which
    // is why the title is empty at the end, after the third round.
    press('New ediary entry');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Homework for Friday');
    expect(screen.getByRole('button', { name: 'Remove tables.pdf' })).toBeOnTheScreen();
    press('Save');
    await screen.findByText('Ediary sent successfully');
    press('Okay');
    await loaded(3);
    press('New ediary entry');
    expect(screen.getByLabelText('Title')).toHaveProp('value', '');
  });
});
