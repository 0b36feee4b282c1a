import { failed } from '../../../stand/jest/phaseActions';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { GET_MCQ, SUBMIT_MCQ } from '../../store/actionTypes';
import { askedFor } from '../../store/appAction';
import { configureStore } from '../../store/configureStore';
import type { AppThunk } from '../../store/types';
import {
  getAssessmentDetails,
  getAssessmentHistory,
  getAssessmentList,
  getHybridList,
  getMCQ,
  getOralList,
  getPracticalList,
  getSubjectiveList,
  resetClassTestData,
  submitHybrid,
  submitMcq,
  submitOral,
  submitPractical,
  submitSubjective,
} from './testActions';
import { classroomTestReducer, initialTestState, type TestField } from './testSlice';

const TOKEN = 'stand-token-parent';
/**
 * Passed to the thunks as a number; the requests carry it as the text "8001".
 */
const AARAV = 8001;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

// Signs in afresh before each test, since the requests are expected to carry this token.
beforeEach(() => signIn(TOKEN, 'PARENT'));

/**
 * Builds a new form on each call, so no two sends share one. The tests check its two field names
 * on the way out, not their values.
 */
const form = () => {
  const data = new FormData();
  data.append('user_id_q', '8001');
  data.append('startUserTest', '9001');
  return data;
};

/**
 * In order: the thunk's name for the test title, a function that makes the thunk, the HTTP method,
 * the script's path below "/classroom", the expected query fields, and the slice field that takes
 * the reply.
 */
type Call = [string, () => AppThunk, string, string, [string, string][], TestField];

/**
 * The order of the query fields counts twice: the request's entries are compared in order, and the
 * same values in that order rebuild the key the reply is kept under. The posts list no query
 * fields, as their data travels in the form.
 */
const CALLS: Call[] = [
  ['getAssessmentList', () => getAssessmentList(AARAV), 'GET', '/api/getAssessmentList.php', [['user_id_q', '8001']], 'assessmentList'],
  ['getAssessmentDetails', () => getAssessmentDetails(11, AARAV), 'GET', '/api/getAssessmentDetail.php', [['question_bank_id', '11'], ['user_id_q', '8001']], 'assessmentDetails'],
  ['getAssessmentHistory', () => getAssessmentHistory(AARAV), 'GET', '/api/getAssessmentHistory.php', [['user_id_q', '8001']], 'assessmentHistoryList'],
  ['getMCQ', () => getMCQ(11, AARAV), 'GET', '/api/getMCQList.php', [['question_bank_id', '11'], ['user_id_q', '8001']], 'MCQ'],
  ['getOralList', () => getOralList(12, AARAV), 'GET', '/api/getOralList.php', [['question_bank_id', '12'], ['user_id_q', '8001']], 'oralList'],
  ['getSubjectiveList', () => getSubjectiveList(13, AARAV), 'GET', '/api/getSubjectiveList.php', [['question_bank_id', '13'], ['user_id_q', '8001']], 'subjectiveList'],
  ['getPracticalList', () => getPracticalList(14, AARAV), 'GET', '/api/getPracticalList.php', [['question_bank_id', '14'], ['user_id_q', '8001']], 'practicalList'],
  ['getHybridList', () => getHybridList(15, AARAV), 'GET', '/api/getHybridList.php', [['question_bank_id', '15'], ['user_id_q', '8001']], 'hybridList'],
  ['submitMcq', () => submitMcq(form(), 'send-1'), 'POST', '/api/postMCQ.php', [], 'submitMcqStatus'],
  ['submitOral', () => submitOral(form(), 'send-1'), 'POST', '/api/postOral.php', [], 'submitOralStatus'],
  ['submitSubjective', () => submitSubjective(form(), 'send-1'), 'POST', '/api/postSubjective.php', [], 'submitSubjectiveStatus'],
  ['submitPractical', () => submitPractical(form(), 'send-1'), 'POST', '/api/postPracticle.php', [], 'submitPracticalStatus'],
  ['submitHybrid', () => submitHybrid(form(), 'send-1'), 'POST', '/api/postHybrid.php', [], 'submitHybridStatus'],
];

