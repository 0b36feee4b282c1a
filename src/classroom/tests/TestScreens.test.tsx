/*
 * Drives the five test screens through the app's store, navigation and a test server, and checks
 * both what is shown and which form fields are posted. `openTest` signs in, builds a new store and
 * mounts one screen above a list and a details screen; short helpers then choose, type, pick, page
 * and submit. `posted` reads the requests back in order. Replies queued with `stand.next` must be
 * set before the request they are meant for, and time passes only when a test moves the fake
 * clock.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { SET_STUDENT_DETAILS } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { ORAL_MESSAGE, practicalMessage } from './answerChecks';
import { Hybrid } from './Hybrid';
import { McqTestOne } from './McqTestOne';
import { Oral } from './Oral';
import { Practical } from './Practical';
import { Subjective } from './Subjective';
import { LAST_QUESTION } from './TestFrame';
import { CHECK_TOAST_MS } from './useCheckToast';

// The picker at its module boundary; the browser's twin of the attachments sends each file's content,
// so its name and type reach the stand-in.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../util/attachments', () => jest.requireActual('../../util/attachments.web'));

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * For each route: its component, the name of its route param, the path that loads its questions
 * and the path that takes its answers. The param name is listed apart because "McqTestOne" gets
 * its record under 'MCQ'.
 */
const SCREENS: Record<string, [ComponentType<any>, string, string, string]> = {
  McqTestOne: [McqTestOne, 'MCQ', '/api/getMCQList.php', '/api/postMCQ.php'],
  Oral: [Oral, 'Oral', '/api/getOralList.php', '/api/postOral.php'],
  Subjective: [Subjective, 'Subjective', '/api/getSubjectiveList.php', '/api/postSubjective.php'],
  Practical: [Practical, 'Practical', '/api/getPracticalList.php', '/api/postPracticle.php'],
  Hybrid: [Hybrid, 'Hybrid', '/api/getHybridList.php', '/api/postHybrid.php'],
};
/**
 * The question bank each screen opens with by default. `Details` below uses 16, which is none of
 * these, so "Start again" opens a different test.
 */
const BANK: Record<string, number> = { McqTestOne: 11, Oral: 12, Subjective: 13, Practical: 14, Hybrid: 15 };

/**
 * Replaced by each `openTest`, so no answers or replies pass from one test to the next.
 */
let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Its text is the sign that "Okay" has brought the student back to the list.
 */
function AssessmentList() {
  return <ZText>The assessment list</ZText>;
}

/**
 * The `navigation` here is the screen's own prop and hides the ref of the same name above.
 */
function Details({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <ZText accessibilityRole="button" accessibilityLabel="Start again" onPress={() => navigation.navigate('McqTestOne', { MCQ: { question_bank_id: 16 } })}>
      The details
    </ZText>
  );
}

/** Opens a test screen above the list, as the details' "Start Test " does, and waits for its first question. */
async function openTest(route: string, { student = AARAV as unknown, bankId = BANK[route], wait = true } = {}) {
  // The param name feeds the initial route state below, where the record holds just its
  // `question_bank_id`, all that the frame needs for the load.
  const [Screen, param] = SCREENS[route];
  // Signing in comes before the render because the screen asks for its questions as soon as it is
  // in focus.
  await signIn('stand-token-parent', 'PARENT');
  // The student is in the store from the start, so the first load already goes out for the right
  // id. The cast also lets a test pass null for the student.
  store = configureStore({ student: { ...initialStudentState, studentDetails: student as never } });
  renderScreen(
    store,
    { AssessmentList, AssessmentDetails: Details, [route]: Screen },
    {
      navigationRef: navigation,
      initialState: {
        routes: [{ name: 'AssessmentList' }, { name: 'AssessmentDetails' }, { name: route, params: { [param]: { question_bank_id: bankId } } }],
        index: 2,
      },
    },
  );
  // "Q.1" appears only once the list has arrived. Tests whose data yields no question pass `wait:
  // false`, or this line would fail them.
  if (wait) await screen.findByText('Q.1');
}

