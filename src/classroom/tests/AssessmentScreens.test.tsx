import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { NOT_A_LIST } from '../../../stand/jest/notALists';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { AssessmentDetails } from './AssessmentDetails';
import { AssessmentHistory } from './AssessmentHistory';
import { AssessmentTypeRoute } from './AssessmentTypeRoute';
import { AssignmentContentLi } from './AssignmentContentLi';

/**
 * Shared by all tests here: `stand.next` queues a reply, and `callsTo` reads back the requests
 * received.
 */
const stand = setupTestStand();
// The test of a failed load moves time forward by hand, which needs Jest's fake timers.
setupFakeClock();
silenceConsole('log', 'warn');

/** A test screen that says what it was opened with. */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  // The route name and its parameters become one line of text, so a single text query proves both
  // where a press led and what it passed on.
  return <ZText>{`${route.name} with ${JSON.stringify(route.params)}`}</ZText>;
}

/**
 * One component under five names; the name in its text tells which route was opened.
 */
const TEST_SCREENS = { McqTestOne: Opened, Oral: Opened, Subjective: Opened, Practical: Opened, Hybrid: Opened };

/**
 * The default student applies just when the option is left out. A null is passed on as it is,
 * which is how the case without a student record is set up.
 */
async function open(screens: Record<string, React.ComponentType<any>>, { student = AARAV as unknown, params }: { student?: unknown; params?: object } = {}) {
  await signIn('stand-token-parent', 'PARENT');
  const store = configureStore({ student: { ...initialStudentState, studentDetails: student as never } });
  // The first key becomes the opening route and receives `params`, so the screen under test must
  // come first in the object.
  const [first] = Object.keys(screens);
  renderScreen(store, screens, { initialState: { routes: [{ name: first, params }] } });
  return store;
}

const detailsCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getAssessmentDetail.php');

