/*
 * Runs the classroom feed as a parent would see it, against a local test server that records the
 * calls it gets. Each test signs in, builds a new store around one student record, renders the
 * feed beside the screens its rows can open, and waits for the section titles. From there the
 * tests press titles and rows or pull to refresh, then check what is shown, what was asked of the
 * server and what the store holds. Open and closed sections are read from the accessibility state
 * of their titles.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { ClassroomFeed } from './ClassroomFeed';
import type { StudentRecord } from '../../util/records';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Serves for all three detail screens: it prints the route name, a blank and the parameters, so a
 * test can tell by text which route a row opened.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <ZText>{`${route.name} ${JSON.stringify(route.params)}`}</ZText>;
}

/**
 * Replaced by each `openFeeds`, so a test that reads the state afterwards sees only its own store.
 */
let store: AppStore;

/**
 * The sign-in comes before the render because the feed asks for its topics as soon as it opens.
 * Waiting for the first title lets a test press sections right after this resolves.
 */
async function openFeeds(student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { Feeds: ClassroomFeed, Assignmentsubmit: Opened, AssessmentDetails: Opened, Lesson: Opened });
  await screen.findByRole('button', { name: 'ASSIGNMENTS' });
}

const section = (title: string) => screen.getByRole('button', { name: title });
/**
 * `queryByRole` gives null when nothing matches, so a title that is not on screen also counts as
 * closed.
 */
const isOpen = (title: string) => screen.queryByRole('button', { name: title, expanded: true }) !== null;
const sectionsOpen = () => ['ASSIGNMENTS', 'ASSESSMENTS', 'LESSONS'].map(isOpen);
const topicCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getMyTopics.php');
/**
 * Calls the refresh handler directly, since no drag gesture is played here; `act` applies the
 * state updates it sets off.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('Feeds', () => {
  it('opens with the assignments shown and the other two sections closed', async () => {
    await openFeeds();
    // The signed-in user is a parent, but the query carries the id of the student in the store.
    expect(topicCalls().map((call) => call.query)).toEqual([{ user_id_q: '8001' }]);
    expect(sectionsOpen()).toEqual([true, false, false]);
    // The default normalizer trims text. Passing it through unchanged makes the blank at the end
    // part of the match.
    expect(screen.getByText('Assignments: Parts of a plant ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Subject:Science')).toBeOnTheScreen();
    expect(screen.getByText('Due:12/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('December 12')).toBeOnTheScreen();
    // The whole row is one button whose name joins its four texts with commas, without the blank
    // that ends the title.
    expect(screen.getByRole('button', { name: 'Assignments: Parts of a plant, Subject:Science, Due:12/12/2026, December 12' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Lesson: /)).toBeNull();
  });

  it('a touch on a title opens or closes its section', async () => {
    await openFeeds();
    fireEvent.press(section('LESSONS'));
    fireEvent.press(section('ASSIGNMENTS'));
    // Opening LESSONS did not close ASSIGNMENTS; its own press did. Sections toggle independently.
    expect(sectionsOpen()).toEqual([false, false, true]);
    expect(screen.getByText('Live Lesson: Our solar system ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('December 02')).toBeOnTheScreen();
    expect(screen.queryByText(/^Assignments: /)).toBeNull();
  });

  it.each([
    ['Assignments: Parts of a plant', 'ASSIGNMENTS', 'Assignmentsubmit'],
    ['Assessment: Plants quiz', 'ASSESSMENTS', 'AssessmentDetails'],
    ['Lesson: How plants make food', 'LESSONS', 'Lesson'],
  ])('"%s" opens its detail', async (row, title, route) => {
    await openFeeds();
    // ASSIGNMENTS starts open, so pressing its title would close it and take away the row to be
    // pressed next.
    if (title !== 'ASSIGNMENTS') fireEvent.press(section(title));
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeOnTheScreen();
  });

  it('a live lesson opens only a web address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await openFeeds();
    fireEvent.press(section('LESSONS'));
    fireEvent.press(screen.getByRole('button', { name: 'Live Lesson: Fractions together' }));
    fireEvent.press(screen.getByRole('button', { name: 'Live Lesson: Our solar system' }));
    // Two live lessons are pressed but one call is expected: 'Fractions together' must open
    // nothing, and 'Our solar system' opens its page.
    expect(openURL.mock.calls).toEqual([[`${stand.url}/classroom/live/solar-system.html`]]);
  });

  it('an empty record shows the three titles without chevrons; a section still toggles', async () => {
    await openFeeds({ user_id: 8002, personal_details: { name: 'Diya Sharma' } });
    expect(screen.queryAllByText(/^(Assignments|Assessment|Lesson|Live Lesson): /)).toEqual([]);
    fireEvent.press(section('ASSESSMENTS'));
    // With no rows to look for, the state comes from the titles alone: ASSIGNMENTS still starts
    // open, and the press adds ASSESSMENTS.
    expect(sectionsOpen()).toEqual([true, true, false]);
  });

  it('a pull reloads and closes what the user opened; the indicator ends with the call, however it ends', async () => {
    await openFeeds();
    fireEvent.press(section('ASSESSMENTS'));

    // Sets up a failing reply for the next topics call, which is the one the pull makes. The load
    // on opening was the first call, hence the count of 2 below.
    stand.next({ path: '/classroom/api/getMyTopics.php', status: 500, body: { message: 'No message available' } });
    await pull();
    await waitFor(() => expect(topicCalls()).toHaveLength(2));
    await screen.findByRole('button', { name: 'ASSIGNMENTS' });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // ASSESSMENTS, opened before the pull, is closed again even though the reload failed.
    expect(sectionsOpen()).toEqual([true, false, false]);
    // The record held before stays.
    expect(screen.getByRole('button', { name: 'Assignments: Parts of a plant' })).toBeOnTheScreen();
    // The user gets the app's general text, not the message in the server's reply.
    expect(store.getState().global.message).toBe('Ooops, something went wrong at our end');

    // A failed reload must not block the next one: this pull sends the third call and its
    // indicator ends as well.
    await pull();
    await waitFor(() => expect(topicCalls()).toHaveLength(3));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('without a student record asks with "null"', async () => {
    // A default parameter replaces only undefined, so null reaches the store as it is instead of
    // turning into `AARAV`.
    await openFeeds(null);
    expect(topicCalls().map((call) => call.query)).toEqual([{ user_id_q: 'null' }]);
  });
});
