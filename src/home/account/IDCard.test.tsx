import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { withFakeClock } from '../../../stand/jest/fakeClock';
import { answered } from '../../../stand/jest/phaseActions';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialBranchState } from '../../records/branchSlice';
import { LIST_ACADEMIC_YEARS } from '../../store/actionTypes';
import { initialUserState } from '../../records/userSlice';
import { USER_SERVICE } from '../../services/serviceBases';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { IDCard } from './IDCard';
import { setStudentDetails } from '../../records/studentActions';
import { initialStudentState } from '../../records/studentSlice';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's file system, faked at its module boundary: the download really fetches over HTTP. The
// media-library permission is refused, so a download ends right after its fetch.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
// Jest moves `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself; a name imported in this file would not be ready yet.
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

/**
 * Only gives the faked function its mock type, so that calls and results can be read; it wraps
 * nothing.
 */
const downloads = jest.mocked(FileSystem.downloadAsync);
/**
 * The id comes back in the list request as the text '31'.
 */
const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };
const VIVAAN = HOME_ACCOUNTS['stand-token-reports'].children![0];

/**
 * Set by `showIdCards`, and therefore readable only after it has been awaited.
 */
let store: AppStore;

const stand = setupTestStand();
silenceConsole('log');

beforeEach(() => {
  // Forgets the calls of earlier tests but keeps the implementation that fetches, so that "called
  // once" and `results[0]` refer to the current test.
  downloads.mockClear();
});

/**
 * `idCardDetails` stands for what an earlier visit left behind, null meaning nothing yet. The
 * default branch already holds the current year, so the list is requested at once; passing
 * `initialBranchState` instead opens the screen before the year is known.
 */
async function showIdCards(
  token: string,
  student: unknown,
  idCardDetails: unknown[] | null = null,
  branch: RootState['branch'] = { ...initialBranchState, currentAcademicYear: currentYear, academicYears: [currentYear] },
) {
  // Each slice starts from its initial state and replaces just the fields that matter here. The
  // casts are needed because the cards and the student are loosely typed, which lets a test seed
  // odd values.
  store = await signedInStore(token, 'PARENT', {
    user: { ...initialUserState, idCardDetails } as RootState['user'],
    student: { ...initialStudentState, studentDetails: student } as RootState['student'],
    branch,
  });
  renderScreen(store, { IdCard: IDCard });
}

const listRequests = (): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', '/performance/list');

