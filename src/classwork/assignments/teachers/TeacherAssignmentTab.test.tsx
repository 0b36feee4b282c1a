/*
 * Checks both kinds of the teacher's list through one set of cases: search, delete with its popup,
 * opening a card, pull to refresh and the empty state. showTab puts the lists and the teacher's
 * record into the store before rendering, so cards are there at once and a recorded list request
 * can be traced to a reload. Cards are read back through their accessible names, and requests
 * through the stand. The detail screen is registered too, so a press on a card leads to a real
 * route.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../../stand/jest/fakeClock';
import { renderScreen } from '../../../../stand/jest/renderScreen';
import { signedInStore } from '../../../../stand/jest/signIn';
import { silenceConsole } from '../../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../../stand/jest/testStand';
import { RECEIVED_ASSIGNMENTS, SENT_ASSIGNMENTS } from '../../../../stand/routes/assignments';
import { HOME_ACCOUNTS } from '../../../../stand/people';
import { initialTeacherState } from '../../../records/teacherSlice';
import type { AppStore } from '../../../store/configureStore';
import type { RootState } from '../../../store/types';
import { initialAssignmentState } from '../assignmentSlice';
import { TeacherAssignment } from './TeacherAssignment';
import { TeacherAssignmentTab, type TeacherAssignmentKind } from './TeacherAssignmentTab';
import { callsTo } from '../../../../stand/jest/callsTo';

/**
 * Belongs to the same token showTab signs in with; its branch_id is what the reloads send as
 * branchId.
 */
const MEERA = HOME_ACCOUNTS['stand-token-teacher'].teacher!;

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

/**
 * The navigator gives its screens no "kind", so each list gets a wrapper. They are defined at
 * module level because a component created during a render would be a new type and mount again
 * each time.
 */
const Received = () => <TeacherAssignmentTab kind="received" />;
const Sent = () => <TeacherAssignmentTab kind="sent" />;

/**
 * Overrides come last in the spread, so a case can replace a list or put a delete's outcome in
 * place before the tab mounts.
 */
async function showTab(kind: TeacherAssignmentKind, assignment: Partial<RootState['assignment']> = {}) {
  store = await signedInStore('stand-token-teacher', 'TEACHER', {
    teacher: { ...initialTeacherState, teacherDetails: MEERA as never },
    assignment: { ...initialAssignmentState, receivedAssignments: RECEIVED_ASSIGNMENTS, sentAssignments: SENT_ASSIGNMENTS, ...assignment },
  });
  renderScreen(store, { Tab: kind === 'received' ? Received : Sent, TeacherAssignment }, { user: 'TEACHER', navigationRef: navigation });
}

/** The titles of the cards shown, in order: each card's name starts with its title. */
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => / Sent on: /.test(label))
    .map((label) => label.split(', ')[0]);
