/*
 * Sends the lesson, library and home calls through a real store to the test stand and checks both
 * ends: the request that went out and the state its reply left. The first group covers the reads,
 * the second the two form posts, the last one replies that arrive after the student was switched.
 * The session token comes from the sign-in that runs before each test, and the stand records the
 * requests in the order they were sent.
 */
import { setupFakeClock } from '../../stand/jest/fakeClock';
import { answerOutOfOrder } from '../../stand/jest/outOfOrder';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import type { AppThunk, RootState } from '../store/types';
import { getMyFeedsAndTopics, getTopicCounter } from './homeActions';
import { getContentLibraryList, getPersonalLibraryList } from './libraryActions';
import {
  getChapterDetail,
  getChatQuery,
  getFile,
  getNotes,
  getSubjectChapterList,
  getSubjectChapterLiveList,
  getSubjects,
  getSubjectsLive,
  resetLectureData,
  submitNotes,
  submitQuery,
} from './lessonActions';

/**
 * The token signed in with below; the requests must carry the same one in their headers.
 */
const TOKEN = 'stand-token-parent';
const AARAV = 8001;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(() => signIn(TOKEN, 'PARENT'));

/** The one request a call sent, with its query fields in the order they went out. */
async function sentBy(call: AppThunk) {
  // A new store for the call, so nothing held from another call can influence the request.
  await configureStore().dispatch(call);
  const [request, ...more] = stand.requests();
  // Fails when the call sent a second request, which reading only the first would hide.
  expect(more).toEqual([]);
  return { ...request, fields: Object.entries(request.query) };
}

describe('the lesson reads', () => {
  it.each<[string, AppThunk, string, [string, string][]]>([
    ['getSubjects', getSubjects(AARAV), '/api/getSubject.php', [['user_id_q', '8001']]],
    ['getSubjectsLive', getSubjectsLive(AARAV), '/api/getSubjectLive.php', [['user_id_q', '8001']]],
    ['getSubjectChapterList', getSubjectChapterList(31, AARAV), '/api/getContentList.php', [['subject_id', '31'], ['user_id_q', '8001']]],
    ['getSubjectChapterLiveList', getSubjectChapterLiveList(41, AARAV), '/api/getContentListLive.php', [['subject_id', '41'], ['user_id_q', '8001']]],
    ['getChapterDetail', getChapterDetail(501, AARAV), '/api/getContentDetail.php', [['content_id', '501'], ['user_id_q', '8001']]],
    ['getFile', getFile(9002, AARAV), '/api/getFileDetail.php', [['file_id', '9002'], ['user_id_q', '8001']]],
    ['getNotes', getNotes(9002, AARAV), '/api/getNotes.php', [['file_id', '9002'], ['user_id_q', '8001']]],
    ['getChatQuery', getChatQuery(9002, AARAV), '/api/getQuery.php', [['file_id', '9002'], ['user_id_q', '8001']]],
  ])('%s asks the classroom service with the student last and the session token', async (_name, call, script, fields) => {
    const request = await sentBy(call);
    // The token is expected twice, under `token` and under `authorization`.
    expect(request).toMatchObject({ method: 'GET', path: `/classroom${script}`, headers: { token: TOKEN, authorization: TOKEN } });
    // The fields are compared as a list of pairs because comparing two objects would ignore their
    // order, and the student has to come last.
    expect(request.fields).toEqual(fields);
  });

  // Null and undefined must give the same request: the field stays in the query with the text
  // "null" and is not left out.
  it.each<[string, unknown]>([
    ['no student', null],
    ['a missing id', undefined],
  ])('with %s the student goes as the text "null"', async (_case, userId) => {
    const request = await sentBy(getSubjectChapterList(31, userId));
    expect(request.fields).toEqual([['subject_id', '31'], ['user_id_q', 'null']]);
  });

  it('encodes a value so that it cannot add or replace a query field', async () => {
    // Unencoded, the `&` and `=` in this value would split it into content_id 501 and a second
    // user_id_q of 8002. Encoded, it arrives as one content_id, and the student stays 8001.
    const request = await sentBy(getChapterDetail('501&user_id_q=8002', AARAV));
    expect(request.fields).toEqual([['content_id', '501&user_id_q=8002'], ['user_id_q', '8001']]);
  });

  it('notes which subject, chapter and file its reply answers', async () => {
    const store = configureStore();
    await store.dispatch(getSubjectChapterList(31, AARAV));
    await store.dispatch(getChapterDetail(501, AARAV));
    await store.dispatch(getFile(9002, AARAV));
    // The ids 31, 501 and 9002 are the arguments of the three calls: they travel in each action's
    // `meta`, so the slice can note them beside the reply.
    expect(store.getState().lessons).toMatchObject({
      chapterListFor: 31,
      chapterDetailsFor: 501,
      fileFor: 9002,
      file: { file_name: 'water-cycle.wav' },
      showLoader: false,
    });
    expect(store.getState().lessons.chapterList?.map((chapter) => chapter.title)).toEqual(['How plants make food', 'Parts of a flower']);
  });

  it('a failure settles, keeps the list and shows the message of the request layer', async () => {
    const store = configureStore();
    await store.dispatch(getSubjects(AARAV));
    // Set up after the first read, so that one fills the list and the second meets the 500.
    stand.next({ path: '/classroom/api/getSubject.php', status: 500, body: { message: 'No message available' } });
    // The thunk resolves even though the request failed; callers need no catch and learn of the
    // failure from the state.
    await expect(store.dispatch(getSubjects(AARAV))).resolves.toBeUndefined();
    // The two subjects of the first read are still held.
    expect(store.getState().lessons.subjectLists).toHaveLength(2);
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Ooops, something went wrong at our end' });
  });
});

