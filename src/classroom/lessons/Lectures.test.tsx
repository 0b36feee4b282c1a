/*
 * Opens the screen of recorded subjects with a signed-in parent and checks its tiles, its requests
 * and its behaviour when a call fails. Replies come from the test stand; a test that needs a
 * special one sets it up before the request it is meant for. The first load happens on opening, so
 * such a reply must be ready before the screen is rendered, while failures of a pull are set up
 * after the first grid has appeared.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { Lectures } from './Lectures';
import type { StudentRecord } from '../../util/records';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Prints the params it was opened with, so a test can see which subject a tile handed over.
 */
function Chapters({ route }: StackScreenProps<ParamListBase>) {
  return <ZText>{`Chapters of ${JSON.stringify(route.params)}`}</ZText>;
}

let store: AppStore;

/**
 * Null really means no student here: a default applies only to undefined, so null is not replaced
 * by Aarav.
 */
async function openSubjects(student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { Subject: Lectures, Chapters });
}

const subjectCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getSubject.php');
/**
 * Sets the data of the next subject reply. The reply itself is a success, so the cases differ only
 * in what the data is.
 */
const answer = (data: unknown) => stand.next({ path: '/classroom/api/getSubject.php', body: { status: 'success', data } });
const noData = /No subject list yet/;

describe('the recorded subjects', () => {
  it('shows a tile per subject, two to a row, each opening its chapters', async () => {
    await openSubjects();
    expect(await screen.findByText('Total Chapters 2')).toBeOnTheScreen();
    expect(screen.getByText('Total Chapters 1')).toBeOnTheScreen();
    // One request for the opening, naming the student in the store.
    expect(subjectCalls().map((call) => call.query)).toEqual([{ user_id_q: '8001' }]);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);

    // The tile's name joins the subject and its count, so it is found by both together.
    fireEvent.press(screen.getByRole('button', { name: 'Science, Total Chapters 2' }));
    expect(await screen.findByText('Chapters of {"subject":{"subject_id":31,"subject_name":"Science","subject_count":2}}')).toBeOnTheScreen();
  });

  it('a single subject takes a row of its own; a long name is cut after three lines', async () => {
    // One subject with a long name serves both checks: the cut after three lines and the single
    // column.
    answer([{ subject_id: 31, subject_name: 'Environmental Studies and the World Around Us, Part One', subject_count: 4 }]);
    await openSubjects();
    const name = await screen.findByText('Environmental Studies and the World Around Us, Part One');
    expect(name.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    // One column for one subject, against two columns in the test with two subjects.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
  });

  // Data that is not a list must end like an empty list, without an error on screen.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a text', 'No subjects'],
    ['a record', { subject_id: 31 }],
    ['null', null],
  ])('%s shows that there is none yet, with no pull to refresh', async (_case, data) => {
    answer(data);
    await openSubjects();
    expect(await screen.findByText(noData)).toBeOnTheScreen();
    // Without tiles there is no refresh control at all, so a pull cannot ask again from here.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('without a student record asks with "null" and shows none', async () => {
    await openSubjects(null);
    expect(await screen.findByText(noData)).toBeOnTheScreen();
    // The request is still sent, with the text "null" as the student.
    expect(subjectCalls().map((call) => call.query)).toEqual([{ user_id_q: 'null' }]);
  });

  it('a failed pull keeps the grid, shows the message and ends the indicator', async () => {
    await openSubjects();
    await screen.findByText('Total Chapters 2');
    // Set up only after the grid is there, so the first load succeeds and the pull gets the 500.
    stand.next({ path: '/classroom/api/getSubject.php', status: 500, body: { message: 'No message available' } });
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // Waits for the second request first; the grid from the first load would satisfy the next
    // check before the pull had even been answered.
    await waitFor(() => expect(subjectCalls()).toHaveLength(2));
    expect(await screen.findByText('Total Chapters 2')).toBeOnTheScreen();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The failure is reported through the global slice, not in place of the grid.
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Ooops, something went wrong at our end' });
  });

  it('a time-out shows its message and keeps the grid', async () => {
    try {
      await openSubjects();
      await screen.findByText('Total Chapters 2');
      // Shortened for the pull alone: on a busy machine the first load could outlast a short wait.
      process.env.TEST_REQUEST_TIMEOUT_MS = '300';
      // The reply would take 2000 ms, so the limit of 300 ms runs out first.
      stand.next({ path: '/classroom/api/getSubject.php', delayMs: 2000 });
      await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Waits up to 3000 ms, well beyond the limit, so a slow machine does not fail the test.
      await waitFor(() => expect(store.getState().global.message).toBe('There seems to be network issue'), { timeout: 3000 });
      expect(await screen.findByText('Total Chapters 2')).toBeOnTheScreen();
    } finally {
      // Removed even when a check above fails, or the short limit would carry over to the tests
      // after this one. It is deleted because assigning undefined to an environment variable
      // stores the text "undefined".
      delete process.env.TEST_REQUEST_TIMEOUT_MS;
    }
  });

  it('asks again for the child picked meanwhile', async () => {
    await openSubjects();
    await screen.findByText('Total Chapters 2');
    // Switches the student in the store while the screen stays open. Diya has no subjects, so
    // Aarav's tiles must give way to the empty message.
    act(() => store.dispatch({ type: 'SET_STUDENT_DETAILS', meta: DIYA }));
    expect(await screen.findByText(noData)).toBeOnTheScreen();
    // Exactly two requests, one per student and in this order: the switch alone causes the second.
    expect(subjectCalls().map((call) => call.query.user_id_q)).toEqual(['8001', '8002']);
  });
});