/** What the screen posted, field by field in the order sent; a file shows as its name. */
const posted = (route: string) =>
  callsTo(stand, 'CLASSROOM_URL', SCREENS[route][3]).map((call) =>
    (call.partsInOrder ?? []).map((part) => [part.name, part.filename ?? part.value]),
  );

/** The system's back action, and the details screen below in view again. */
async function leaveTest() {
  // Goes back through the navigator itself, since the test screens draw no back button of their
  // own.
  act(() => navigation.goBack());
  // Under the fake clock a screen transition does not end by itself, so the time is moved on by
  // hand.
  await act(async () => jest.advanceTimersByTime(1000));
  await screen.findByText('The details');
}

/**
 * The header is drawn before the last-question popup, so its "Submit" is the first one found even
 * when the popup shows another.
 */
const headerSubmit = () => fireEvent.press(screen.getAllByRole('button', { name: 'Submit' })[0]);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const next = () => press('Next');
const previous = () => press('Previous');
/**
 * Replaces the whole text of the field, as `changeText` does, so a test that adds a word passes
 * the full sentence again.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Write Your Answer'), text);

/** The picker's answer to the next "Choose File": these files. */
async function pick(...names: string[]) {
  // Good for one call only, so it has to be set before the press. Each file gets the same size and
  // audio type whatever its name, and tests tell the files apart by name.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ name, uri: `blob:${name}`, size: 2048, mimeType: 'audio/mpeg', lastModified: 0, file: new Blob([name]) as File })),
  } as DocumentPicker.DocumentPickerResult);
  press('Choose File');
  // The screen awaits the picker, so the file is in its state only after pending promises have
  // run.
  await flush();
}

const confirmSubmit = async () => {
  // Has to be called on the last page: "Next" opens the confirmation there and merely turns the
  // page elsewhere.
  next();
  expect(screen.getByText(LAST_QUESTION)).toBeOnTheScreen();
  const submits = screen.getAllByRole('button', { name: 'Submit' });
  // The popup comes after the header in the tree, so its own "Submit" is the last of those found.
  fireEvent.press(submits[submits.length - 1]);
  await flush();
};

describe('an MCQ test', () => {
  it('pages through its questions and posts the options in the order first answered, a change kept in place', async () => {
    await openTest('McqTestOne');
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getMCQList.php')[0].query).toEqual({ question_bank_id: '11', user_id_q: '8001' });
    // Question 102 is answered first, then 101, then 102 again. The form keeps 102 in front with
    // its new choice: '1/3' goes out as 2 and '5' as 1.
    next();
    choose('1/2');
    previous();
    choose('5');
    next();
    expect(screen.getByRole('radio', { name: '1/2' })).toBeChecked();
    choose('1/3');
    next();
    expect(screen.getByText('Q.3')).toBeOnTheScreen();

    // Already on the last question, so this opens the confirmation, and "Cancel" must leave the
    // page as it was.
    next();
    press('Cancel');
    expect(screen.getByText('Q.3')).toBeOnTheScreen();
    await confirmSubmit();
    // Question 3 was left unanswered and has no field at all, rather than an empty one.
    expect(posted('McqTestOne')).toEqual([
      [['user_id_q', '8001'], ['startUserTest', '9001'], ['question_id[102]', '2'], ['question_id[101]', '1']],
    ]);
    expect(await screen.findByText('Test submitted successfully', { exact: false })).toBeOnTheScreen();
    press('Okay');
    expect(await screen.findByText('The assessment list')).toBeOnTheScreen();
    // Closing the reply clears the slice, so the next test does not open with this one's result.
    expect(store.getState().test.submitMcqStatus).toBeNull();
  });

  it('the header posts at once from the first question, and twice pressed sends once', async () => {
    await openTest('McqTestOne');
    // Both presses come before any promise can settle, so the second finds the first post still
    // under way. With nothing answered, the form has just its two head fields.
    headerSubmit();
    headerSubmit();
    await flush();
    expect(posted('McqTestOne')).toEqual([[['user_id_q', '8001'], ['startUserTest', '9001']]]);
  });

  it('without a student record loads and posts for "null"', async () => {
    // Queued ahead of `openTest`, because the load starts as the screen opens.
    stand.next({ path: '/classroom/api/getMCQList.php', body: { status: 'success', data: { title: 'Quiz', test_start_id: 1, all_items: [{ question_id: 1, question_number: 1, options: ['A'] }] } } });
    await openTest('McqTestOne', { student: null });
    headerSubmit();
    await flush();
    // The missing id goes out as the text 'null', and the start id is the 1 from the queued reply.
    expect(posted('McqTestOne')).toEqual([[['user_id_q', 'null'], ['startUserTest', '1']]]);
  });
});

