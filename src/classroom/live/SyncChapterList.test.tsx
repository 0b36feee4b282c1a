/*
 * Renders the live subject and chapter screens in a navigator with a real store, while the test
 * stand answers the service calls and records them. Cases therefore check two things: what the
 * user sees and which queries went out. Signing in and building the store come before rendering,
 * because the chapter screen sends its call as soon as it opens. A reply that differs from the
 * stand's usual one has to be queued before the action that triggers the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { StudentRecord } from '../../util/records';
import { SyncChapterList } from './SyncChapterList';
import { SynchronousSubject } from './SynchronousSubject';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const SCIENCE = { subject_id: 41, subject_name: 'Science', subject_count: 3 };
let store: AppStore;

/**
 * Opens the chapter screen directly as the only route, with a fresh store holding the given
 * student. A null subject leaves the route without params, and a null student leaves the store
 * with no one selected.
 */
async function openChapters(subject: object | null = SCIENCE, student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  const routes = [{ name: 'Chapter List', params: subject ? { subject } : undefined }];
  return renderScreen(store, { 'Chapter List': SyncChapterList }, { initialState: { routes } });
}

/**
 * Reads the stand's record at the moment of the call, so it has to be called again after each step
 * that may send a request.
 */
const chapterCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getContentListLive.php');

describe('the live subjects', () => {
  it('show their chapter counts; a tile opens its chapters', async () => {
    await signIn('stand-token-parent', 'PARENT');
    store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
    renderScreen(store, { Subjects: SynchronousSubject, 'Chapter List': SyncChapterList });
    expect(await screen.findByText('Total Chapters 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Science' }));
    // The heading ends in a blank. The default normalizer trims the rendered text, so it is
    // replaced by one that returns the text as it is.
    expect(await screen.findByText('Science Chapter List ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getSubjectLive.php').map((call) => call.query)).toEqual([{ user_id_q: '8001' }]);
  });
});

describe("a live subject's chapters", () => {
  it('lists each with its date and teacher, loaded once per opening', async () => {
    await openChapters();
    expect(await screen.findByText('Eclipses')).toBeOnTheScreen();
    expect(screen.getByText('04-12-2026 10:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('by Arjun Menon')).toBeOnTheScreen();
    expect(chapterCalls().map((call) => call.query)).toEqual([{ subject_id: '41', user_id_q: '8001' }]);
  });

  // Builds twelve rows, three per address. With "yes" the outcome depends on the address; with
  // "Yes" or an empty flag the link is missing, so the last value plays no part.
  const links: [string, string, boolean][] = [];
  for (const [address, opens] of [
    ['https://meet.example.org/abc', true],
    ['http://meet.example.org/abc', true],
    ['javascript:alert(1)', false],
    ['intent://meet#Intent;scheme=https;end', false],
  ] as const) {
    links.push(['yes', address, opens], ['Yes', address, false], ['', address, false]);
  }

  it.each(links)('show_meet_link %p with %p: "Join now" offered and opening as it should', async (show, address, opens) => {
    // Replaces the phone's opener, so a press is recorded without leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    stand.next({
      path: '/classroom/api/getContentListLive.php',
      body: { status: 'success', data: [{ title: 'Live', start_date: 'today', teacher_name: 'Meera', show_meet_link: show, meet_link: address }] },
    });
    await openChapters();
    await screen.findByText('Live');
    const join = screen.queryByRole('link', { name: 'Join now' });
    if (show !== 'yes') expect(join).toBeNull();
    else {
      // A script or intent address still shows the link when the flag is "yes"; the press is what
      // opens nothing.
      fireEvent.press(join!);
      expect(open.mock.calls).toEqual(opens ? [[address]] : []);
    }
    open.mockRestore();
  });

  it('a pull asks again and ends with its call, also when it fails', async () => {
    await openChapters();
    await screen.findByText('Eclipses');
    // Queued after the first load has shown its chapter, so the failure goes to the pull and not
    // to the opening.
    stand.next({ path: '/classroom/api/getContentListLive.php', status: 500, body: { message: 'Busy' } });
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the handler straight from the control's props, since there is no native pull gesture
    // to perform here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One call from the opening and one from the pull.
    await waitFor(() => expect(chapterCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The failed pull keeps this subject's chapters.
    expect(screen.getByText('Eclipses')).toBeOnTheScreen();
  });

  it('without a subject asks nothing; without a student asks with "null"', async () => {
    const view = await openChapters(null);
    expect(await screen.findByText(/No chapter list yet/)).toBeOnTheScreen();
    expect(chapterCalls()).toHaveLength(0);
    view.unmount();
    await openChapters(SCIENCE, null);
    expect(await screen.findByText(/No chapter list yet/)).toBeOnTheScreen();
    // The opening without a subject sent nothing, so the single entry belongs to the second
    // opening. The missing student travels as the text "null" in the query.
    expect(chapterCalls().map((call) => call.query.user_id_q)).toEqual(['null']);
  });
});