const calls = (path: string) => callsTo(stand, 'USER_SERVICE', path);
/**
 * Passes at once when no loader is up, so a case that expects a request waits for that request
 * first.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe("a teacher's received and sent lists", () => {
  it('searches the titles in any case, anywhere in the title, with no filter icon', async () => {
    await showTab('received');
    expect(cards()).toEqual(['MODERATE GRADE 5 ESSAYS', 'PREPARE THE SCIENCE QUIZ']);
    expect(screen.getByText('Sent on: 19 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText(' HIGH')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'MODERATE GRADE 5 ESSAYS, HIGH, Sent on: 19 Dec 2026' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

    // The search text runs across two words, "sciENCE Quiz", and is in small letters, so it
    // matches only if case is ignored and the middle of a title counts.
    fireEvent.changeText(screen.getByLabelText('Search'), 'ence q');
    expect(cards()).toEqual(['PREPARE THE SCIENCE QUIZ']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'history');
    expect(cards()).toEqual([]);
    // A search without a match leaves the list blank; the no-data text depends on the whole list,
    // not on the rows left by the search.
    expect(screen.queryByText('No assignments yet \n Come back later :)')).toBeNull();
  });

  // The two kinds delete through different paths, and a sent entry also sends isAssignment 'Y'.
  it.each<[TeacherAssignmentKind, string, string, Record<string, string>, string]>([
    ['received', 'MODERATE GRADE 5 ESSAYS', '/assignment/delete-received', { id: '9731' }, 'Assignment removed from your list'],
    ['sent', 'SCIENCE PROJECT', '/assignment', { id: '9701', isAssignment: 'Y' }, 'Assignment deleted successfully'],
  ])('%s: the delete icon deletes at once; "Okay" reloads the list without the entry', async (kind, title, path, query, message) => {
    await showTab(kind);
    const listPath = kind === 'received' ? '/assignment/getAssignmentseByBranchForTeacher' : '/assignment/getAssignmentsByBranch';
    // Each title in the table is the first of its list, so dropping the first entry gives the list
    // as it is after the delete.
    const rest = (kind === 'received' ? RECEIVED_ASSIGNMENTS : SENT_ASSIGNMENTS).slice(1);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${title}` }));
    // The second press comes before the first delete has ended and must send nothing: one DELETE
    // is expected below.
    fireEvent.press(screen.getByRole('button', { name: `Delete ${title}` }));

    expect(await screen.findByText(` ${message}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    expect(calls(path).filter((call) => call.method === 'DELETE').map((call) => call.query)).toEqual([query]);
    // Pressing the icon must not open the card beside it.
    expect(navigation.getCurrentRoute()?.name).toBe('Tab');

    // Set before "Okay" is pressed, because closing the popup starts the reload straight away.
    stand.next({ path: `/user-service${listPath}`, body: { status: 'success', data: rest } });
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // Checked without waiting: the popup goes at once, not when the reload ends.
    expect(screen.queryByText(` ${message}`)).toBeNull();
    await waitFor(() => expect(calls(listPath)).toHaveLength(1));
    await loaderGone();
    expect(cards()).not.toContain(title);
    expect(calls(listPath)[0].query).toEqual({ branchId: '1001' });
  });

  // The body's own status is 'success' each time; the outcome lies in its data. It may be an
  // object or JSON text, and text that is not JSON, like "Deleted", gives the general failure
  // message.
  it.each<[TeacherAssignmentKind, unknown, string]>([
    ['received', { status: 'fail', message: 'Assignment not found' }, 'Assignment not found'],
    ['sent', '{"status":"fail","message":"Assignment not found"}', 'Assignment not found'],
    ['sent', 'Deleted', 'Ooops, something went wrong at our end'],
  ])('%s: a delete answered %p shows the failure; "Okay" reloads and the entry stays', async (kind, data, message) => {
    await showTab(kind);
    const before = cards();
    const path = kind === 'received' ? '/user-service/assignment/delete-received' : '/user-service/assignment';
    // Naming the method keeps this reply for the delete, so the reload after it gets the stand's
    // usual list.
    stand.next({ method: 'DELETE', path, body: { status: 'success', data } });
    fireEvent.press(screen.getAllByRole('button', { name: /^Delete / })[0]);
    expect(await screen.findByText(` ${message}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // One request is the delete, the other the reload that follows "Okay" after a failure too.
    await waitFor(() => expect(stand.requests()).toHaveLength(2));
    await loaderGone();
    expect(screen.queryByText(` ${message}`)).toBeNull();
    expect(cards()).toEqual(before);
  });

  it('an outcome held from before the tab showed opens no popup', async () => {
    // The outcome is already in the store at the first render, so it is not news to this tab.
    await showTab('sent', { deleteAssignmentStatus: '{"status":"success","message":"Assignment deleted successfully"}' });
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  // The last column is the number of student rows expected on the detail: two for the sent entry,
  // none for the received one.
  it.each<[TeacherAssignmentKind, string, number]>([
    ['sent', 'SCIENCE PROJECT', 2],
    ['received', 'MODERATE GRADE 5 ESSAYS', 0],
  ])('%s: a card opens its detail, which lists the students of a sent one only', async (kind, title, students) => {
    await showTab(kind);
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TeacherAssignment'));
    // The route gets the entry as the store holds it, so the title has its own case here, not the
    // card's capitals.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      assignment: expect.objectContaining({ title: title === 'SCIENCE PROJECT' ? 'Science project' : 'Moderate Grade 5 essays' }),
      sentAssignment: kind === 'sent' ? 'true' : null,
    });
    await loaderGone();
    expect(screen.queryAllByText(/^Standard: /)).toHaveLength(students);
  });

  it('a pull hides the list until its call ends, a failed one too', async () => {
    await showTab('sent');
    // The delay keeps the refresh running while the hidden cards are checked; the status 500 then
    // ends it as a failure.
    stand.next({ path: '/user-service/assignment/getAssignmentsByBranch', status: 500, body: { status: 500, message: 'Not now' }, delayMs: 100 });
    // The handler is called directly in place of a pull gesture, inside act because it changes
    // state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The store still has the entries at this point; only their rows are hidden, which is why they
    // can return after the failure.
    expect(cards()).toEqual([]);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    await loaderGone();
    expect(store.getState().global.message).toBe('Not now');
    expect(cards()).toEqual(['SCIENCE PROJECT', 'POEM RECITAL']);
  });

  // Both an empty array and null count as having nothing to show, and the search row goes away
  // with the list.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', null],
  ])('%s shows the no-data text', async (_case, list) => {
    await showTab('received', { receivedAssignments: list as never });
    expect(screen.getByText('No assignments yet \n Come back later :)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});