describe('the reply to a post', () => {
  // Each row gives the reply's inner data, the message to expect and whether it counts as a
  // success. Only the exact spelling "Success" does.
  it.each<[string, unknown, string | null, boolean]>([
    ['"Success"', { status: 'Success', message: 'Test submitted successfully' }, 'Test submitted successfully', true],
    ['"success", in other letters', { status: 'success', message: 'Taken, maybe' }, 'Taken, maybe', false],
    ['a refusal', { status: 'Failed', message: 'Test window is closed' }, 'Test window is closed', false],
  ])('%s shows its message, a success only for "Success"', async (_case, data, message, success) => {
    await openTest('Subjective');
    type('Rain falls');
    // The outer status is 'success' in all three rows, so the difference between them can come
    // only from the status inside `data`.
    stand.next({ path: '/classroom/api/postSubjective.php', body: { status: 'success', data } });
    headerSubmit();
    expect(await screen.findByText(message as string, { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: success ? 'Success' : 'Failure' })).toBeOnTheScreen();
    press('Okay');
    await flush();
    if (success) expect(screen.getByText('The assessment list')).toBeOnTheScreen();
    else {
      // A refusal keeps the student on the test with the answer typed, to send again.
      expect(screen.getByLabelText('Write Your Answer')).toHaveProp('value', 'Rain falls');
      // The refused post must have released the guard against double sending, or this second press
      // would send nothing.
      headerSubmit();
      await flush();
      expect(posted('Subjective')).toHaveLength(2);
    }
  });

  it('a server failure shows its message and keeps the page and the answers', async () => {
    await openTest('Hybrid');
    choose('Carbon dioxide');
    next();
    type('Light');
    // Only the next post gets this failure; the one sent later in the test is answered as usual.
    stand.next({ path: '/classroom/api/postHybrid.php', status: 500, body: { message: 'The classroom is closed' } });
    headerSubmit();
    await flush();
    // A failed request reports through the app's global toast and not through the reply popup, so
    // neither page nor answers are touched.
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'The classroom is closed' });
    expect(screen.queryByRole('image', { name: 'Success' })).toBeNull();
    expect(screen.getByLabelText('Write Your Answer')).toHaveProp('value', 'Light');
    previous();
    expect(screen.getByRole('radio', { name: 'Carbon dioxide' })).toBeChecked();
    headerSubmit();
    await flush();
    // Index 1 is the second post, after the failed one. The typed answer stands before the chosen
    // one although it was given later, since the form writes the typed list first.
    expect(posted('Hybrid')[1]).toEqual([['user_id_q', '8001'], ['startUserTest', '9005'], ['question_id[402]', 'Light'], ['question_id[401]', '3']]);
  });

  it('a reply to another test, held when the screen opens or late from a test left, ends nothing', async () => {
    await openTest('McqTestOne');
    // The delay keeps the reply from arriving right after the press, so the student can leave
    // while the post is under way.
    stand.next({ path: '/classroom/api/postMCQ.php', delayMs: 300 });
    headerSubmit();
    // The student leaves before the reply and starts another MCQ test.
    await leaveTest();
    press('Start again');
    await act(async () => jest.advanceTimersByTime(400));
    // Waits until the reply is in the slice. Without this the next check could pass merely because
    // nothing had arrived yet.
    await waitFor(() => expect(store.getState().test.submitMcqStatus).not.toBeNull());
    await flush();
    // The reply is in the store, yet this screen did not send that post and so must not show it as
    // its own.
    expect(screen.queryByText('Test submitted successfully', { exact: false })).toBeNull();
  });
});

