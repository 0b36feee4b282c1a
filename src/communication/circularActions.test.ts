/*
 * Dispatches the circular actions into a real store against a test server, then checks the
 * recorded request and, in some cases, the resulting state. A request case signs in first, builds
 * its store and awaits the dispatch before it looks at anything, since the request and its answer
 * are complete only then. The last group follows a send's reply further, from the store into the
 * outcome that is read from it.
 */
import { setupFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import { sendOutcome } from '../util/replyOutcome';
import {
  circularMarkRead,
  deleteCircular,
  deleteReceivedCircular,
  getCircularDetails,
  getCirculars,
  getReceivedCircular,
  getSentCircular,
  resetCircularData,
  teacherSentCircular,
} from './circularActions';

const stand = setupTestStand();
// A refused call starts the error toast's timer; the fake clock keeps it inside the test.
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Shared between signing in and the header check, so the test compares the very token it signed in
 * with.
 */
const TEACHER_TOKEN = 'stand-token-teacher';

describe('circular requests', () => {
  it("a family's circulars come from /notifications, all children's together", async () => {
    await signIn('stand-token-parent', 'PARENT');
    const store = configureStore();
    await store.dispatch(getCirculars());
    // Comparing the whole list of requests also fails the case if a second call is sent.
    expect(stand.requests().map((sent) => [sent.method, sent.path])).toEqual([['GET', '/user-service/notifications']]);
    const { circularsList, showPageLoader } = store.getState().circular;
    // The loader must be down again once the dispatch has resolved.
    expect(showPageLoader).toBe(false);
    // Compared as sets, because one child may have several circulars and their order does not
    // matter here. Both ids must occur and no other.
    expect(new Set(circularsList?.map((entry) => entry.for_user_id))).toEqual(new Set([8001, 8002]));
  });

  it("a teacher's received notices are asked for by branch", async () => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    const store = configureStore();
    await store.dispatch(getReceivedCircular(1001));
    const [sent] = stand.requests();
    // The number 1001 is expected as text, as it has travelled in a query string.
    expect(sent).toMatchObject({ path: '/user-service/notice/getNoticeByBranchForTeacher', query: { branchId: '1001' } });
    expect(store.getState().circular.receivedCirculars.map((notice) => notice.title)).toContain('Staff meeting on Friday');
  });

  it('a branch id cannot add query fields', async () => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    // Pasted into the address as it stands, this value would give two branchId fields. Passed as a
    // parameter, its "&" and "=" are escaped, and the server reads back one field with the whole
    // text.
    await configureStore().dispatch(getReceivedCircular('1001&branchId=1002'));
    expect(stand.requests()[0].query).toEqual({ branchId: '1001&branchId=1002' });
  });

  // Each row gives the action's name, the method, the path below the user service, the query, the
  // body and a function that builds the thunk. A null body stands for a request without one. The
  // function delays building the thunk until its case has signed in.
  it.each<[string, string, string, Record<string, string>, unknown, () => AppThunk]>([
    ['getSentCircular', 'GET', '/notice/getNoticeByBranch', { branchId: '1001' }, null, () => getSentCircular(1001)],
    ['getCircularDetails', 'GET', '/notification/9501', {}, null, () => getCircularDetails(9501)],
    [
      'circularMarkRead',
      'POST',
      '/notification/mark/read',
      {},
      { notification_id: 9501, for_user_id: 5002 },
      () => circularMarkRead({ notification_id: 9501, for_user_id: 5002 }),
    ],
    // The branch comes first in the call and last in the query.
    ['deleteCircular', 'DELETE', '/notice', { id: '9551', branchId: '1001' }, null, () => deleteCircular(1001, 9551)],
    ['deleteReceivedCircular', 'DELETE', '/notice/delete-received', { id: '9501' }, null, () => deleteReceivedCircular(9501)],
  ])('%s sends %s %s with the token', async (_name, method, path, query, body, creator) => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    await configureStore().dispatch(creator());
    const [sent] = stand.requests();
    // This comparison ignores the order of query fields, so the order for a deletion has its own
    // case below.
    expect(sent).toMatchObject({ method, path: `/user-service${path}`, query, body });
    // The same token is expected in two headers.
    expect(sent.headers).toMatchObject({ authorization: TEACHER_TOKEN, token: TEACHER_TOKEN });
  });

  it('the delete query names the notice first, then the branch', async () => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    await configureStore().dispatch(deleteCircular(1001, 9551));
    // Object keys such as these keep the order in which they were added, so the list shows the
    // order of the query.
    expect(Object.keys(stand.requests()[0].query)).toEqual(['id', 'branchId']);
  });

  it('a notice id cannot leave its path segment', async () => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    // The id tries to climb out of its segment and to add a query. Each "/" becomes %2F, "?"
    // becomes %3F and "=" becomes %3D, while dots stay as they are, so everything remains one
    // segment and the query stays empty.
    await configureStore().dispatch(getCircularDetails('9501/../../teacher?x=1'));
    const [sent] = stand.requests();
    expect(sent.path).toBe('/user-service/notification/9501%2F..%2F..%2Fteacher%3Fx%3D1');
    expect(sent.query).toEqual({});
  });

  it('a new circular goes as a multipart form, its record in "data", and its answer is kept', async () => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    const store = configureStore();
    const form = new FormData();
    form.append('data', JSON.stringify({ title: 'Exam week', description: 'Timetable attached' }));
    await store.dispatch(teacherSentCircular(form));
    const [sent] = stand.requests();
    expect(sent).toMatchObject({ method: 'POST', path: '/user-service/notice/save' });
    // The action names the content type without a boundary. One must be present by the time the
    // form is sent, or the server could not tell the parts apart.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // A part name may occur more than once, so its values come as a list. The record is compared
    // as text, which fixes the order of its keys too.
    expect(sent.parts?.data?.[0].value).toBe('{"title":"Exam week","description":"Timetable attached"}');
    // The reply stays in the state, where a later step can read whether the send worked.
    expect(store.getState().circular.sentStatus).toEqual({ status: 'success', message: 'Circular sent successfully' });
  });

  // No sign-in or store is needed, as this creator returns the action object itself and not a
  // thunk.
  it('the reset is a plain action', () => {
    expect(resetCircularData()).toEqual({ type: 'RESET_CIRCULAR_VIEW_DATA' });
  });
});

describe("a send's reply that carries its own status beside data", () => {
  // Builds a new form at each call, so the cases share no form between them.
  const send = () => {
    const form = new FormData();
    form.append('data', JSON.stringify({ title: 'Sports day' }));
    return teacherSentCircular(form);
  };

  // The status decides, not the presence of data: the third reply carries a record and still
  // counts as failed. Capitals make no difference, so "SUCCESS" is a success. The message is the
  // one beside data, since the records hold only an id.
  it.each([
    ['success with a record', { status: 'success', message: 'Circular sent', data: { id: 77 } }, { success: true, message: 'Circular sent' }],
    ['success in capitals, the record without a message', { status: 'SUCCESS', message: 'Saved', data: { id: 78 } }, { success: true, message: 'Saved' }],
    ['fail with a record', { status: 'fail', message: 'Branch closed', data: { id: 77 } }, { success: false, message: 'Branch closed' }],
  ])('is read by that status: %s', async (_case, body, outcome) => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    const store = configureStore();
    // The reply is queued before the dispatch, so that this send is the one to receive it.
    stand.next({ path: '/user-service/notice/save', body });
    await store.dispatch(send());
    expect(sendOutcome(store.getState().circular.sentStatus)).toEqual(outcome);
  });
});
