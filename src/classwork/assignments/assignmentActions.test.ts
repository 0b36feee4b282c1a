import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { onlyRequest } from '../../../stand/jest/onlyRequest';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { RECEIVED_ASSIGNMENTS, RESPONSE_FILES } from '../../../stand/routes/assignments';
import type { RecordedRequest } from '../../../stand/types';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { AppThunk } from '../../store/types';
import {
  assignmentMarkRead,
  deleteAssignment,
  deleteReceivedAssignment,
  getAssignmentById,
  getAssignments,
  getReceivedAssignments,
  getSentAssignments,
  getStudentResponseById,
  getTeacherAssignmentById,
  resetAssignmentData,
  teacherSentAssignment,
  uploadAssignment,
} from './assignmentActions';

/**
 * Reassigned before each test, so helpers must read it when they are called and not keep a copy.
 */
let store: AppStore;

const stand = setupTestStand();
// Refused calls start the error toast's timer; the fake clock keeps it from outliving the test.
setupFakeClock();
silenceConsole('log');

// A new store per test keeps one test's lists, outcomes and toast message from being found by the
// next.
beforeEach(() => {
  store = configureStore();
});

/**
 * Hands the thunk to the stand and the current store and gives back the request recorded for it,
 * so a test can check what reached the server.
 */
const sent = (thunk: AppThunk): Promise<RecordedRequest> => onlyRequest(stand, store, thunk);

/**
 * Builds a body of text fields only. The entries are appended in the order of the object's keys.
 */
const form = (fields: Record<string, string>): FormData => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