describe('the checks before a post', () => {
  it('an oral test needs a recording for every question: the toast says so for 5 s from its own press, and nothing goes', async () => {
    await openTest('Oral');
    // Two files come back from the picker and the first is kept; the form at the end must not hold
    // the other.
    await pick('first.m4a', 'ignored.m4a');
    expect(screen.getByText('first.m4a')).toBeOnTheScreen();
    headerSubmit();
    expect(screen.getByText(ORAL_MESSAGE)).toBeOnTheScreen();
    // The second refusal comes 3 seconds into the first toast. The toast must still end 5 seconds
    // after the first press, so 3000 ms here and the remaining 2000 ms below are enough.
    act(() => jest.advanceTimersByTime(3000));
    next();
    await confirmSubmit();
    act(() => jest.advanceTimersByTime(CHECK_TOAST_MS - 3000));
    expect(screen.queryByText(ORAL_MESSAGE)).toBeNull();
    // Both ways to submit were refused by then, the header's button and the popup's.
    expect(posted('Oral')).toEqual([]);

    await pick('second.m4a');
    // A second pick for the same question replaces its file instead of adding one.
    await pick('second-again.m4a');
    expect(screen.queryByText('No file chosen')).toBeNull();
    headerSubmit();
    await flush();
    // All the question ids come first and then all the files, under repeated names. A file belongs
    // to its question by position alone, so both runs must keep the same order.
    expect(posted('Oral')).toEqual([
      [['user_id_q', '8001'], ['startUserTest', '9002'], ['question_id[]', '3'], ['question_id[]', '4'], ['files[]', 'first.m4a'], ['files[]', 'second-again.m4a']],
    ]);
  });

  it('a chip takes away its own question\'s file only', async () => {
    await openTest('Oral');
    await pick('first.m4a');
    next();
    await pick('second.m4a');
    // The chip is pressed on question 2, and going back shows that question 1 still has its file.
    fireEvent.press(screen.getByRole('button', { name: 'Remove second.m4a' }));
    expect(screen.getByText('No file chosen')).toBeOnTheScreen();
    previous();
    expect(screen.getByText('first.m4a')).toBeOnTheScreen();
  });

  it('a practical test names its half-answered question, and goes once each answered question has both', async () => {
    await openTest('Practical');
    type('Two leaves');
    await pick('seedling.mp4');
    next();
    // Question 2 now has a text but no file, while question 1 has both, so the message must name
    // 2.
    type('Taller');
    headerSubmit();
    expect(screen.getByText(practicalMessage(2))).toBeOnTheScreen();
    // Emptying the text takes the answer out of the list. Question 2 then counts as unanswered,
    // not half answered, and no longer stops the post.
    type('');
    act(() => jest.advanceTimersByTime(CHECK_TOAST_MS));
    headerSubmit();
    await flush();
    // Question 2 leaves no trace in the form; question 1 sends its file before its text.
    expect(posted('Practical')).toEqual([
      [['user_id_q', '8001'], ['startUserTest', '9004'], ['files[301]', 'seedling.mp4'], ['answer_id[301]', 'Two leaves']],
    ]);
    // The question asks for a video, which becomes the picker's filter, and unlike the oral test
    // this one asks for a single file.
    expect(jest.mocked(DocumentPicker.getDocumentAsync)).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'video/*', multiple: false }));
  });

  it('a practical test with nothing answered sends nothing and says nothing', async () => {
    await openTest('Practical');
    headerSubmit();
    await flush();
    expect(posted('Practical')).toEqual([]);
    // The silence is deliberate behaviour to keep: the check refuses with a null message, and the
    // frame then shows no toast.
    expect(screen.queryByText(/must have/)).toBeNull();
  });
});

