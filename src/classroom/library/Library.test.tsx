/*
 * Drives the subject library screen through a test navigator, a stand service and fake device
 * files, checking its requests, its drawing and its downloads. openSubject signs in, builds a
 * fresh store and opens the screen above a plain subjects screen, leaving both the store and the
 * navigation ref for the case to use. The screen asks for its library as soon as it opens, so a
 * special detail reply must be queued with stand.next before openSubject; a download reply can be
 * queued after it, before the press. Assertions then read the requests received, the store and the
 * record of downloaded and shared files.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import { deviceFiles, WORKING_COPIES } from '../../../stand/jest/fakeDeviceFiles';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { initialLibraryState } from '../librarySlice';
import { Library } from './Library';
import { callsTo } from '../../../stand/jest/callsTo';

// Jest moves these mocks above the imports, so each factory loads its fake with require instead of
// using an imported name.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/fakeDeviceFiles').fakeFileSystem);
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/fakeDeviceFiles').fakeMediaLibrary);
jest.mock('expo-sharing', () => require('../../../stand/jest/fakeDeviceFiles').fakeSharing);

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

// The fake files are shared by the whole file; without the reset, a download from one case would
// break the empty-list checks of another.
beforeEach(() => deviceFiles.reset());

const science = { subject_id: 31, subject_name: 'Science', total_notes: 6 };
const Subjects = () => <ZText>The subjects</ZText>;
/**
 * Lets a case leave the screen from outside, as a back gesture would, without a button to press.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
let store: AppStore;

/**
 * Spreads the preloaded slices last, so a preloaded slice replaces the default one whole. Index 1
 * makes the subject screen the current route with "Library" beneath it, which gives goBack
 * somewhere to go and closes the subject screen.
 */
async function openSubject(library: object | null = science, preloaded: Partial<RootState> = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV }, ...preloaded });
  renderScreen(
    store,
    { Library: Subjects, SubjectLibrary: Library },
    { navigationRef, initialState: { index: 1, routes: [{ name: 'Library' }, { name: 'SubjectLibrary', params: library ? { library } : undefined }] } },
  );
}

/**
 * The default normalizer trims and collapses white space; leaving the text as it is makes the
 * spaces in ' Science ' part of the check.
 */
const exact = { normalizer: (text: string) => text };
const scriptCalls = (script: string) => callsTo(stand, 'CLASSROOM_URL', `/api/${script}`);
const downloadButton = () => screen.getByRole('button', { name: 'Download' });