describe('the assignment creators', () => {
  // Each row holds a name for the title, a function that makes the thunk, and the expected method,
  // path and query. The thunk is made inside the test, after the sign-in, and not while the table
  // is read.
  it.each<[string, () => AppThunk, string, string, Record<string, string>]>([
    ['getAssignments', () => getAssignments(), 'GET', '/assignments', {}],
    ['getAssignmentById', () => getAssignmentById('asg-9721'), 'GET', '/assignment/getByAssignmentIdForStudentParent', { id: 'asg-9721' }],
    ['getReceivedAssignments', () => getReceivedAssignments(1001), 'GET', '/assignment/getAssignmentseByBranchForTeacher', { branchId: '1001' }],
    ['getSentAssignments', () => getSentAssignments(1001), 'GET', '/assignment/getAssignmentsByBranch', { branchId: '1001' }],
    ['deleteAssignment', () => deleteAssignment(9701), 'DELETE', '/assignment', { id: '9701', isAssignment: 'Y' }],
    ['deleteReceivedAssignment', () => deleteReceivedAssignment(9731), 'DELETE', '/assignment/delete-received', { id: '9731' }],
    ['getTeacherAssignmentById', () => getTeacherAssignmentById(9701), 'GET', '/assignment/getByAssignmentId', { id: '9701' }],
    ['getStudentResponseById', () => getStudentResponseById(9701, 8021), 'GET', '/assignment/individualDetails', { assignment_id: '9701', user_id: '8021' }],
  ])('%s asks the main service, with the session token', async (_name, creator, method, path, query) => {
    await signIn('stand-token-teacher', 'TEACHER');
    const request = await sent(creator());

    // Query values come back as texts whatever they were sent as: the number 1001 arrives as
    // '1001'. The stand's path includes the service prefix, which the table leaves out.
    expect([request.method, request.path, request.query]).toEqual([method, `/user-service${path}`, query]);
    // The same token travels in two headers, "authorization" and "token", with no "Bearer" in
    // front of it.
    expect([request.headers.authorization, request.headers.token]).toEqual(['stand-token-teacher', 'stand-token-teacher']);
  });

  it('the sent delete carries the id first and "isAssignment=Y" last', async () => {
    await store.dispatch(deleteAssignment(9701));
    // The parsed query keeps the order of the address the app sent.
    const [request] = stand.requests();
    // toEqual on the query record would pass in either order, so the keys are compared as a list.
    expect(Object.keys(request.query)).toEqual(['id', 'isAssignment']);
  });

  it('an id cannot add query fields or change the path', async () => {
    // Joined into the address as it stands, this id would end at the first "&" and add a second
    // "id" field. Passed through `params` it is encoded, so the server reads one field holding the
    // whole text.
    const request = await sent(getAssignmentById('asg-1&id=asg-9701/../x'));
    expect(request.path).toBe('/user-service/assignment/getByAssignmentIdForStudentParent');
    expect(request.query).toEqual({ id: 'asg-1&id=asg-9701/../x' });
  });

  it('the mark sends its JSON body', async () => {
    // Numbers stay numbers here because the body is JSON, unlike the query values above.
    const request = await sent(assignmentMarkRead({ notification_id: 9721, for_user_id: 5003, is_assignment: 1 }));
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/user-service/notification/mark/read',
      { notification_id: 9721, for_user_id: 5003, is_assignment: 1 },
    ]);
    expect(store.getState().assignment.showLoader).toBe(false);
  });

  // The two creators differ in how they set the content type: the teacher's send names
  // multipart/form-data itself, the answer leaves it to the client. Both must reach the server in
  // the same shape.
  it.each<[string, (body: FormData) => AppThunk, string]>([
    ['an answer', uploadAssignment, '/user-service/assignments/upload-attchments'],
    ['a teacher\'s send', teacherSentAssignment, '/user-service/assignment/save'],
  ])('%s goes out as a multipart body with its boundary', async (_case, creator, path) => {
    const request = await sent(creator(form({ data: '{"title":"Essay"}', branchId: '1001' })));
    // The upload's address ends in "?", which opens an empty query, so the path recorded is
    // without it.
    expect([request.method, request.path]).toEqual(['POST', path]);
    // A server splits the parts by the boundary, so a multipart header lacking one would make the
    // body unreadable.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The parts are grouped by field name, each name with a list, since a form may carry one name
    // several times.
    expect(request.parts).toEqual({ data: [{ value: '{"title":"Essay"}' }], branchId: [{ value: '1001' }] });
  });

  it('the replies land in the slice: a teacher\'s lists, a student\'s files, a send\'s JSON text', async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    await store.dispatch(getReceivedAssignments(1001));
    await store.dispatch(getStudentResponseById(9701, 8021));
    await store.dispatch(deleteAssignment(9701));

    const state = store.getState().assignment;
    expect(state.receivedAssignments).toEqual(RECEIVED_ASSIGNMENTS);
    // The stand's files are keyed by assignment id and then user id, matching the arguments 9701
    // and 8021 above.
    expect(state.studentResponse).toEqual({ attachments: RESPONSE_FILES['9701-8021'] });
    // The reply is held as the text it came as; reading it as an outcome is left to whoever shows
    // it.
    expect(state.deleteAssignmentStatus).toBe('{"status":"success","message":"Assignment deleted successfully"}');

    // The reset is a plain action and not a thunk, so the state has changed by the next line and
    // nothing is awaited.
    store.dispatch(resetAssignmentData());
    expect(store.getState().assignment.studentResponse).toBeNull();
  });

  it('a refused call shows its message in the toast and keeps what the slice held', async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    // This first load succeeds and fills the list, which gives the refused call something it could
    // wrongly wipe.
    await store.dispatch(getSentAssignments(1001));
    const before = store.getState().assignment.sentAssignments;
    // Set up only after the first load, because it applies to the next call on this path and would
    // otherwise be used up there.
    stand.next({ path: '/user-service/assignment/getAssignmentsByBranch', status: 500, body: { status: 500, message: 'Assignments are not available' } });

    await store.dispatch(getSentAssignments(1001));
    // The toast shows the message from the refusal's body, not a general text for status 500.
    expect(store.getState().global.message).toBe('Assignments are not available');
    expect(store.getState().assignment.sentAssignments).toEqual(before);
    expect(store.getState().assignment.showLoader).toBe(false);
  });
});