describe('a typed answer', () => {
  it('stops at the blank after the last allowed word, lifts when it is deleted, and holds on its own page only', async () => {
    await openTest('Subjective');
    expect(screen.getByText('Limit:3 Words')).toBeOnTheScreen();
    // Three words and the blank after them make 16 characters (4 + 1 + 5 + 1 + 4 + 1). The field's
    // `maxLength` is set to just that length, so a fourth word cannot be started.
    type('Rain falls down ');
    expect(screen.getByLabelText('Write Your Answer')).toHaveProp('maxLength', 16);
    // Without the last blank the third word may still be changed, so the cap must be gone.
    type('Rain falls down');
    expect(screen.getByLabelText('Write Your Answer').props.maxLength).toBeUndefined();
    type('Rain falls down ');
    // The next question has no word limit. Neither the cap nor the text of the first may appear on
    // it.
    next();
    expect(screen.queryByText(/^Limit:/)).toBeNull();
    expect(screen.getByLabelText('Write Your Answer')).toHaveProp('value', '');
    expect(screen.getByLabelText('Write Your Answer').props.maxLength).toBeUndefined();
    previous();
    expect(screen.getByLabelText('Write Your Answer')).toHaveProp('value', 'Rain falls down ');
    headerSubmit();
    await flush();
    // The slice drops the user and start fields. The text goes out with its last blank, as typed,
    // and the second question, never typed in, has no field.
    expect(posted('Subjective')[0].slice(2)).toEqual([['question_id[201]', 'Rain falls down ']]);
  });
});

describe('what a test shows', () => {
  it('shows the list of its own test only: after a failed load, not the test before', async () => {
    await openTest('McqTestOne');
    // Set after the first test has loaded, so the failure meets the load of the second one.
    stand.next({ path: '/classroom/api/getMCQList.php', status: 500, body: { message: 'No questions today' } });
    await leaveTest();
    press('Start again');
    await flush();
    // The store may still hold the first test's list, but under another key, so the frame shows
    // neither its question nor its title.
    expect(screen.queryByText('Q.1')).toBeNull();
    expect(screen.queryByText('Fractions quiz ')).toBeNull();
  });

  it('drops the list of the child shown before a switch, and loads the new child\'s', async () => {
    await openTest('McqTestOne');
    // The switch happens while the test is open. The new id changes the key, which hides the old
    // list, and also makes the focused screen load again.
    act(() => {
      store.dispatch({ type: SET_STUDENT_DETAILS, meta: DIYA });
    });
    await flush();
    expect(screen.queryByText('Q.1')).toBeNull();
    // One load per child, in that order: the switch must cause exactly one more request.
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getMCQList.php').map((call) => call.query.user_id_q)).toEqual(['8001', '8002']);
  });

  // The last two columns are texts that must appear and things that must not. 'radio' among the
  // latter means the role, not a text.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['questions that are no list', { title: 'Odd quiz', timing: null, all_items: 'none' }, ['Odd quiz '], ['Q.1', 'Next']],
    ['options that are no list, and no timing', { title: 'Odd quiz', timing: null, all_items: [{ question_id: 1, question_number: 1, options: 'A, B' }] }, ['Q.1'], ['radio']],
  ])('with %s shows no question, option or countdown and does not break', async (_case, data, shown, absent) => {
    stand.next({ path: '/classroom/api/getMCQList.php', body: { status: 'success', data } });
    // No "Q.1" ever comes in the first row, so waiting for it would fail before the checks.
    await openTest('McqTestOne', { wait: false });
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The clock draws no time before its first tick, so its absence proves something only after a
    // second has passed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/^\d+:\d+:\d+$/)).toBeNull();
    for (const text of absent) {
      if (text === 'radio') expect(screen.queryAllByRole('radio')).toEqual([]);
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('a hybrid question of another type has no answer area', async () => {
    stand.next({
      path: '/classroom/api/getHybridList.php',
      body: { status: 'success', data: { title: 'Mixed', test_start_id: 5, all_items: [{ question_id: 1, question_number: 1, question_title: 'Draw it', question_type: 'Drawing' }] } },
    });
    await openTest('Hybrid');
    // The question itself is still shown, so the missing inputs below come from its type and not
    // from a failed load.
    expect(screen.getByText('Draw it')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Write Your Answer')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('counts down while paging', async () => {
    await openTest('Hybrid');
    act(() => jest.advanceTimersByTime(2000));
    // Paging must not restart the clock. Two seconds before it and one after leave 5396, or
    // 1:29:56, where a restarted clock would show 1:29:58.
    next();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1:29:56')).toBeOnTheScreen();
  });
});
