/*
 * Renders the performance reports on a real store against a test server and checks the request,
 * the cards and the downloads. `showReports` signs in a parent with a chosen student and, if
 * given, a list left from an earlier visit; `settled` then waits until the load has ended. File
 * downloads go through a mocked file system module whose calls are recorded. The shared `store`
 * belongs to the latest `showReports`, while recorded requests add up within a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { savedAs } from '../../../stand/jest/httpFileSystem';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialBranchState } from '../../records/branchSlice';
import { initialUserState } from '../../records/userSlice';
import { initialStudentState } from '../../records/studentSlice';
import { USER_SERVICE } from '../../services/serviceBases';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { PerformanceReports } from './PerformanceReports';
import { callsTo } from '../../../stand/jest/callsTo';

// Jest lifts these calls above the imports, so the screen gets the mocked modules too. The
// factories use `require` because imported names are not available to them at that point.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

const downloads = jest.mocked(FileSystem.downloadAsync);
/**
 * The id 31 is what the list request must carry as its academic year.
 */
const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };
const NO_REPORT = 'Your Performance report has not been uploaded yet \n Come back later :)';

let store: AppStore;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

// Clears the recorded calls but keeps the mock's implementation, so each test counts its own
// downloads from zero.
beforeEach(() => downloads.mockClear());

/**
 * `student` may be null for a session with nobody selected. `performanceDetail` fills the slice
 * before the screen mounts, as if an earlier visit had loaded it.
 */
async function showReports(student: unknown, performanceDetail: unknown = null) {
  store = await signedInStore('stand-token-parent', 'PARENT', {
    user: { ...initialUserState, performanceDetail } as RootState['user'],
    student: { ...initialStudentState, studentDetails: student as never },
    branch: { ...initialBranchState, currentAcademicYear: currentYear, academicYears: [currentYear] },
  });
  render(
    <Provider store={store}>
      <PerformanceReports />
    </Provider>,
  );
}

const listCalls = () => callsTo(stand, 'USER_SERVICE', '/performance/list');
/**
 * `count` is the total of list requests so far in the test, not of new ones. The request is
 * awaited before the indicator, because a missing indicator proves nothing until the load has
 * begun.
 */
const settled = async (count = 1) => {
  await waitFor(() => expect(listCalls()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
};

describe('the performance reports', () => {
  it("lists the selected child's reports of the year, named from their links, each saved as one name", async () => {
    await showReports(AARAV);
    await settled();
    expect(listCalls()[0].query).toEqual({ 'report-type': 'performance_report', 'academic-year-id': '31', 'student-id': '7001' });
    expect(screen.getByText('Term_1_Report.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.getByText('15-10-2026')).toBeOnTheScreen();

    // Both reports are saved under one file name, so their buttons share a label and only the
    // position tells them apart. The second button must ask for report 62002.
    const icons = screen.getAllByRole('button', { name: 'Download Download_Report.pdf' });
    expect(icons).toHaveLength(2);
    fireEvent.press(icons[1]);
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads).toHaveBeenCalledWith(`${USER_SERVICE}/performance/download?reportId=62002`, savedAs('Download_Report.pdf'));
    // The recorded result is the promise the download returned. Awaiting it shows that the test
    // server really answered the address, beyond the call having been made.
    await expect(downloads.mock.results[0].value).resolves.toMatchObject({ status: 200 });
  });

  it('a child without reports gets the no-data text; without a selected student the request names none', async () => {
    await showReports(DIYA);
    await settled();
    expect(screen.getByText(NO_REPORT)).toBeOnTheScreen();

    stand.next({ path: '/user-service/performance/list', body: { status: 'success', data: [] } });
    // A second render in the same test: `screen` now reads this one, while the request record goes
    // on. That is why the count is 2 and the new query is at index 1.
    await showReports(null);
    await settled(2);
    // The student parameter is left out entirely rather than sent empty.
    expect(listCalls()[1].query).toEqual({ 'report-type': 'performance_report', 'academic-year-id': '31' });
  });

  // The null entry is dropped, which leaves two cards. Neither link yields a file name, so both
  // fall back to "Report", and only the one with an id gets a download button. The date "soon"
  // must not show as an invalid date.
  it('shows odd reports as far as they go: no date, no link, no id, an odd link', async () => {
    stand.next({
      path: '/user-service/performance/list',
      body: {
        status: 'success',
        data: [
          { id: 1, reportLink: 'not a link at all', createdAt: 'soon' },
          { reportLink: 42 },
          null,
        ],
      },
    });
    await showReports(AARAV);
    await settled();
    expect(screen.getAllByText('Report')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Download Download_Report.pdf' })).toHaveLength(1);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  // The forced 500 answers one request only, so the pull further down gets the regular list and
  // replaces the old report.
  it('a failed load keeps the list of the last visit, shows its message and ends the pull', async () => {
    const earlier = [{ id: 62001, reportLink: 'http://h/a/b/c/d/e/f/g/h/Old_Report.pdf' }];
    stand.next({ path: '/user-service/performance/list', status: 500, body: { status: 500, message: 'Reports are not available' } });
    await showReports(AARAV, earlier);
    await settled();
    expect(store.getState().global.message).toBe('Reports are not available');
    expect(screen.getByText('Old_Report.pdf')).toBeOnTheScreen();
    // The indicator has to end after a failure as well, or the list would look as if it were still
    // loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // Calls the handler directly in place of a pull gesture; `act` lets the state updates it
    // causes finish.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled(2);
    expect(screen.getByText('Term_1_Report.pdf')).toBeOnTheScreen();
  });
});
