/*
 * Tests the assignment list and the assignment history as whole screens, with a real store and the
 * test server behind them. A test first queues an unusual reply where it needs one, then calls
 * `open`, which signs in, builds a new store and renders the screen; the screen's own load does
 * the rest. What the user sees is checked on the screen, and what was asked is checked in the
 * calls the server recorded.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerOutOfOrder } from '../../../stand/jest/outOfOrder';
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
import { SET_STUDENT_DETAILS } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import type { StudentRecord } from '../../util/records';
import { getClassroomAssignmentLists } from '../classroomAssignmentActions';
import { AssignmentHistory } from './AssignmentHistory';
import { AssignmentList } from './AssignmentList';

// Jest lifts this above the imports, so the history screen gets the mock too. It resolves at once,
// which lets the screen's download guard end.
jest.mock('../../util/downloadFile', () => ({ downloadFile: jest.fn(async () => undefined) }));

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Replaced by `open`, and kept out here so that a test can dispatch to the store its screen is
 * reading.
 */
let store: AppStore;

/**
 * Takes the place of the answer screen: it prints its route parameters, so a test can read what
 * the list passed on, and its button goes back to the list.
 */
function Assignmentsubmit({ route, navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ZText accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.goBack()}>
      {`Answer ${JSON.stringify(route.params)}`}
    </ZText>
  );
}

/**
 * Signing in and filling the store come before rendering, because the screen sends its request as
 * soon as it is shown.
 */
async function open(name: 'AssignmentList' | 'AssignmentHistory', student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { [name]: name === 'AssignmentList' ? AssignmentList : AssignmentHistory, Assignmentsubmit });
}

/**
 * A function rather than a value, so that it counts the calls recorded up to the moment it is
 * asked.
 */
const listCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getAssignmentList.php');

describe('the assignment list', () => {
  it('shows each assignment; one opens its answer, and coming back asks again', async () => {
    await open('AssignmentList');
    expect(await screen.findByText('Plant cell diagram')).toBeOnTheScreen();
    expect(screen.getByText('01/12/2026 - 15/12/2026')).toBeOnTheScreen();
    // The row is one button whose name joins title, teacher, dates and the three facts, so a
    // screen reader hears the whole card.
    expect(screen.getByRole('button', { name: 'Plant cell diagram, by Meera Iyer, 02/12/2026 - 16/12/2026, Science, File, One' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Essay on monsoon' }));
    // Checks just the start of the printed JSON: the record is passed under `Assignment`,
    // beginning with its id.
    expect(await screen.findByText(/^Answer \{"Assignment":\{"assignment_id":7201/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // One call from the first showing and one from coming back.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });

  it.each([...NOT_A_LIST, ['an empty list', { status: 'success', data: [] }]])('%s shows that there is none', async (_case, body) => {
    // Queued before opening, or the first load would already have taken the ordinary reply.
    stand.next({ path: '/classroom/api/getAssignmentList.php', body });
    await open('AssignmentList', null);
    expect(await screen.findByText(/No assignment list yet/)).toBeOnTheScreen();
    // With no student selected the request is still sent, with the text "null" as the user id.
    expect(listCalls()[0].query).toEqual({ user_id_q: 'null' });
  });

  it("after a switch of child shows only the new child's list, also when Aarav's answer comes late", async () => {
    await open('AssignmentList');
    await screen.findByText('Plant cell diagram');
    await act(async () => {
      // Runs the loads for Aarav (8001) and Diya (8002) so that the older question is answered
      // last. A screen that took whatever arrived last would show Aarav's list to Diya.
      await answerOutOfOrder(
        stand,
        store,
        '/classroom/api/getAssignmentList.php',
        getClassroomAssignmentLists(8001),
        getClassroomAssignmentLists(8002),
      );
      // The child is switched only after both loads, so the screen meets whatever list and key
      // they left in the store.
      store.dispatch({ type: SET_STUDENT_DETAILS, meta: DIYA });
    });
    expect(await screen.findByText(/No assignment list yet/)).toBeOnTheScreen();
    expect(screen.queryByText('Plant cell diagram')).toBeNull();
    expect(listCalls().at(-1)?.query).toEqual({ user_id_q: '8002' });
  });
});

describe('the assignment history', () => {
  it('offers the download only where the entry has a file', async () => {
    await open('AssignmentHistory');
    expect(await screen.findByText('Assignment: Leaf rubbing')).toBeOnTheScreen();
    expect(screen.getByText('Assignment Submit History')).toBeOnTheScreen();
    expect(screen.getByLabelText('One submission')).toBeOnTheScreen();
    expect(screen.getByLabelText('Multiple submission')).toBeOnTheScreen();
    const downloads = screen.getAllByRole('link', { name: 'Download' });
    // The labels above prove at least two entries, yet there is one link: the entry without a file
    // has none.
    expect(downloads).toHaveLength(1);
    fireEvent.press(downloads[0]);
    // Only the end of the address is matched, so the test does not depend on where the server
    // runs.
    expect(downloadFile).toHaveBeenCalledWith(expect.stringMatching(/\/classroom\/media\/leaf-rubbing\.pdf$/), 'leaf-rubbing.pdf');
    // The link is free again once the download has ended.
    await flush();
  });

  it('a rule other than one or many shows its text alone; an empty history shows that there is none', async () => {
    stand.next({ path: '/classroom/api/getAssignmentHistory.php', body: { status: 'success', data: [{ title: 'Odd', submission_allowed: 'Twice', url_file: null }] } });
    await open('AssignmentHistory');
    expect(await screen.findByText('Twice')).toBeOnTheScreen();
    // The icon is what carries a label ending in "submission", so finding none means that no icon
    // was drawn for "Twice".
    expect(screen.queryByLabelText(/submission$/)).toBeNull();

    stand.next({ path: '/classroom/api/getAssignmentHistory.php', body: { status: 'success', data: [] } });
    // Opens again with a new store, so the "Twice" entry cannot be carried over.
    await open('AssignmentHistory');
    expect(await screen.findByText(/No assignment history yet/)).toBeOnTheScreen();
  });
});
