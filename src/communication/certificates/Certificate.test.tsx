/*
 * Renders the certificate screen with a seeded store against a test server, then checks what it
 * asks for, shows and downloads. Each case seeds the student, the year and any list already held,
 * and the screen sends its request on mounting. A special reply must therefore be queued before
 * rendering. The store is kept in a shared variable, replaced at each rendering, so that a case
 * can read the state afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Provider } from 'react-redux';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialBranchState } from '../../records/branchSlice';
import { initialUserState } from '../../records/userSlice';
import { initialStudentState } from '../../records/studentSlice';
import { USER_SERVICE } from '../../services/serviceBases';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { Certificate } from './Certificate';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's file system, faked at its module boundary: a download only says where it fetched from.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/quietFileSystem'));
// Jest lifts these mock calls above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * The id 31 is what the request must carry as its academic year.
 */
const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };
/**
 * The names expected for the first child, in list order. The first one also serves as the leftover
 * entry in the cases that start with a list already held.
 */
const AARAVS = ['Sports Day Participation', 'Science Olympiad Merit'];
const EMPTY = 'No certificate yet \n Come back later :)';
/**
 * This only gives the function its mock type; the module mock above has already replaced it.
 */
const downloads = jest.mocked(FileSystem.downloadAsync);

let store: AppStore;

/**
 * A null list stands for a store that has not loaded certificates yet. The year can be passed as
 * null too, since the default applies only when the argument is left out.
 */
async function showCertificates(student: unknown, certificateDetails: unknown[] | null = null, year: unknown = currentYear) {
  store = await signedInStore('stand-token-parent', 'PARENT', {
    user: { ...initialUserState, certificateDetails } as RootState['user'],
    student: { ...initialStudentState, studentDetails: student } as RootState['student'],
    branch: { ...initialBranchState, currentAcademicYear: year } as RootState['branch'],
  });
  render(
    <Provider store={store}>
      <Certificate />
    </Provider>,
  );
}

/**
 * Read afresh at each call, so it includes the requests sent up to that moment.
 */
const listCalls = (): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', '/performance/list');
/**
 * The query form returns an empty list when nothing matches, where the get form would throw, so it
 * can also prove absence. Only names containing one of the two words are found.
 */
const shownNames = () => screen.queryAllByText(/Participation|Merit/).map((node) => node.props.children);

// Call counts outlive a case, and the download case expects exactly one call of its own.
beforeEach(() => downloads.mockClear());

describe('Certificate', () => {
  it("lists the selected student's certificates of the current year and saves one as a PDF", async () => {
    await showCertificates(AARAV);
    await screen.findByText(AARAVS[0]);

    expect(shownNames()).toEqual(AARAVS);
    // The numeric ids 31 and 7001 arrive as text, because a query string carries nothing else.
    expect(listCalls().map((call) => call.query)).toEqual([{ 'report-type': 'certificate_report', 'academic-year-id': '31', 'student-id': '7001' }]);
    // The word doubles because the file name itself begins with it. Both certificates use the same
    // file name, so the button is taken by position.
    fireEvent.press(screen.getAllByRole('button', { name: 'Download Download Certificate.pdf' })[0]);
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads).toHaveBeenCalledWith(`${USER_SERVICE}/performance/download?reportId=63001`, 'file:///cache/downloads/Download%20Certificate.pdf');
  });

  it("after a switch to another child the earlier child's list never shows, even while the answer is held back", async () => {
    // The delay keeps the request open long enough to look at the screen while it is loading.
    stand.next({ path: '/user-service/performance/list', delayMs: 300 });
    await showCertificates(DIYA, [{ id: 62001, templateName: AARAVS[0] }]);
    // Checked before waiting for the loading sign, so a brief showing of the earlier list would be
    // caught.
    expect(shownNames()).toEqual([]);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(shownNames()).toEqual([]);

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(shownNames()).toEqual([]);
    expect(listCalls()[0].query['student-id']).toBe('7002');
  });

  it('a failed request shows the empty view, not the list held before', async () => {
    stand.next({ path: '/user-service/performance/list', status: 500, body: { status: 500, message: 'Reports are not available' } });
    // The held entry would be visible if the failure left the old list on screen.
    await showCertificates(AARAV, [{ id: 62001, templateName: AARAVS[0] }]);

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(store.getState().global.message).toBe('Reports are not available');
    expect(shownNames()).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['a record where the list belongs', { message: 'none' }],
  ])('%s shows the empty view', async (_case, data) => {
    // The screen calls filter on the list it reads from the store, so a record must not reach it
    // as the list.
    stand.next({ path: '/user-service/performance/list', body: { status: 'success', data } });
    await showCertificates(AARAV);
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  it('a certificate without an id shows its name without a download', async () => {
    // Only the second entry has an id, hence exactly one download button for two names.
    stand.next({ path: '/user-service/performance/list', body: { status: 'success', data: [{ templateName: 'Unsigned draft' }, { id: 9, templateName: 'Merit' }] } });
    await showCertificates(AARAV);
    await screen.findByText('Unsigned draft');
    expect(screen.getAllByRole('button', { name: /^Download/ })).toHaveLength(1);
  });

  it('pulling the list down asks again', async () => {
    await showCertificates(AARAV);
    await screen.findByText(AARAVS[0]);
    // The refresh handler is called directly in place of a pull gesture, inside act so that the
    // state changes it causes are applied.
    await act(async () => screen.getByTestId('certificate-list').props.refreshControl.props.onRefresh());
    await screen.findByText(AARAVS[0]);
    // One request comes from mounting and one from the pull.
    expect(listCalls()).toHaveLength(2);
  });

  it.each([
    ['without a selected student', null, currentYear],
    ['without the current academic year', AARAV, null],
  ])('%s nothing is asked and the empty view shows', async (_case, student, year) => {
    await showCertificates(student, null, year);
    // Yields a turn first, so that a request started by mounting has a chance to be recorded
    // before the check for none.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(listCalls()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});