describe('the lesson posts', () => {
  // The entry for the conversation, made by the caller. It goes along in the action's `meta` and
  // is not part of the form, which has its own fields.
  const queryRecord = { query_time: '02-12-2026 09:30:00 am', query_text: 'Why green?', query_by: 'student', comment_by: 'Aarav' };

  function queryForm() {
    const form = new FormData();
    form.append('user_id_q', '8001');
    form.append('file_id', '9002');
    form.append('content_id', '501');
    form.append('query', 'Why green?');
    return form;
  }

  it('submitQuery posts the form as multipart and appends the query once the service took it', async () => {
    const store = configureStore();
    // The conversation has to be loaded first, so that there is a list to append to.
    await store.dispatch(getChatQuery(9002, AARAV));
    await store.dispatch(submitQuery(queryForm(), queryRecord));

    // Index 1, since request 0 is the read of the conversation.
    const post = stand.requests()[1];
    expect(post).toMatchObject({ method: 'POST', path: '/classroom/api/postQuery.php', headers: { token: TOKEN } });
    // The boundary differs from one request to the next, so only the start of the header is
    // compared. Without a boundary the service could not separate the parts.
    expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // Takes the first part under each name and keeps the order in which the form was filled.
    expect(Object.entries(post.parts ?? {}).map(([name, [part]]) => [name, part.value])).toEqual([
      ['user_id_q', '8001'],
      ['file_id', '9002'],
      ['content_id', '501'],
      ['query', 'Why green?'],
    ]);
    // The last entry equals the caller's record, not something built from the reply. With it the
    // list has four entries, so the three read before are still there.
    expect(store.getState().lessons.chatQueryList?.at(-1)).toEqual(queryRecord);
    expect(store.getState().lessons.chatQueryList).toHaveLength(4);
  });

  it('submitNotes posts the caller\'s form and holds the reply until the lecture data is reset', async () => {
    const store = configureStore();
    const form = new FormData();
    form.append('user_id_q', '8001');
    await store.dispatch(submitNotes(form));

    expect(stand.requests()[0]).toMatchObject({ method: 'POST', path: '/classroom/api/postNotes.php' });
    expect(store.getState().lessons.submitNoteStatus).toEqual({ status: 'Success', message: 'Note saved' });
    // The reply stays in the slice until this action; without it, a screen opened later would
    // still find the status of the earlier note.
    store.dispatch(resetLectureData());
    expect(store.getState().lessons.submitNoteStatus).toBeNull();
  });
});

// Each row gives the script, the same call for both students and a reader for the part of the
// state it fills. The readers use `?.` where a record may still be null.
describe('after a switch of student', () => {
  // Aarav's list is asked for first and answered last, after Diya's (who has none).
  it.each<[string, string, AppThunk, AppThunk, (state: RootState) => unknown]>([
    ['subjects', 'getSubject.php', getSubjects(AARAV), getSubjects(8002), (state) => state.lessons.subjectLists],
    ['live subjects', 'getSubjectLive.php', getSubjectsLive(AARAV), getSubjectsLive(8002), (state) => state.lessons.subjectLiveLists],
    ['the personal library', 'getLibrary.php', getPersonalLibraryList(AARAV), getPersonalLibraryList(8002), (state) => state.library.personalLibraryList],
    ['the content library', 'getContentLibrary.php', getContentLibraryList(AARAV), getContentLibraryList(8002), (state) => state.library.contentLibraryList],
    ['the topics', 'getMyTopics.php', getMyFeedsAndTopics(AARAV), getMyFeedsAndTopics(8002), (state) => state.home.feeds?.lesson],
    ['the counters', 'getTopicCounter.php', getTopicCounter(AARAV), getTopicCounter(8002), (state) => state.home.topicCounter?.assignment_pending],
  ])("a late reply of the student before keeps %s of the student asked for after", async (_what, script, earlier, later, read) => {
    const store = configureStore();
    // The later student's call runs alone first, and what it leaves is the expected value. The
    // rows therefore need no fixed results, whether that is an empty list or a number.
    await store.dispatch(later);
    const alone = read(store.getState());
    await answerOutOfOrder(stand, store, `/classroom/api/${script}`, earlier, later);
    // Had the late reply been stored, the state would now show the first student's data.
    expect(read(store.getState())).toEqual(alone);
    // A dropped reply must still end its loader, or the screen would go on loading for good. All
    // three slices are checked in every row, though a row loads only one of them.
    expect([store.getState().lessons.showLoader, store.getState().library.showLoader, store.getState().home.showLoader]).toEqual([false, false, false]);
  });
});