describe('IDCard', () => {
  it("lists the selected child's cards of the current year, under the loader until they arrive", async () => {
    // No body or status is given, only a delay: 300 ms leave time to see the loader before the
    // cards replace it.
    stand.next({ base: 'USER_SERVICE', path: '/performance/list', delayMs: 300 });
    await showIdCards('stand-token-parent', AARAV);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();

    expect(await screen.findByText(' STUDENT ID CARD ')).toBeOnTheScreen();
    expect(screen.getByText(' LIBRARY CARD ')).toBeOnTheScreen();
    // One line for each of the two cards, both carrying the selected child's name and grade.
    expect(screen.getAllByText(' Aarav Sharma | Grade 5-A ')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0].query).toEqual({ 'report-type': 'idCard_report', 'academic-year-id': '31', 'student-id': '7001' });
  });

  // The template name feeds the file name: the number 2026 gives '2026.pdf', while a record or
  // null adds nothing and leaves '.pdf'. The last column is also how the download button of the
  // odd card is found.
  it.each([
    ['a number', 2026, '2026.pdf'],
    ['a record', { en: 'Student ID Card' }, '.pdf'],
    ['null', null, '.pdf'],
  ])('a card whose template name is %s shows beside the other cards', async (_case, templateName, fileName) => {
    // The ordinary card comes second, so finding it shows that the odd one before it did not stop
    // the list from rendering.
    stand.next({
      base: 'USER_SERVICE',
      path: '/performance/list',
      body: {
        status: 'success',
        data: [
          { id: 61009, templateName, reportLink: 'https://s.example/reports/odd.pdf' },
          { id: 61001, templateName: 'Student ID Card', reportLink: 'https://s.example/reports/a.pdf' },
        ],
      },
    });
    await showIdCards('stand-token-parent', AARAV);
    expect(await screen.findByText(' STUDENT ID CARD ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Download ${fileName}` })).toBeOnTheScreen();
  });

  it('a reply without cards shows the empty state', async () => {
    await showIdCards('stand-token-reports', VIVAAN);
    // The empty text can also be shown before any reply, so it proves little by itself. The
    // store's list turning from null into an empty array shows that the reply was handled.
    await waitFor(() => expect(store.getState().user.idCardDetails).toEqual([]));
    expect(screen.getByText('No ID Card yet\n Come back later :)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a refused request keeps the list of the last visit and ends the loader', () =>
    withFakeClock(async () => {
      // Holds one card where the usual reply has two. The missing library card below therefore
      // shows that the list is the old one and not a new answer.
      const previous = [{ id: 61001, templateName: 'Student ID Card', reportLink: 'https://s.example/reports/a.pdf' }];
      stand.next({ path: '/user-service/performance/list', status: 500, body: { status: 500, message: 'Reports are not available' } });
      await showIdCards('stand-token-parent', AARAV, previous);

      // Once the message is in the store, the refusal has been handled and the remaining checks
      // can run without waiting.
      await waitFor(() => expect(store.getState().global.message).toBe('Reports are not available'));
      expect(store.getState().user.showLoader).toBe(false);
      expect(screen.getByText(' STUDENT ID CARD ')).toBeOnTheScreen();
      expect(screen.queryByText(' LIBRARY CARD ')).toBeNull();
    }));

  // Spaces in the template name become underscores: 'Library Card' is saved as 'Library_Card.png'.
  // The two rows differ in ending, so a fixed '.pdf' would fail.
  it.each([
    ['Student ID Card', 61001, 'Student_ID_Card.pdf'],
    ['Library Card', 61002, 'Library_Card.png'],
  ])('the download icon of "%s" fetches report %s and saves it as "%s"', async (_templateName, reportId, fileName) => {
    await showIdCards('stand-token-parent', AARAV);
    fireEvent.press(await screen.findByRole('button', { name: `Download ${fileName}` }));

    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads).toHaveBeenCalledWith(`${USER_SERVICE}/performance/download?reportId=${reportId}`, `file:///cache/downloads/${fileName}`);
    await expect(downloads.mock.results[0].value).resolves.toMatchObject({ status: 200 });
  });

  it('a later switch of child keeps the list of the child selected on the way in', async () => {
    await showIdCards('stand-token-parent', AARAV);
    await screen.findByText(' LIBRARY CARD ');

    act(() => {
      store.dispatch(setStudentDetails(DIYA));
    });
    // A real pause, because the count is already 1 and `waitFor` would pass at once. The 100 ms
    // give an unwanted second request time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText(' LIBRARY CARD ')).toBeOnTheScreen();
    // The cards still carry the name of the child they were asked for.
    expect(screen.getAllByText(' Aarav Sharma | Grade 5-A ')).toHaveLength(2);
  });

  it('opened before the current academic year has arrived, asks for the cards once it does', async () => {
    await showIdCards('stand-token-parent', AARAV, null, initialBranchState);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Without a current year nothing is asked for, and the screen shows its empty state meanwhile.
    expect(listRequests()).toEqual([]);
    expect(screen.getByText('No ID Card yet\n Come back later :)')).toBeOnTheScreen();

    // Puts the years into the store as if their own request had been answered. `void` makes the
    // callback return undefined, so `act` runs synchronously and has no result to await.
    act(() => void store.dispatch(answered(LIST_ACADEMIC_YEARS, [currentYear])));
    expect(await screen.findByText(' STUDENT ID CARD ')).toBeOnTheScreen();
    expect(listRequests().map((request) => request.query['academic-year-id'])).toEqual(['31']);

    // Once per visit: the years arriving again send nothing more.
    act(() => void store.dispatch(answered(LIST_ACADEMIC_YEARS, [{ ...currentYear, id: 32 }])));
    // The year sent this time has id 32 instead of 31, so a screen that asked again whenever the
    // year changed would be caught here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests()).toHaveLength(1);
  });
});
