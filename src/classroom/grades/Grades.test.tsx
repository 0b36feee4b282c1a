import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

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
import { Grades } from './Grades';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

/**
 * Sign-in is awaited before rendering because showing the screen already sends the call. The store
 * goes into the shared variable so that a test can switch the student afterwards.
 */
async function openGrades(student: unknown = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student as never } });
  renderScreen(store, { Grades });
}

const gradeCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getGrade.php');

describe('the grades', () => {
  it('show each graded test as sent, a missing full mark as nothing after the slash', async () => {
    await openGrades();
    expect(await screen.findByText('Marks 18/20')).toBeOnTheScreen();
    expect(screen.getByText('Marks 12/')).toBeOnTheScreen();
    expect(screen.getByText('14/12/2026')).toBeOnTheScreen();
    // Both tests last 30 minutes, and a single-match query would throw on two.
    expect(screen.getAllByText('30 mins')).toHaveLength(2);
    expect(gradeCalls().map((call) => call.query)).toEqual([{ user_id_q: '8001' }]);
  });

  // A missing student still leads to a call, with the id sent as the text "null".
  it.each<[string, unknown, string]>([
    ['a child without grades', DIYA, '8002'],
    ['no student record', null, 'null'],
  ])('for %s shows that there are none', async (_case, student, asked) => {
    await openGrades(student);
    expect(await screen.findByText(/No grades yet/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Marks /)).toBeNull();
    expect(gradeCalls()[0].query).toEqual({ user_id_q: asked });
  });

  it('a pull reloads, and its indicator ends with the call, a failed one too', async () => {
    await openGrades();
    await screen.findByText('Marks 18/20');
    // Prepared only after the first list has arrived, so the failure meets the pull and not the
    // opening load.
    stand.next({ path: '/classroom/api/getGrade.php', status: 500, body: { message: 'Grades are being worked out' } });
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(gradeCalls()).toHaveLength(2));
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    // A failed reload leaves the earlier list in place.
    expect(screen.getByText('Marks 18/20')).toBeOnTheScreen();
  });

  it('a reply for the child shown before a switch is not shown for the next', async () => {
    // Holds the first child's reply for 300 ms, so the switch below happens while it is still
    // under way; the 400 ms step then lets it arrive.
    stand.next({ path: '/classroom/api/getGrade.php', delayMs: 300 });
    await openGrades();
    act(() => {
      store.dispatch({ type: SET_STUDENT_DETAILS, meta: DIYA });
    });
    await act(async () => jest.advanceTimersByTime(400));
    await waitFor(() => expect(gradeCalls()).toHaveLength(2));
    expect(await screen.findByText(/No grades yet/)).toBeOnTheScreen();
    expect(screen.queryByText('Marks 18/20')).toBeNull();
  });
});
