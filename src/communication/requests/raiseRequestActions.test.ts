/*
 * Dispatches the raise-request thunks on a real store against the test stand, then checks both
 * ends: the request as it was sent and the state it left behind. The success cases pin methods,
 * paths, field order and encoding. The failure cases queue a reply on the stand and expect a
 * toast, because a send the user waits on must not end silently. Each test signs in first, which
 * also gives it a new store.
 */
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { SAVED_TICKET_ID, STUDENT_TEACHERS } from '../../../stand/routes/requests';
import { NO_ANSWER_MESSAGE } from '../../services/request';
import { configureStore, type AppStore } from '../../store/configureStore';
import { appendFile } from '../../util/attachments';
import {
  cancelRaisedRequest,
  getRaiseRequests,
  getStudentTeachers,
  getteacherRaiseRequestList,
  saveRaisedRequest,
  sentComment,
  uploadRaiseRequestAttachment,
} from './raiseRequestActions';
import type { RaiseRequestBody } from './raiseRequestRecords';

const stand = setupTestStand();
// Refused calls start the error toast's timer; fake timers keep it from outliving the test.
setupFakeClock();
silenceConsole('log');

let store: AppStore;

/**
 * Every call replaces the store, so state from an earlier sign-in has to be checked before the
 * next one. The stand's record of requests carries on across sign-ins within a test.
 */
async function signedInAs(token: string, role: string) {
  await signIn(token, role);
  store = configureStore();
}

/**
 * Reduces the recorded requests to the parts worth comparing, in the order they were sent.
 */
const sent = () => stand.requests().map((request) => ({ method: request.method, path: request.path, query: request.query, body: request.body }));

/**
 * The two null ids are part of the body on purpose: the key check below expects them to be sent
 * rather than left out.
 */
const refund: RaiseRequestBody = {
  branchId: 1001,
  description: 'Charged twice',
  instituteId: 101,
  zelvo_reference_number: 'ZP-1',
  requestType: 'Payment Refund',
  userId: null,
  teacherId: null,
};