describe('the assessment list', () => {
  // The button's accessible name joins title, date, teacher, subject and kind, so the press picks
  // one card out of six by the same teacher. The last pattern matches just the start of the
  // parameters, as the rest of the entry follows.
  it('shows the student\'s tests; a card opens its details with the entry', async () => {
    await open({ AssessmentList: AssignmentContentLi, AssessmentDetails: Opened });
    expect(await screen.findByText('Assessment List ')).toBeOnTheScreen();
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getAssessmentList.php')[0].query).toEqual({ user_id_q: '8001' });
    expect(screen.getAllByText('by Meera Iyer')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Poem recitation, 14/12/2026, by Meera Iyer, English, Oral' }));
    expect(await screen.findByText(/^AssessmentDetails with \{"Assessment":\{"id":12,"title":"Poem recitation"/)).toBeOnTheScreen();
  });

  // Both cases must end in the empty state, without the list's heading.
  it.each<[string, unknown]>([
    ['a child without tests', DIYA],
    ['no student record, asked as "null"', null],
  ])('for %s shows that there are none', async (_case, student) => {
    await open({ AssessmentList: AssignmentContentLi }, { student });
    expect(await screen.findByText(/No assessment list yet/)).toBeOnTheScreen();
    expect(screen.queryByText('Assessment List ')).toBeNull();
  });

  // A body that is not a list must lead to the same empty state as a list with no tests.
  it.each(NOT_A_LIST)('with %s shows the empty state', async (_case, body) => {
    stand.next({ path: '/classroom/api/getAssessmentList.php', body: body as never });
    await open({ AssessmentList: AssignmentContentLi });
    expect(await screen.findByText(/No assessment list yet/)).toBeOnTheScreen();
  });
});

describe('the assessment details', () => {
  // The first case gives both ids different values, 11 and 99, so a mix-up would show in the
  // request. The others cover a missing id and a null one, which both fall back to the bank id.
  it.each<[string, object, string]>([
    ['a list entry, by its id', { id: 11, question_bank_id: 99 }, '11'],
    ['a topics item without an id, by its bank id', { question_bank_id: 13 }, '13'],
    ['an item whose id is null, by its bank id', { id: null, question_bank_id: 14 }, '14'],
  ])('%s loads its test', async (_case, Assessment, bankId) => {
    await open({ AssessmentDetails }, { params: { Assessment } });
    await waitFor(() => expect(detailsCalls()).toHaveLength(1));
    // Comparing entries instead of objects checks the order of the query parameters too. The
    // numbers arrive as text, so 11 is expected as '11'.
    expect(Object.entries(detailsCalls()[0].query)).toEqual([['question_bank_id', bankId], ['user_id_q', '8001']]);
  });

  it('shows the card with its figures and the instructions drawn without their script', async () => {
    await open({ AssessmentDetails }, { params: { Assessment: { id: 11 } } });
    expect(await screen.findByText('Total Marks')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByText('Instructions :')).toBeOnTheScreen();
    expect(screen.getByText('carefully')).toBeOnTheScreen();
    expect(screen.queryByText(/hijacked/)).toBeNull();
  });

  // The match is exact: the lower-case "no" hides the button, while "No", an empty text and a
  // missing value leave it visible.
  it.each<[string, unknown, boolean]>([
    ['"no"', 'no', false],
    ['"No"', 'No', true],
    ['empty', '', true],
    ['absent', undefined, true],
  ])('with showButton %s, "Start Test " shows or not', async (_case, showButton, shown) => {
    stand.next({ path: '/classroom/api/getAssessmentDetail.php', body: { status: 'success', data: { title: 'Quiz', timing: '', showButton, assessment_type: 'MCQ' } } });
    await open({ AssessmentDetails }, { params: { Assessment: { id: 11 } } });
    // Waiting for the card first gives the button check meaning; before the reply arrives no
    // button would be found in any case.
    expect(await screen.findByText('Minutes')).toBeOnTheScreen();
    // The reply's empty `timing` is drawn as a dash.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start Test ' }) !== null).toBe(shown);
  });

  // Each row holds the kind, the route it opens and the parameter that carries the record. For MCQ
  // the last two differ: route McqTestOne, parameter MCQ. Null marks a kind with no screen of its
  // own.
  it.each<[string, string, string | null]>([
    ['MCQ', 'McqTestOne', 'MCQ'],
    ['Oral', 'Oral', 'Oral'],
    ['Subjective', 'Subjective', 'Subjective'],
    ['Practical', 'Practical', 'Practical'],
    ['Hybrid', 'Hybrid', 'Hybrid'],
    ['Essay', '', null],
  ])('"Start Test " of a test of kind %s opens %s', async (kind, route, param) => {
    const data = { title: 'Quiz', assessment_type: kind, question_bank_id: 11 };
    stand.next({ path: '/classroom/api/getAssessmentDetail.php', body: { status: 'success', data } });
    await open({ AssessmentDetails, ...TEST_SCREENS }, { params: { Assessment: { id: 11 } } });
    // Waits until the card's title is drawn, then yields the button's label for `press`; pressing
    // earlier would find no button.
    press(await screen.findByText('Quiz').then(() => 'Start Test '));
    await flush();
    // For "Essay" the press must leave the card in place. The other kinds must receive the whole
    // record, compared as JSON text, so its key order counts as well.
    if (param === null) expect(screen.getByText('Quiz')).toBeOnTheScreen();
    else expect(await screen.findByText(`${route} with ${JSON.stringify({ [param]: data })}`)).toBeOnTheScreen();
  });

  it('a reply that is no record shows no card', async () => {
    // An array is an object to JavaScript, so this reply checks that a list is not taken for a
    // record.
    stand.next({ path: '/classroom/api/getAssessmentDetail.php', body: { status: 'success', data: ['Quiz'] } });
    await open({ AssessmentDetails }, { params: { Assessment: { id: 11 } } });
    await waitFor(() => expect(detailsCalls()).toHaveLength(1));
    // Lets the reply be handled before the absence check; without it the test could pass just
    // because nothing had arrived yet.
    await flush();
    expect(screen.queryByText('Total Marks')).toBeNull();
  });

  // Two routes share one component and one store, so the details of test 11 are still stored when
  // test 12 opens and its load fails.
  it('shows only its own test\'s card: after a failed load, not the test opened before', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    await signIn('stand-token-parent', 'PARENT');
    const store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
    renderScreen(store, { First: AssessmentDetails, Second: AssessmentDetails }, {
      navigationRef: navigation,
      initialState: { routes: [{ name: 'First', params: { Assessment: { id: 11 } } }] },
    });
    expect(await screen.findByText('Fractions quiz')).toBeOnTheScreen();
    // Queued after the first card has appeared; earlier, the first load would have used up the
    // failing reply.
    stand.next({ path: '/classroom/api/getAssessmentDetail.php', status: 500, body: { message: 'Down for a moment' } });
    act(() => navigation.navigate('Second', { Assessment: { id: 12 } }));
    await waitFor(() => expect(detailsCalls()).toHaveLength(2));
    // Gives timers started by the failed load a second of fake time to run before the screen is
    // checked.
    await act(async () => jest.advanceTimersByTime(1000));
    // Neither title may show: not the test loaded before, nor test 12, whose details never
    // arrived.
    expect(screen.queryByText('Fractions quiz')).toBeNull();
    expect(screen.queryByText('Poem recitation')).toBeNull();
  });

  // Rendered without sign-in or student, and checked at once because the message needs no reply.
  it('the route alone shows that there is no detail', () => {
    renderScreen(configureStore(), { AssessmentType: AssessmentTypeRoute });
    expect(screen.getByText(/No assessment detail yet/)).toBeOnTheScreen();
  });
});

describe('the assessment history', () => {
  it('shows each submitted test with its verdict', async () => {
    await open({ AssessmentHistory });
    expect(await screen.findByText('Assessment Submit History')).toBeOnTheScreen();
    // A text can occur on more than one card, so the first match is enough here; the single-match
    // query would throw on duplicates.
    for (const text of ['Test: Fractions quiz', '3 Questions', 'Submitted on time', 'By Meera Iyer', '14 Dec 2026']) {
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
    // Two matches show that two submitted tests of 30 minutes are drawn, not just the first.
    expect(screen.getAllByText('30 mins')).toHaveLength(2);
  });

  it('for a child without any shows that there is none', async () => {
    await open({ AssessmentHistory }, { student: DIYA });
    expect(await screen.findByText(/No assessment history yet/)).toBeOnTheScreen();
  });
});
