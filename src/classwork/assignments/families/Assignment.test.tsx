/*
 * Exercises the families' assignment list through what a user sees and presses, with the list and
 * detail screens mounted on a signed-in store. showList builds the store and renders; the tests
 * then read the cards, press buttons and count the list requests. Replies queued with stand.next
 * must be in place before the step that sends the request. The store variable is shared and
 * replaced by showList, so a test calls showList before it touches the store.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../../stand/jest/fakeClock';
import { renderScreen } from '../../../../stand/jest/renderScreen';
import { signedInStore } from '../../../../stand/jest/signIn';
import { silenceConsole } from '../../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../../../stand/people';
import { setStudentDetails } from '../../../records/studentActions';
import { initialStudentState } from '../../../records/studentSlice';
import type { AppStore } from '../../../store/configureStore';
import { AssignmentTabView } from '../AssignmentTabView';
import { getAssignments } from '../assignmentActions';
import { AssignmentView } from './AssignmentView';
import { callsTo } from '../../../../stand/jest/callsTo';
import { fulfilled, UPLOAD_ASSIGNMENT } from '../../../store/actionTypes';

const KABIR = HOME_ACCOUNTS['stand-token-student'].student!;

let store: AppStore;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

/**
 * Handed to the rendered navigator by showList, so that a test can go back without pressing a
 * header button.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function showList(token: string, role: string, student: unknown) {
  // The selected student is put into the starting state, because the screen shows no entries while
  // none is selected.
  store = await signedInStore(token, role, { student: { ...initialStudentState, studentDetails: student as never } });
  renderScreen(store, { Assignments: AssignmentTabView, Assignment: AssignmentView }, { user: role, navigationRef: navigation });
}

/** The titles of the cards shown, in order: each card's name starts with its title. */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => / Created on: /.test(label))
    .map((label) => label.split(', ')[0]);
const listCalls = () => callsTo(stand, 'USER_SERVICE', '/assignments');
/**
 * queryBy gives null instead of throwing when nothing matches, which lets waitFor retry until the
 * loader has gone.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
const search = () => screen.getByLabelText('Search');

/**
 * Expects the sheet to be closed at the start. Applying closes it again and empties the search, so
 * a search text has to be typed after this call.
 */
async function chooseStatus(status: 'All' | 'Complete' | 'Incomplete') {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.getByText('Filters')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: status }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
}

