/*
 * Opens the assignment view on a one-route stack and follows what it requests, shows and hands on
 * to the answer form. showView signs in, selects the child that goes with the token and can
 * preload other state; the tests then read the screen, the requests recorded by the stand, or the
 * mocked download. They cover marking as read, the answered state, attachment addresses, stale
 * details, reloading after the answer form, and a failed load. The store is replaced by each
 * showView call, so it must be read after it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../../stand/jest/fakeClock';
import { savedAs } from '../../../../stand/jest/httpFileSystem';
import { renderScreen } from '../../../../stand/jest/renderScreen';
import { signedInStore } from '../../../../stand/jest/signIn';
import { silenceConsole } from '../../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../../stand/jest/testStand';
import { AARAV, HOME_ACCOUNTS } from '../../../../stand/people';
import { initialStudentState } from '../../../records/studentSlice';
import { USER_SERVICE } from '../../../services/serviceBases';
import type { AppStore } from '../../../store/configureStore';
import type { RootState } from '../../../store/types';
import type { AssignmentRecord } from '../assignmentRecords';
import { requestKey } from '../assignmentRecords';
import { initialAssignmentState } from '../assignmentSlice';
import { AssignmentUpload } from './AssignmentUpload';
import { AssignmentView } from './AssignmentView';
import { callsTo } from '../../../../stand/jest/callsTo';

// The module is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet. It is the same module that savedAs comes from.
jest.mock('expo-file-system/legacy', () => require('../../../../stand/jest/httpFileSystem'));
// The media library refuses, so a download ends once it is fetched.
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })) }));

/**
 * The same mocked function the view's code reaches, typed so that its calls can be counted and its
 * reply replaced.
 */
const downloads = jest.mocked(FileSystem.downloadAsync);
const KABIR = HOME_ACCOUNTS['stand-token-student'].student!;

/**
 * Each record has two ids: _id loads the detail, while the numeric id marks it read. This is the
 * student's unread one ('N'); the next two are already read ('Y').
 */
const ESSAY: AssignmentRecord = { _id: 'asg-9721', id: 9721, title: 'Essay on water', for_user_id: KABIR.user_id, read_status: 'N' };
const MAP: AssignmentRecord = { _id: 'asg-9723', id: 9723, title: 'Map of India', for_user_id: KABIR.user_id, read_status: 'Y' };
const BOOK: AssignmentRecord = { _id: 'asg-9722', id: 9722, title: 'Book review', for_user_id: KABIR.user_id, read_status: 'Y' };
/**
 * This and the next belong to the other child and are opened with the parent token.
 */
const SCIENCE: AssignmentRecord = { _id: 'asg-9701', id: 9701, title: 'Science project', for_user_id: AARAV.user_id, read_status: 'N' };
const FRACTIONS: AssignmentRecord = { _id: 'asg-9703', id: 9703, title: 'Fractions worksheet', for_user_id: AARAV.user_id, read_status: 'Y' };

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

// Forgets the calls of earlier tests but keeps the implementation, so a count of one means one
// download in the test at hand.
beforeEach(() => downloads.mockClear());

/**
 * The token decides the child: the student token selects KABIR, a different one AARAV. The
 * preloaded state is spread last, so a slice given there replaces the whole slice and has to be
 * complete.
 */
async function showView(assignment: AssignmentRecord, { token = 'stand-token-student', preloaded = {} as Partial<RootState> } = {}) {
  const student = token === 'stand-token-student' ? KABIR : AARAV;
  store = await signedInStore(token, 'STUDENT', { student: { ...initialStudentState, studentDetails: student }, ...preloaded });
  renderScreen(
    store,
    { Assignment: AssignmentView, UploadAssignment: AssignmentUpload },
    { user: 'STUDENT', navigationRef: navigation, initialState: { routes: [{ name: 'Assignment', params: { assignment } }] } },
  );
}

/**
 * Takes the path without the "/user-service" prefix, which the full list of requests does include.
 */
