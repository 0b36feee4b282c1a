/*
 * Renders the calendar screen with a real store against the test stand, which records the requests
 * and serves the replies. The tests follow a request from the opening, a tap or a change of
 * student through the store into the agenda drawn, and check the queries sent or the texts shown.
 * Each calls `openCalendar` first, as sign-in and the store come before the screen mounts and
 * asks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { SET_STUDENT_DETAILS } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { StudentRecord } from '../../util/records';
import { ClassCalendar } from './ClassCalendar';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

beforeEach(() => {
  // Today has to be the Monday whose entries the tests expect, because the calendar opens on the
  // current day.
  jest.setSystemTime(new Date('2026-12-28T09:00:00Z'));
});

/**
 * The default applies only when the argument is left out; an explicit null opens the calendar
 * without a student.
 */
async function openCalendar(student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { Calender: ClassCalendar });
}

const calls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getCalendar.php');
/**
 * A label can go on after the date, for example with "selected", so a pattern is matched instead
 * of the whole text.
 */
const day = (label: RegExp) => screen.getByRole('button', { name: label });

describe('the lesson calendar', () => {
  it("names the student by the record's id and lists today's lesson above its assignment", async () => {
    await openCalendar();
    expect(await screen.findByText('Photosynthesis')).toBeOnTheScreen();
    expect(calls().map((call) => call.query)).toEqual([{ user_id_q: '7001' }]);
    // Matches come in the order of the tree, so this list also proves the order on the screen:
    // lesson, assignment, assessment.
    const texts = screen.getAllByText(/^(Photosynthesis|Plant cell diagram|Science quiz)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Photosynthesis', 'Plant cell diagram', 'Science quiz']);
    expect(day(/^Monday 28 December 2026, .*selected$/)).toBeOnTheScreen();
  });

  it('each tap on a day asks again; a day without entries says so', async () => {
    await openCalendar();
    await screen.findByText('Photosynthesis');
    fireEvent.press(day(/Tuesday 29 December 2026/));
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(await screen.findByText('Science quiz')).toBeOnTheScreen();
    fireEvent.press(day(/Thursday 31 December 2026/));
    await waitFor(() => expect(calls()).toHaveLength(3));
    // The text may stand there more than once, and `getByText` would throw on two matches.
    expect(screen.getAllByText('No events on this day !').length).toBeGreaterThan(0);
  });

  it('a failed or empty reply keeps the agenda', async () => {
    await openCalendar();
    await screen.findByText('Photosynthesis');
    const replies = [{ status: 500, body: { message: 'Busy' } }, { body: { status: 'success', data: null } }, { body: { status: 'success', data: [] } }];
    for (const [index, reply] of replies.entries()) {
      // Queued before the tap, so that the tap's own request gets this reply.
      stand.next({ path: '/classroom/api/getCalendar.php', ...reply });
      fireEvent.press(day(/Tuesday 29 December 2026/));
      // The loader is also off before the call starts: each reply is in before the next tap.
      await waitFor(() => expect(calls()).toHaveLength(index + 2));
      await waitFor(() => expect(store.getState().classCalender.showLoader).toBe(false));
    }
    // One call at the opening and one for each of the three taps.
    expect(calls()).toHaveLength(4);
    expect(screen.getByText('Science quiz')).toBeOnTheScreen();
  });

  it('without a student asks with "null"; after a switch shows nothing of the child before', async () => {
    await openCalendar(null);
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0].query).toEqual({ user_id_q: 'null' });

    await openCalendar();
    await screen.findByText('Photosynthesis');
    await act(async () => {
      store.dispatch({ type: SET_STUDENT_DETAILS, meta: DIYA });
    });
    await waitFor(() => expect(calls().at(-1)?.query).toEqual({ user_id_q: '7002' }));
    // The agenda held carries the first child's key, which no longer equals that of the student
    // selected, so nothing of it is drawn.
    await waitFor(() => expect(screen.queryByText('Photosynthesis')).toBeNull());
  });
});