describe("a subject's personal library", () => {
  it('shows the subject, the numbered contents and each section with its notes', async () => {
    await openSubject();
    expect(await screen.findByText(' Science ', exact)).toBeOnTheScreen();
    // Comparing entries instead of objects checks the order of the query fields too.
    expect(Object.entries(scriptCalls('getLibraryDetail.php')[0].query)).toEqual([['subject_id', '31'], ['user_id_q', '8001']]);
    expect(screen.getByText(' All Contents ', exact)).toBeOnTheScreen();
    expect(['1. Plants', '2. Animals', '3. Our Earth'].map((entry) => screen.getByRole('button', { name: entry }))).toHaveLength(3);
    expect(screen.getByRole('header', { name: 'Plants' })).toBeOnTheScreen();
    expect(screen.getByText('Added on:02 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('Parts of a leaf')).toBeOnTheScreen();
    expect(screen.getByLabelText('Parts of a leaf').props.source).toEqual({ uri: `${stand.url}/classroom/media/note-plants-1.svg` });
  });

  it('an entry of the contents brings its section to the top, trying again while the section is not drawn', async () => {
    const scrollTo = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await openSubject();
    fireEvent.press(await screen.findByRole('button', { name: '3. Our Earth' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ sectionIndex: 2, itemIndex: 0, viewOffset: 0, animated: true });

    // Calls the failure handler by hand: it scrolls to about 300 * 8 = 2400, then sets a 50 ms
    // timer for the retry.
    act(() => screen.UNSAFE_getByType(SectionList).props.onScrollToIndexFailed({ index: 8, averageItemLength: 300, highestMeasuredFrameIndex: 3 }));
    // 60 ms passes the 50 ms timer, so the second scroll is attempt 1, which jumps without
    // animation.
    act(() => jest.advanceTimersByTime(60));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ sectionIndex: 2, itemIndex: 0, viewOffset: 0, animated: false });
  });

  it('"Download" fetches this subject\'s file and saves it under its name; the button comes back', async () => {
    await openSubject();
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    // The second press lands on whichever is drawn, the button or the indicator; the single
    // request expected below shows that it starts no second download.
    fireEvent.press(screen.queryByRole('button', { name: 'Download' }) ?? screen.getByLabelText('Downloading'));
    expect(screen.getByLabelText('Downloading')).toBeOnTheScreen();

    expect(await screen.findByRole('button', { name: 'Download' })).toBeOnTheScreen();
    expect(scriptCalls('getLibraryDownload.php').map((call) => Object.entries(call.query))).toEqual([[['subject_id', '31'], ['user_id_q', '8001']]]);
    expect(deviceFiles.downloads).toEqual([`${stand.url}/classroom/media/library-31.pdf`]);
    // The space in the file name "Science library.pdf" is written as %20 in the local address.
    expect(deviceFiles.shared).toEqual([`${WORKING_COPIES}Science%20library.pdf`]);
    // A PDF begins with these five characters, so the saved content is checked as well as the
    // name.
    expect(deviceFiles.written.get(`${WORKING_COPIES}Science%20library.pdf`)?.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('a download record held from before does not start a download when the screen opens', async () => {
    // The held record belongs to subject 32 and has a usable link, so the missing press is what
    // keeps it from being downloaded.
    const held = { file_link: `${stand.url}/classroom/media/library-32.pdf`, file_name: 'Mathematics library.pdf' };
    await openSubject(science, { library: { ...initialLibraryState, libraryDownloadUrl: held } });
    await screen.findByText(' Science ', exact);
    expect(deviceFiles.downloads).toEqual([]);
    expect(scriptCalls('getLibraryDownload.php')).toEqual([]);
  });

  it('a reply that arrives after the screen has closed downloads nothing, then or at the next opening', async () => {
    await openSubject();
    // The 300 ms delay keeps the reply on its way while the screen closes.
    stand.next({ path: '/classroom/api/getLibraryDownload.php', delayMs: 300 });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    act(() => navigationRef.goBack());
    // Closing resets the record first and the late reply fills it afterwards, so waiting for a
    // value proves that the reply has arrived before the downloads are checked.
    await waitFor(() => expect(store.getState().library.libraryDownloadUrl).not.toBeNull(), { timeout: 2000 });
    expect(deviceFiles.downloads).toEqual([]);
  });

  // The first two replies succeed but fail the screen's test for a non-empty text link; the third
  // fails as a call and also leaves a message in the store.
  it.each<[string, object, string | null]>([
    ['a record without a file link', { body: { status: 'success', data: { file_name: 'x.pdf' } } }, null],
    ['an empty file link', { body: { status: 'success', data: { file_link: '', file_name: 'x.pdf' } } }, null],
    ['a failed request', { status: 500, body: { message: 'No message available' } }, 'Ooops, something went wrong at our end'],
  ])('%s starts no download and brings the button back', async (_case, reply, message) => {
    await openSubject();
    stand.next({ path: '/classroom/api/getLibraryDownload.php', ...reply });
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByRole('button', { name: 'Download' })).toBeOnTheScreen();
    expect(deviceFiles.downloads).toEqual([]);
    // The stored message is the app's general text, not the one in the reply's body; the null
    // cases skip this check.
    if (message) expect(store.getState().global.message).toBe(message);
  });

  it('never shows another subject\'s library, while loading or after a failure', async () => {
    const other = { library_index: [{ title: 'Fractions', all_items: [] }] };
    stand.next({ path: '/classroom/api/getLibraryDetail.php', status: 500, body: { message: 'No message available' } });
    // The store starts with subject 32's library while the screen opens 31, so the ids differ and
    // the held sections count as no library.
    await openSubject(science, { library: { ...initialLibraryState, personalLibraryDetails: other, personalLibraryDetailsFor: 32 } });
    expect(await screen.findByText(/No library content yet/)).toBeOnTheScreen();
    expect(screen.queryByText('Fractions')).toBeNull();
  });

  // Each of these gives a library without sections, which differs from having no library: the
  // heading with its button is left out, and so is the empty notice.
  it.each<[string, unknown]>([
    ['an empty index', { library_index: [] }],
    ['no index', {}],
    ['an index that is a text', { library_index: 'none' }],
  ])('a library with %s shows nothing at all', async (_case, data) => {
    stand.next({ path: '/classroom/api/getLibraryDetail.php', body: { status: 'success', data } });
    await openSubject();
    // The content is hidden during loading, so the absence checks mean something only after the
    // indicator has gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByText(/No library content yet/)).toBeNull();
    expect(screen.queryByText(' All Contents ', exact)).toBeNull();
  });

  it('a pull reloads and the indicator ends with the call; closing drops the download record', async () => {
    await openSubject();
    await screen.findByText(' Science ', exact);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One call comes from opening the screen and the second from the pull.
    await waitFor(() => expect(scriptCalls('getLibraryDetail.php')).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    fireEvent.press(downloadButton());
    await screen.findByRole('button', { name: 'Download' });
    // Going back unmounts the screen, and its cleanup dispatches the reset that empties the
    // record.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().library.libraryDownloadUrl).toBeNull());
  });
});