describe('raise-request calls', () => {
  it("loads the family's tickets of a branch, the teacher's tickets and the teachers", async () => {
    await signedInAs('stand-token-parent', 'PARENT');
    await store.dispatch(getRaiseRequests(1001));
    await store.dispatch(getStudentTeachers());
    await signedInAs('stand-token-teacher', 'TEACHER');
    await store.dispatch(getteacherRaiseRequestList());

    // One list covers both sign-ins: two calls as the parent, then one as the teacher.
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /user-service/branch/1001/service-request/Other',
      'GET /user-service/teacher/getTeacherForStudent',
      'GET /user-service/get-raise-request',
    ]);
    // Reads the teacher's store, the second one created in this test.
    expect(store.getState().raiseRequest.teacherRaisedRequestList.map((ticket) => ticket.id)).toEqual([9101, 9102]);
  });

  it('saves a ticket with its fields in order, and keeps the reply with the form that sent it', async () => {
    await signedInAs('stand-token-parent', 'PARENT');
    await store.dispatch(saveRaisedRequest(refund, { submission: 'form-1' }));

    const [save] = stand.requests();
    expect(save).toMatchObject({ method: 'POST', path: '/user-service/service-request', body: refund });
    // toMatchObject ignores the order of keys, so the order is checked apart, on the parsed body.
    expect(Object.keys(save.body as object)).toEqual([
      'branchId',
      'description',
      'instituteId',
      'zelvo_reference_number',
      'requestType',
      'userId',
      'teacherId',
    ]);
    // The tag given to the save comes back as the submission's id, which ties the reply and its
    // ticket id to the form opening that sent it.
    expect(store.getState().raiseRequest).toMatchObject({
      isRaiseRequestSaved: true,
      saveRequestId: SAVED_TICKET_ID,
      submission: { id: 'form-1', saved: true, ticketId: SAVED_TICKET_ID },
    });
  });

  it('attaches one file to a saved ticket, the ids in the query in order', async () => {
    await signedInAs('stand-token-parent', 'PARENT');
    await store.dispatch(saveRaisedRequest(refund, { submission: 'form-1' }));
    const form = new FormData();
    appendFile(form, { name: 'statement.pdf', uri: 'file:///cache/statement.pdf', size: 9 });
    await store.dispatch(uploadRaiseRequestAttachment(9501, 101, 1001, form, { submission: 'form-1', upload: 'statement.pdf' }));

    // Index 0 is the save, so the upload is the second request.
    const upload = stand.requests()[1];
    expect(upload.path).toBe('/user-service/upload-attchments');
    // Comparing entries as a list checks the order of the query parameters as well as their
    // values.
    expect(Object.entries(upload.query)).toEqual([
      ['requestId', '9501'],
      ['instituteId', '101'],
      ['branchId', '1001'],
    ]);
    // The form must arrive with a single part named "file", holding one file.
    expect(Object.keys(upload.parts ?? {})).toEqual(['file']);
    expect(upload.parts?.file).toHaveLength(1);
    // The result is kept under the tag's upload key, so each file of a form can have its own
    // outcome.
    expect(store.getState().raiseRequest.submission?.uploads).toEqual({ 'statement.pdf': true });
  });

  // Both ids contain characters that would change the address if they were inserted raw: "/" would
  // add path segments and "&" a second query parameter.
  it('values from server records stay values: the branch id in the path, the ticket id in the query', async () => {
    await signedInAs('stand-token-parent', 'PARENT');
    await store.dispatch(getRaiseRequests('1001/../1002'));
    await store.dispatch(cancelRaisedRequest('9001&id=9002'));

    const [list, cancel] = stand.requests();
    // The slashes arrive as %2F, so the whole id remains one segment, and the cancel call's query
    // still has a single id with the "&" inside it.
    expect(list.path).toBe('/user-service/branch/1001%2F..%2F1002/service-request/Other');
    expect(cancel).toMatchObject({ path: '/user-service/service-request/cancel', query: { id: '9001&id=9002' } });
  });

  it("cancels a ticket and sends the teacher's comment", async () => {
    await signedInAs('stand-token-parent', 'PARENT');
    await store.dispatch(cancelRaisedRequest(9001));
    // Checked before the next sign-in, which puts a new store in place of this one.
    expect(store.getState().raiseRequest.isRaisedRequestCancelled).toBe(true);

    await signedInAs('stand-token-teacher', 'TEACHER');
    await store.dispatch(sentComment({ id: 9101, comment: 'Shared in class' }));
    expect(stand.requests()[1]).toMatchObject({
      method: 'POST',
      path: '/user-service/service-request/comment',
      body: { id: 9101, comment: 'Shared in class' },
    });
    // The reply is a bare text and is stored as it came. Since it has something to show, told
    // raises no toast, and the view's popup can present it.
    expect(store.getState().raiseRequest.commentStatus).toBe('Comment added successfully');
    expect(store.getState().global.showToast).toBe(false);
  });

  // The first two replies reject the call, the last two resolve it with a body that does not say
  // the ticket was saved. In both groups the service's own message wins, and NO_ANSWER_MESSAGE
  // fills in when there is none; a page of HTML is never shown as a message.
  it.each([
    ['refused with its own text', { status: 400, body: { status: 400, message: 'Reference number is unknown' } }, 'Reference number is unknown'],
    ['refused without a text', { status: 500, body: '<html>Bad gateway</html>' }, NO_ANSWER_MESSAGE],
    ['answered but not done', { body: { status: 'failure', message: 'Duplicate request' } }, 'Duplicate request'],
    ['answered with something else', { body: '<html>Maintenance</html>' }, NO_ANSWER_MESSAGE],
  ])('a save %s is told in the toast', async (_case, reply, message) => {
    await signedInAs('stand-token-parent', 'PARENT');
    stand.next({ method: 'POST', path: '/user-service/service-request', ...reply });
    await store.dispatch(saveRaisedRequest(refund, { submission: 'form-1' }));

    expect(store.getState().global).toMatchObject({ showToast: true, message });
    // A failed save must also end the waiting state: the loader is off and the submission holds
    // false, where null would mean that the save is still on its way.
    expect(store.getState().raiseRequest).toMatchObject({ isRaiseRequestSaved: false, showPageLoader: false, submission: { saved: false } });
  });

  // The reply resolves but has no message. The cancellation fails its success test and the comment
  // has no text to show, so both fall back to the same toast. Each row holds a function, so the
  // thunk is created inside its own test.
  it.each([
    ['a cancellation', () => cancelRaisedRequest(9001), '/user-service/service-request/cancel'],
    ['a comment', () => sentComment({ id: 9101, comment: 'Noted' }), '/user-service/service-request/comment'],
  ])('%s answered with nothing to show is told in the toast', async (_case, creator, path) => {
    await signedInAs('stand-token-parent', 'PARENT');
    stand.next({ path, body: { status: 'failure' } });
    await store.dispatch(creator());
    expect(store.getState().global).toMatchObject({ showToast: true, message: NO_ANSWER_MESSAGE });
  });

  it('the teacher list names each teacher with both ids', async () => {
    await signedInAs('stand-token-parent', 'PARENT');
    await store.dispatch(getStudentTeachers());
    // Compares whole records with those of the stand's route, so a dropped or renamed id would
    // fail here.
    expect(store.getState().raiseRequest.teacherList).toEqual(STUDENT_TEACHERS);
  });
});