describe('the test calls', () => {
  it.each(CALLS)('%s asks the classroom service and keeps the reply with what it answers', async (_name, call, method, script, fields, field) => {
    const store = configureStore();
    // Not awaited yet, so that the loader can be seen on while the call is still running.
    const running = store.dispatch(call());
    await Promise.resolve();
    // Gives the thunk's first steps a turn to run before the loader is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().test.showLoader).toBe(true);
    await running;

    // Any second request lands in the rest array and fails the test, so each thunk must send
    // exactly one.
    const [request, ...more] = stand.requests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method, path: `/classroom${script}`, headers: { token: TOKEN, authorization: TOKEN } });
    expect(Object.entries(request.query)).toEqual(fields);
    if (method === 'POST') expect(Object.keys(request.parts ?? {})).toEqual(['user_id_q', 'startUserTest']);

    const state = store.getState().test;
    expect(state.showLoader).toBe(false);
    expect(state[field]).not.toEqual(initialTestState[field]);
    // A read is keyed by its arguments, a post by its send id alone. For getMCQ the fields "11"
    // and "8001" turn back into the numbers 11 and 8001, the very arguments the thunk was given.
    const asked = method === 'POST' ? ['send-1'] : fields.map(([, value]) => Number(value));
    expect(state.meta[field]).toBe(askedFor(...asked).askedFor);
  });

  it.each(CALLS)('%s that fails keeps what the slice held and turns the loader off once', async (_name, call, _method, script, _fields, field) => {
    // Starts with a marker in the field under test, so a failure that cleared or replaced it would
    // show.
    const store = configureStore({ test: { ...initialTestState, [field]: { kept: true } } });
    stand.next({ path: `/classroom${script}`, status: 500, body: { message: 'The classroom is closed' } });
    await store.dispatch(call());
    expect(store.getState().test).toMatchObject({ showLoader: false, [field]: { kept: true } });
    // The server's own message reaches the user as a toast, held in the global slice and not in
    // the test slice.
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'The classroom is closed' });
  });

  // The ampersand has to be encoded: left bare, it would split the bank id in two and add a second
  // user_id_q to the query.
  it('sends a value that could add a query field as a value', async () => {
    await configureStore().dispatch(getMCQ('11&user_id_q=8002', AARAV));
    expect(Object.entries(stand.requests()[0].query)).toEqual([['question_bank_id', '11&user_id_q=8002'], ['user_id_q', '8001']]);
  });

  // A null student is not left out of the query; it goes as the four-letter text.
  it('without a student asks for "null"', async () => {
    await configureStore().dispatch(getAssessmentList(null));
    expect(stand.requests()[0].query).toEqual({ user_id_q: 'null' });
  });
});

describe('the test slice', () => {
  // Folds the actions through the reducer from the initial state, with no store or middleware
  // between, so each test sets the order itself.
  const run = (...actions: Parameters<typeof classroomTestReducer>[1][]) => actions.reduce(classroomTestReducer, initialTestState);
  // A good reply marked with the bank id and student it was asked for; the reducer compares that
  // mark with the latest request.
  const mcq = (bankId: number, title: string) => ({
    type: `${GET_MCQ}_FULFILLED`,
    payload: { status: 'success', data: { title, all_items: [] } },
    meta: askedFor(bankId, AARAV),
  });

  it('keeps a question list only for the test last asked for', () => {
    const state = run(
      { type: `${GET_MCQ}_PENDING`, meta: askedFor(11, AARAV) },
      { type: `${GET_MCQ}_PENDING`, meta: askedFor(16, AARAV) },
      mcq(11, 'Fractions quiz'),
    );
    // The late reply for test 11 is dropped because 16 was asked for since, yet it still turns the
    // loader off. The reply for 16 is then accepted.
    expect(state).toMatchObject({ MCQ: null, showLoader: false });
    expect(classroomTestReducer(state, mcq(16, 'Revision test')).MCQ).toEqual({ title: 'Revision test', all_items: [] });
  });

  it('keeps every post reply with the send it answers', () => {
    const reply = (sendId: string, message: string) => ({
      type: `${SUBMIT_MCQ}_FULFILLED`,
      payload: { status: 'success', data: { status: 'Success', message } },
      meta: askedFor(sendId),
    });
    // Post replies are kept as they arrive, with no pending request to match: send-1 comes last
    // here and replaces send-2. The kept key says which send the status belongs to, so a reader
    // must compare it before trusting the status.
    const state = run(reply('send-2', 'second'), reply('send-1', 'first'));
    expect(state.submitMcqStatus).toEqual({ status: 'Success', message: 'first' });
    expect(state.meta.submitMcqStatus).toBe(askedFor('send-1').askedFor);
  });

  it('holds a list that is no list as none', () => {
    // The payload's data is a text where a list is expected; the slice stores null, so readers of
    // the field never meet the text.
    const state = run(
      { type: 'GET_ASSESSMENT_LIST_PENDING', meta: askedFor(AARAV) },
      { type: 'GET_ASSESSMENT_LIST_FULFILLED', payload: { data: 'No tests' }, meta: askedFor(AARAV) },
    );
    expect(state.assessmentList).toBeNull();
  });

  // Every field listed here differs from its initial value, so a reset that cleared too much or
  // too little would fail the comparison of the whole state.
  it('the reset forgets the five replies and keeps the lists, the details and the loader', () => {
    const held = {
      ...initialTestState,
      showLoader: true,
      assessmentList: [{ id: 11 }],
      assessmentDetails: { title: 'Fractions quiz' },
      MCQ: { title: 'Fractions quiz' },
      oralList: { title: 'Poem recitation' },
      submitMcqStatus: { status: 'Success' },
      submitOralStatus: { status: 'Success' },
      submitSubjectiveStatus: { status: 'Failed' },
      submitPracticalStatus: { status: 'Success' },
      submitHybridStatus: { status: 'Success' },
    };
    expect(classroomTestReducer(held, resetClassTestData())).toEqual({
      ...held,
      submitMcqStatus: null,
      submitOralStatus: null,
      submitSubjectiveStatus: null,
      submitPracticalStatus: null,
      submitHybridStatus: null,
    });
  });

  // The failure comes between two requests. Were it handled again after the second one began, the
  // loader would go off while that call was still running.
  it('a failure reaches the slice once: a newer call keeps its loader', () => {
    const state = run({ type: `${GET_MCQ}_PENDING`, meta: askedFor(11, AARAV) }, failed(GET_MCQ), { type: `${GET_MCQ}_PENDING`, meta: askedFor(12, AARAV) });
    expect(state.showLoader).toBe(true);
  });
});