const calls = (path: string) => callsTo(stand, 'USER_SERVICE', path);
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('the families\' assignment view', () => {
  it('marks an unread assignment read, then shows its detail; "Upload Assignment" leads to the answer form', async () => {
    await showView(ESSAY);
    expect(await screen.findByText('300 words on saving water, due Monday.')).toBeOnTheScreen();
    expect(screen.getByText('Essay on water')).toBeOnTheScreen();
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('20 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByLabelText('Not answered yet')).toBeOnTheScreen();
    // This detail has no attachment, so no download button may be drawn.
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();

    // The order is part of the check: the mark goes out before the detail is asked for, as the
    // view's effects run in the order they are declared.
    expect(stand.requests().map((request) => [request.method, request.path])).toEqual([
      ['POST', '/user-service/notification/mark/read'],
      ['GET', '/user-service/assignment/getByAssignmentIdForStudentParent'],
    ]);
    // Marking uses the numeric 9721, whereas the detail below is fetched by 'asg-9721'; swapping
    // the two would break both calls.
    expect(calls('/notification/mark/read')[0].body).toEqual({ notification_id: 9721, for_user_id: KABIR.user_id, is_assignment: 1 });
    expect(calls('/assignment/getByAssignmentIdForStudentParent')[0].query).toEqual({ id: 'asg-9721' });

    fireEvent.press(screen.getByRole('button', { name: 'Upload Assignment' }));
    expect(await screen.findByRole('button', { name: 'Submit Assignment' })).toBeOnTheScreen();
    // The form is given the loaded detail and not the list's record, and it takes the id it sends
    // from there.
    expect(navigation.getCurrentRoute()?.params).toEqual({ assignmentUpload: expect.objectContaining({ id: 9721, title: 'Essay on water' }) });
  });

  it('an answered assignment sends no mark when read and offers no answer form', async () => {
    await showView(BOOK);
    expect(await screen.findByText('Review a book you read this term.')).toBeOnTheScreen();
    await loaderGone();
    expect(screen.getByLabelText('Answered')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload Assignment' })).toBeNull();
    // What holds the mark back is the record's read_status of 'Y', not the fact that it is
    // answered.
    expect(calls('/notification/mark/read')).toEqual([]);
  });

  // Each row gives the case, the record, the file name on the button and the address expected. A
  // stored path is put into a query, so its slashes arrive as %2F, while a full web address is
  // used unchanged and without the token.
  it.each<[string, AssignmentRecord, string, string]>([
    ['a stored path through the token link', SCIENCE, 'Solar system model.pdf', `${USER_SERVICE}/download-attachment?token=stand-token-parent&path=assignments%2Fnotices%2Fsolar-system-model.pdf`],
    ['a web address directly', FRACTIONS, 'fractions-5a.pdf', 'https://files.zelvo.example/worksheets/fractions-5a.pdf'],
  ])('saves an attachment at %s, under its file name', async (_case, assignment, fileName, address) => {
    // The web address is on another host; the fake file system is told to answer it without the network.
    downloads.mockImplementationOnce(async (_url, uri) => ({ uri, status: 200, headers: {}, mimeType: null, md5: undefined }) as never);
    await showView(assignment, { token: 'stand-token-parent' });
    fireEvent.press(await screen.findByRole('button', { name: `Download ${fileName}` }));
    // The press returns before the download is called, so the count is waited for.
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads).toHaveBeenCalledWith(address, savedAs(fileName));
  });

  it('never shows the assignment held from before while its own loads', async () => {
    // Holds the reply for 300 ms, which leaves time to look at the screen while the detail is
    // still on its way.
    stand.next({ path: '/user-service/assignment/getByAssignmentIdForStudentParent', delayMs: 300 });
    // The store starts with the detail of 'asg-9721', keyed to that request, while the view is
    // opened for 'asg-9723'.
    await showView(MAP, {
      preloaded: {
        assignment: {
          ...initialAssignmentState,
          assignmentDetailsById: { id: 9721, title: 'Essay on water', description: 'An older one' },
          assignmentDetailsFor: requestKey('asg-9721'),
        },
      },
    });
    // Checked at once, before the delayed reply; a wait here would let the right detail arrive and
    // hide a brief showing of the old one.
    expect(screen.queryByText('An older one')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Upload Assignment' })).toBeNull();
    expect(await screen.findByText('Mark the rivers on the outline map.')).toBeOnTheScreen();
  });

  it('loads its detail again on a return from the answer form, which lets it go', async () => {
    await showView(MAP);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Assignment' }));
    await screen.findByRole('button', { name: 'Submit Assignment' });
    // Going back unmounts the form, whose clean-up empties the assignment state; the view, in
    // front again, finds its detail missing.
    act(() => navigation.goBack());

    // One request from the first opening and one from the return.
    await waitFor(() => expect(calls('/assignment/getByAssignmentIdForStudentParent')).toHaveLength(2));
    await loaderGone();
    expect(screen.getByText('Mark the rivers on the outline map.')).toBeOnTheScreen();
  });

  it('a failed load shows its message, no other assignment and no crash', async () => {
    stand.next({ path: '/user-service/assignment/getByAssignmentIdForStudentParent', status: 500, body: { status: 500, message: 'Assignment is not available' } });
    await showView(MAP);
    // The message is looked for in the global state, since the view itself draws only its loader
    // without a detail.
    await waitFor(() => expect(store.getState().global.message).toBe('Assignment is not available'));
    await loaderGone();
    // With no detail there is nothing to answer, so the way to the form must be absent as well.
    expect(screen.queryByRole('button', { name: 'Upload Assignment' })).toBeNull();
  });
});