describe('the families\' assignment list', () => {
  it("shows the selected child's own entries, each with its state and date, and follows a switch of child", async () => {
    await showList('stand-token-parent', 'PARENT', AARAV);
    expect(await screen.findByRole('button', { name: 'SCIENCE PROJECT' })).toBeOnTheScreen();
    // cards() takes the text before the first ", " of each card's name, so 'POEM RECITAL,
    // Answered, Created on: 10 Dec 2026' counts as 'POEM RECITAL'. Titles are expected in upper
    // case because the card converts them.
    expect(cards()).toEqual(['SCIENCE PROJECT', 'POEM RECITAL', 'FRACTIONS WORKSHEET']);
    // A card is named by what it shows: its title, its state and its date.
    expect(screen.getByRole('button', { name: 'POEM RECITAL, Answered, Created on: 10 Dec 2026' })).toBeOnTheScreen();
    expect(screen.getByText('Created on: 18 Dec 2026')).toBeOnTheScreen();
    // Two open entries and one answered entry account for the three cards.
    expect(screen.getAllByLabelText('Not answered yet')).toHaveLength(2);
    expect(screen.getAllByLabelText('Answered')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Assignments' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New Assignment' })).toBeNull();

    // The family's list holds both children's; the request names neither.
    act(() => store.dispatch(setStudentDetails(DIYA)));
    expect(cards()).toEqual(['DRAW YOUR FAMILY']);
    // Still the single request from the first focus: switching the child only filters the list
    // already held.
    expect(listCalls()).toHaveLength(1);
    expect(listCalls()[0].query).toEqual({});
  });

  it('searches the titles in any case and filters by status; applying or resetting the filter empties the search', async () => {
    await showList('stand-token-student', 'STUDENT', KABIR);
    await screen.findByRole('button', { name: 'ESSAY ON WATER' });

    // Mixed case on purpose: "aP" has to find the "AP" in "MAP OF INDIA", and neither of the other
    // two titles contains it.
    fireEvent.changeText(search(), 'aP');
    expect(cards()).toEqual(['MAP OF INDIA']);
    fireEvent.changeText(search(), '');

    await chooseStatus('Complete');
    expect(cards()).toEqual(['BOOK REVIEW']);
    // This text is left in place to show that applying a filter removes it. Had it stayed, only
    // 'ESSAY ON WATER' would be listed below instead of both incomplete entries.
    fireEvent.changeText(search(), 'essay');
    await chooseStatus('Incomplete');
    expect(search()).toHaveProp('value', '');
    expect(cards()).toEqual(['ESSAY ON WATER', 'MAP OF INDIA']);
    // Search and status work together: the search narrows the two incomplete entries to one and
    // leaves the filter on.
    fireEvent.changeText(search(), 'water');
    expect(cards()).toEqual(['ESSAY ON WATER']);

    // The sheet opens on the status applied; "Reset Filter" shows everything again.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('radio', { name: 'Incomplete' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(screen.queryByText('Filters')).toBeNull();
    expect(search()).toHaveProp('value', '');
    expect(cards()).toEqual(['ESSAY ON WATER', 'BOOK REVIEW', 'MAP OF INDIA']);
    // The next opening of the sheet starts at "All" again.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Incomplete' })).not.toBeChecked();
  });

  it("leaving \"Assignments\" clears the slice's outcomes, so the next visit shows none of them", async () => {
    await showList('stand-token-student', 'STUDENT', KABIR);
    await screen.findByRole('button', { name: 'ESSAY ON WATER' });
    act(() => {
      store.dispatch({ type: fulfilled(UPLOAD_ASSIGNMENT), payload: { status: 'success', data: { status: 'success', message: 'Done' } } });
    });
    // Makes sure that there is an outcome to clear; otherwise the check after unmounting would
    // hold without any reset.
    expect(store.getState().assignment.uploadStatus).not.toBe('');

    screen.unmount();
    expect(store.getState().assignment).toMatchObject({ uploadStatus: '', sentAssignmentStatus: null, deleteAssignmentStatus: null });
  });

  it('keeps the search and the filter while the slice loads, and reloads each time it gains focus', async () => {
    await showList('stand-token-student', 'STUDENT', KABIR);
    await screen.findByRole('button', { name: 'ESSAY ON WATER' });
    await chooseStatus('Incomplete');
    fireEvent.changeText(search(), 'map');

    // Loads from outside the screen, so the slice's loader changes while the screen stays mounted
    // and its local search and status must survive.
    await act(() => store.dispatch(getAssignments()));
    expect(search()).toHaveProp('value', 'map');
    expect(cards()).toEqual(['MAP OF INDIA']);

    fireEvent.press(screen.getByRole('button', { name: 'MAP OF INDIA' }));
    expect(await screen.findByText('Mark the rivers on the outline map.')).toBeOnTheScreen();
    act(() => navigation.goBack());
    // The three calls are the first focus, the load dispatched above and the focus regained on
    // going back.
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    await loaderGone();
    expect(cards()).toEqual(['MAP OF INDIA']);
  });

  it('a pull hides the cards until its call ends, a failed one too, and the earlier list shows again', async () => {
    await showList('stand-token-student', 'STUDENT', KABIR);
    await screen.findByRole('button', { name: 'ESSAY ON WATER' });
    // Queued only after the first list has arrived, so the failure meets the pull and not the
    // opening load. The delay leaves time to look at the screen while the call is still running.
    stand.next({ path: '/user-service/assignments', status: 500, body: { status: 500, message: 'Assignments are not available' }, delayMs: 200 });

    // Calls the control's handler directly, which stands for the pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(cards()).toEqual([]);
    await loaderGone();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(store.getState().global.message).toBe('Assignments are not available');
    // The failed load writes no list, so the three entries from before the pull are still in the
    // slice and come back.
    expect(cards()).toEqual(['ESSAY ON WATER', 'BOOK REVIEW', 'MAP OF INDIA']);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list at all', null],
    ['a text', 'No assignments'],
  ])('%s shows the no-data text and no search', async (_case, data) => {
    // Queued before rendering, because the screen sends its first request as soon as it gains
    // focus.
    stand.next({ path: '/user-service/assignments', body: { status: 'success', message: null, data } });
    await showList('stand-token-student', 'STUDENT', KABIR);
    // The list is empty before any reply too. Waiting for the call and then for the loader makes
    // the text below a result of this reply.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await loaderGone();
    expect(await screen.findByText('No assignments received yet \n Come back later :)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('shows entries without a title or a readable date without inventing either; a search that matches nothing leaves the search', async () => {
    // Five rows, three cards: 'a' has neither title nor readable date, 'b' has no date, and 'd'
    // carries the student's id as text and must still match. 'c' belongs to the next id up and is
    // filtered out, and the null row is dropped.
    stand.next({
      path: '/user-service/assignments',
      body: {
        status: 'success',
        data: [
          { _id: 'a', for_user_id: KABIR.user_id, date: 'someday' },
          { _id: 'b', title: 'Essay', for_user_id: KABIR.user_id, date: null },
          { _id: 'c', title: 'Other child', for_user_id: String(Number(KABIR.user_id) + 1), date: '2026-12-01' },
          { _id: 'd', title: 'Id as text', for_user_id: String(KABIR.user_id), date: '2026-12-01' },
          null,
        ],
      },
    });
    await showList('stand-token-student', 'STUDENT', KABIR);
    expect(await screen.findByRole('button', { name: 'ESSAY' })).toBeOnTheScreen();
    // These are 'a' and 'b': the label stays and the date after it is left blank.
    expect(screen.getAllByText('Created on: ')).toHaveLength(2);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'OTHER CHILD' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ID AS TEXT' })).toBeOnTheScreen();

    fireEvent.changeText(search(), 'history');
    expect(cards()).toEqual([]);
    // The list itself still has entries, so the search row must remain for the user to change the
    // text.
    expect(search()).toBeOnTheScreen();
    expect(screen.queryByText('No assignments received yet \n Come back later :)')).toBeNull();
  });
});
