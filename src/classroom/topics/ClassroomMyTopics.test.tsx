import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { ClassroomMyTopics } from './ClassroomMyTopics';
import type { StudentRecord } from '../../util/records';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Writes the route's name and its parameters as JSON into one text, so a test can read back what
 * was passed in navigation.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <ZText>{`${route.name} ${JSON.stringify(route.params)}`}</ZText>;
}

/**
 * Replaced by each openTopics call; a test may use it only after that.
 */
let store: AppStore;
let openURL: jest.SpyInstance;

/**
 * The default applies to undefined only, so passing null really means no student.
 */
async function openTopics(student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { 'My Topics': ClassroomMyTopics, Assignmentsubmit: Opened, AssessmentDetails: Opened, Lesson: Opened });
}

beforeEach(() => {
  // Opening an address is replaced by a resolved promise, so nothing leaves the test. Spying on a
  // method that is already spied on returns the same spy with its old calls, hence the clearing
  // below.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

/**
 * Reduces each request to its script name and user id, in the order received.
 */
const calls = () => stand.requests().map((request) => [request.path.replace('/classroom/api/', ''), request.query.user_id_q]);
/**
 * The default normalizer trims and collapses whitespace; this one leaves the text alone, so "2 "
 * and "Hello! " match with their trailing space.
 */
const exact = { normalizer: (text: string) => text };
/**
 * Uses queryAll, which gives an empty list instead of throwing, so tests can also assert that
 * there are no rows.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

describe('My Topics', () => {
  it('greets the student and lists the counters and every topic of the day, assignments first', async () => {
    await openTopics();
    expect(await screen.findByText('Hello! Aarav Sharma')).toBeOnTheScreen();
    expect(calls()).toEqual([
      ['getTopicCounter.php', '8001'],
      ['getMyTopics.php', '8001'],
    ]);
    expect(screen.getByText('2 ', exact)).toBeOnTheScreen();
    expect(screen.getByText('Assignment Pending')).toBeOnTheScreen();
    expect(screen.getByText('Assessment Pending')).toBeOnTheScreen();
    expect(screen.getByText(' Topics of The Day ', exact)).toBeOnTheScreen();
    // Each row is named by what it shows: its heading, its subject, its line and its day.
    expect(rows()).toEqual([
      'Assignment, Science, Due:12/12/2026, 01 Dec 2026 12:00 AM',
      'Plants quiz, Science, Type:MCQ, 03 Dec 2026 12:00 AM',
      'Lesson: How plants make food, Science, Video 1, PDF 1, 02 Dec 2026 12:00 AM',
      'Live Lesson: Our solar system, Science, Join Now, 04 Dec 2026 12:00 AM',
      'Live Lesson: Fractions together, Mathematics, Join Now, 05 Dec 2026 12:00 AM',
    ]);
    expect(screen.getByText('Due:12/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Type:MCQ')).toBeOnTheScreen();
    // Days only: the time shown is midnight.
    expect(screen.getByText('01 Dec 2026 12:00 AM')).toBeOnTheScreen();
    // One for each live lesson; the recorded lesson shows its counts instead.
    expect(screen.getAllByText('Join Now')).toHaveLength(2);
  });

  it.each([
    ['Assignment, Science', 'Assignmentsubmit', 'Assignment', 7101],
    ['Plants quiz', 'AssessmentDetails', 'Assessment', 8101],
    ['Lesson: How plants make food', 'Lesson', 'chapter', 9101],
  ])('"%s" opens "%s" with the entry as it came', async (row, route, param, id) => {
    await openTopics();
    // Anchored at the start, so "Lesson: " cannot match inside a "Live Lesson: " name.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${row}, `) }));
    const opened = await screen.findByText(new RegExp(`^${route} `));
    // Cuts the route name and the space after it: for "Lesson" the first 7 characters go and the
    // JSON remains.
    const params = JSON.parse(String(opened.props.children).slice(route.length + 1));
    expect(Object.keys(params)).toEqual([param]);
    // Looks for the id among all values of the entry, whichever field holds it.
    expect(Object.values(params[param])).toContain(id);
  });

  it('a live lesson opens its web address outside the app, and one that is no web address opens nothing', async () => {
    await openTopics();
    fireEvent.press(await screen.findByRole('button', { name: 'Live Lesson: Our solar system' }));
    fireEvent.press(screen.getByRole('button', { name: 'Live Lesson: Fractions together' }));
    // Two presses but a single call: the second lesson's address was not opened.
    expect(openURL.mock.calls).toEqual([[`${stand.url}/classroom/live/solar-system.html`]]);
    // The greeting is still there, so neither press navigated away.
    expect(screen.getByText('Hello! Aarav Sharma')).toBeOnTheScreen();
  });

  it('without a student record names no one: "null" in both requests, "Hello! " alone', async () => {
    await openTopics(null);
    expect(await screen.findByText('Hello! ', exact)).toBeOnTheScreen();
    expect(calls()).toEqual([
      ['getTopicCounter.php', 'null'],
      ['getMyTopics.php', 'null'],
    ]);
    expect(screen.getByText('0 ', exact)).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['lists that are texts, records or null', { assignment: 'none', assessment: { title: 'x' }, lesson: null }],
    ['a record without any list', {}],
    ['a text instead of a record', 'Nothing today'],
    ['entries that are not records', { assignment: [null, 'x'], lesson: [7] }],
  ])('topics with %s show the heading alone', async (_case, data) => {
    // Queued before the screen mounts, because mounting sends the request.
    stand.next({ path: '/classroom/api/getMyTopics.php', body: { status: 'success', data } });
    await openTopics();
    expect(await screen.findByText(' Topics of The Day ', exact)).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  it('a failed counter shows no cards and its message, the topics still show', async () => {
    // Only the counter's path fails, which shows that the two loads do not depend on each other.
    stand.next({ path: '/classroom/api/getTopicCounter.php', status: 500, body: { message: 'No message available' } });
    await openTopics();
    expect(await screen.findByRole('button', { name: 'Plants quiz' })).toBeOnTheScreen();
    expect(screen.queryByText('Assignment Pending')).toBeNull();
    // The message kept is a general one, not the text in the failed answer's body.
    expect(store.getState().global.message).toBe('Ooops, something went wrong at our end');
  });

  it('follows the child picked meanwhile: the greeting at once, the topics with their reload', async () => {
    await openTopics();
    await screen.findByRole('button', { name: 'Plants quiz' });
    act(() => store.dispatch({ type: 'SET_STUDENT_DETAILS', meta: DIYA }));

    expect(await screen.findByText('Hello! Diya Sharma')).toBeOnTheScreen();
    // The greeting follows the store directly, but the rows change only through the new load, so
    // this has to wait.
    await waitFor(() => expect(rows()).toEqual([]));
    // Skips the two requests made for the first child.
    expect(calls().slice(2)).toEqual([
      ['getTopicCounter.php', '8002'],
      ['getMyTopics.php', '8002'],
    ]);
  });
});
