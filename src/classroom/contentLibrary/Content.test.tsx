import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { NOT_A_LIST } from '../../../stand/jest/notALists';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import type { StudentRecord } from '../../util/records';
import { Content } from './Content';
import { ContentLibrary } from './ContentLibrary';

// Jest lifts this above the imports, so `Content` gets the mock. It resolves at once, and a press
// leaves only a recorded call with its address and file name.
jest.mock('../../util/downloadFile', () => ({ downloadFile: jest.fn(async () => undefined) }));

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const SCIENCE = { subject_id: 31, subject_name: 'Science', total_notes: 3 };
let store: AppStore;

/**
 * Takes the place of the contents screen in the grid tests and prints its parameters, so that a
 * test can check exactly what a tile passed on.
 */
function Contents({ route }: StackScreenProps<ParamListBase>) {
  return <ZText>{`Contents of ${JSON.stringify(route.params)}`}</ZText>;
}

/**
 * Passing null means no student is selected; the default steps in only when the argument is left
 * out.
 */
async function openGrid(student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { ContentLibrary, Contents });
}

/**
 * Starts directly on the contents route, without going through the grid. The view is returned so
 * that a test can unmount it and render again on the same store.
 */
async function openContents(subject: object | null = SCIENCE, student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  const routes = [{ name: 'Contents', params: subject ? { contentLibrary: subject } : undefined }];
  return renderScreen(store, { Contents: Content }, { initialState: { routes } });
}

/**
 * A function, not a constant, because the requests have to be counted at the moment of the check.
 */
const detailCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getContentLibraryDetail.php');

describe('the content library', () => {
  it('shows the subjects with their notes; a tile opens its contents', async () => {
    await openGrid();
    expect(await screen.findByText('Total Notes 3')).toBeOnTheScreen();
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getContentLibrary.php').map((call) => call.query)).toEqual([{ user_id_q: '8001' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Science' }));
    expect(await screen.findByText(`Contents of ${JSON.stringify({ contentLibrary: SCIENCE })}`)).toBeOnTheScreen();
  });

  it.each([...NOT_A_LIST, ['an empty list', { status: 'success', data: [] }]])('%s shows that there is no library yet', async (_case, body) => {
    stand.next({ path: '/classroom/api/getContentLibrary.php', body });
    await openGrid(null);
    expect(await screen.findByText(/No content library list yet/)).toBeOnTheScreen();
    // With no student the id is still sent, as the text "null" that `queryValue` makes of a
    // missing value.
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getContentLibrary.php')[0].query).toEqual({ user_id_q: 'null' });
  });
});

describe("a subject's contents", () => {
  it('shows the index and every item; a download control fetches only an item with an address', async () => {
    await openContents();
    expect(await screen.findByText('magnets.pdf')).toBeOnTheScreen();
    // Comparing the whole list also proves that opening the screen asks once. The number 31
    // arrives as text because query values are turned into strings.
    expect(detailCalls().map((call) => call.query)).toEqual([{ subject_id: '31', user_id_q: '8001' }]);
    // The default normalizer trims the text it finds, so the spaces around the name match only
    // when the text is left as it is.
    expect(screen.getByText(' Science ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(' All Contents ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('3. Magnets')).toBeOnTheScreen();
    expect(screen.getByText('05 Dec 2026')).toBeOnTheScreen();

    // This item has no address: its button is there, but `download` stops before fetching.
    fireEvent.press(screen.getByRole('button', { name: 'Download leaf-worksheet.pdf' }));
    expect(downloadFile).not.toHaveBeenCalled();
    // The two presses follow each other without a wait, so the second comes while the first
    // download is still running and must not start another.
    fireEvent.press(screen.getByRole('button', { name: 'Download magnets.pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download magnets.pdf' }));
    expect(jest.mocked(downloadFile).mock.calls).toEqual([[expect.stringMatching(/\/classroom\/media\/magnets\.pdf$/), 'magnets.pdf']]);
    // The control is free again once the download has ended.
    await flush();
  });

  it('an index entry scrolls to its item; one without an item scrolls nowhere', async () => {
    // Three index entries face two items, so "Extra" at position 2 has no counterpart.
    stand.next({
      path: '/classroom/api/getContentLibraryDetail.php',
      body: { status: 'success', data: { library_index: [{ title: 'One' }, { title: 'Two' }, { title: 'Extra' }], all_items: [{ fileName: 'a.pdf' }, { fileName: 'b.pdf' }] } },
    });
    await openContents();
    await screen.findByText('b.pdf');
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // The stub records the request without scrolling, which also keeps the retries of
    // `onScrollToIndexFailed` out of this test.
    const scroll = jest.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: '2. Two' }));
    fireEvent.press(screen.getByRole('button', { name: '3. Extra' }));
    // "2. Two" is position 1 and a first attempt, hence animated. "3. Extra" fails the check 2 < 2
    // and adds no call.
    expect(scroll.mock.calls).toEqual([[{ index: 1, animated: true }]]);
  });

  // A null in the last column means that neither the empty text nor the heading may appear: an
  // empty `all_items` is still a valid reply, while null or a bare list is not.
  it.each<[string, unknown, RegExp | null]>([
    ['no contents', null, /No content library detail yet/],
    ['a list where the record belongs', [{ fileName: 'a.pdf' }], /No content library detail yet/],
    ['contents without items', { library_index: [{ title: 'One' }], all_items: [] }, null],
  ])('%s', async (_case, data, shown) => {
    stand.next({ path: '/classroom/api/getContentLibraryDetail.php', body: { status: 'success', data } });
    await openContents();
    // Waiting for the request first keeps the loader check below from passing before anything was
    // asked.
    await waitFor(() => expect(detailCalls()).toHaveLength(1));
    await waitFor(() => expect(store.getState().library.showLoader).toBe(false));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else {
      expect(screen.queryByText(/No content library detail/)).toBeNull();
      expect(screen.queryByText(' All Contents ', { normalizer: (text) => text })).toBeNull();
    }
  });

  it("after a failed load shows nothing of the contents held for another subject or child", async () => {
    const view = await openContents();
    await screen.findByText('magnets.pdf');
    view.unmount();
    stand.next({ path: '/classroom/api/getContentLibraryDetail.php', status: 500, body: { message: 'Busy' } });
    // Subject 32 differs from the 31 whose contents the store still holds, so only the comparison
    // of keys can keep "magnets.pdf" off the screen after the failure.
    const routes = [{ name: 'Contents', params: { contentLibrary: { subject_id: 32, subject_name: 'Maths' } } }];
    renderScreen(store, { Contents: Content }, { initialState: { routes } });
    expect(await screen.findByText(/No content library detail yet/)).toBeOnTheScreen();
    expect(screen.queryByText('magnets.pdf')).toBeNull();

    // The same subject for another child asks again and shows only that child's reply.
    await act(async () => store.dispatch({ type: 'SET_STUDENT_DETAILS', meta: DIYA }));
    expect(screen.queryByText('magnets.pdf')).toBeNull();
  });
});
