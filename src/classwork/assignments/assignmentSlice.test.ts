/*
 * Checks the assignment reducer one action at a time, with no store or server: a call's started,
 * answered and failed phases, then the reset and the logout. Most cases begin from a fully filled
 * state and compare the whole result, so a field changed by mistake fails the test as surely as
 * one left unchanged. The by-id loads also carry a key made by requestKey, which ties a reply to
 * the request that is still wanted.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  ASSIGNMENT_MARK_READ,
  DELETE_ASSIGNMENT,
  DELETE_RECEIVED_ASSIGNMENT,
  GET_ASSIGNMENTS,
  GET_ASSIGNMENT_BY_ID,
  GET_RECEIVED_ASSIGNMENTS,
  GET_SENT_ASSIGNMENTS,
  GET_STUDENT_RESPONSE_BY_ID,
  GET_TEACHER_ASSIGNMENT_BY_ID,
  LOGOUT,
  RESET_ASSIGNMENT_VIEW_DATA,
  TEACHER_SENT_ASSIGNMENT,
  UPLOAD_ASSIGNMENT,
} from '../../store/actionTypes';
import { reducer } from '../../store/rootReducer';
import { requestKey } from './assignmentRecords';
import { assignmentReducer, initialAssignmentState, type AssignmentState } from './assignmentSlice';

/**
 * The `_id` and the `id` differ on purpose: the detail is asked for by 'asg-9721', while 9721 is
 * the number sent when marking it read.
 */
const entry = { _id: 'asg-9721', id: 9721, title: 'Essay on water', for_user_id: 5003, read_status: 'N' };
const sent = { id: 9701, title: 'Science project', priority: 'High' };
const detail = { id: 9721, title: 'Essay on water', image_url: '' };
const recipients = { individuals: [{ _id: 'r1', id: 8001, name: 'Aarav Sharma' }] };
const response = { attachments: [{ id: 6101, document_name: 'model-photos.pdf' }] };
/**
 * Kept as text because a send's reply may come as JSON text, and the slice stores it unparsed.
 */
const successText = '{"status":"success","message":"Assignment sent successfully"}';

// Everything filled, as after a busy visit, so a case that leaves a field alone shows it.
const held: AssignmentState = {
  assignmentList: [entry],
  showLoader: true,
  uploadStatus: 'success',
  uploadMessage: 'Assignment submitted successfully',
  receivedAssignments: [sent],
  sentAssignments: [sent],
  sentAssignmentStatus: successText,
  deleteAssignmentStatus: successText,
  deleteReceivedAssignmentStatus: { status: 'success', message: 'Removed' },
  assignmentDetailsById: detail,
  teacherAssignmentById: recipients,
  studentResponse: response,
  assignmentDetailsFor: requestKey('asg-9721'),
  teacherAssignmentFor: requestKey(9701),
  studentResponseFor: requestKey(9701, 8021),
};

describe('assignmentReducer', () => {
  // Each row gives a title, the action type, the reply's data and just the fields expected to
  // change. The families' list falls back to an empty list when the reply is no list, and drops
  // entries that are no records: [null, entry, 7] leaves [entry]. The teacher's lists fall back to
  // null instead. A delete's status is kept as text or record, and a number becomes null.
  it.each<[string, string, unknown, Partial<AssignmentState>]>([
    ['the families\' list', GET_ASSIGNMENTS, [entry, { ...entry, _id: 'asg-9722' }], { assignmentList: [entry, { ...entry, _id: 'asg-9722' }] }],
    ['an empty families\' list', GET_ASSIGNMENTS, [], { assignmentList: [] }],
    ['a families\' list that is no list', GET_ASSIGNMENTS, 'No assignments', { assignmentList: [] }],
    ['a families\' list with a broken entry', GET_ASSIGNMENTS, [null, entry, 7], { assignmentList: [entry] }],
    ['the received list', GET_RECEIVED_ASSIGNMENTS, [sent], { receivedAssignments: [sent] }],
    ['a received list of null', GET_RECEIVED_ASSIGNMENTS, null, { receivedAssignments: null }],
    ['a sent list that is a record', GET_SENT_ASSIGNMENTS, { id: 1 }, { sentAssignments: null }],
    ['a send\'s JSON text', TEACHER_SENT_ASSIGNMENT, successText, { sentAssignmentStatus: successText }],
    ['a sent delete\'s JSON text', DELETE_ASSIGNMENT, successText, { deleteAssignmentStatus: successText }],
    ['a received delete\'s record', DELETE_RECEIVED_ASSIGNMENT, { status: 'success', message: 'Removed' }, { deleteReceivedAssignmentStatus: { status: 'success', message: 'Removed' } }],
    ['a delete answered with a number', DELETE_RECEIVED_ASSIGNMENT, 1, { deleteReceivedAssignmentStatus: null }],
    ['a mark', ASSIGNMENT_MARK_READ, { status: 'success' }, {}],
  ])('%s lands as shown and ends the loader', (_case, type, data, changed) => {
    // `changed` is spread last so that it wins over the held values. The mark's row is empty, so
    // for it the loader is the one difference allowed.
    expect(assignmentReducer(held, answered(type, data))).toEqual({ ...held, showLoader: false, ...changed });
  });

  // Unlike the other sends, an answer's reply is split into a status and a message when it lands.
  // The status keeps its own letter case, so "SUCCESS" stays in capitals and readers must compare
  // without regard to case. A reply with no status to read counts as "fail", with its message if
  // it has one.
  it.each<[string, unknown, string, string]>([
    ['a status record', { status: 'success', message: 'Submitted' }, 'success', 'Submitted'],
    ['its JSON text', '{"status":"SUCCESS","message":"Submitted"}', 'SUCCESS', 'Submitted'],
    ['a refusal', { status: 'fail', message: 'Please attach at least one file' }, 'fail', 'Please attach at least one file'],
    ['another status', { status: 'pending', message: 'Queued' }, 'pending', 'Queued'],
    ['a text that is no JSON', 'OK', 'fail', ''],
    ['a record without a status', { message: 'Saved' }, 'fail', 'Saved'],
    ['nothing', null, 'fail', ''],
  ])('an answer\'s reply of %s reads as status "%s"', (_case, data, uploadStatus, uploadMessage) => {
    expect(assignmentReducer(held, answered(UPLOAD_ASSIGNMENT, data))).toEqual({ ...held, showLoader: false, uploadStatus, uploadMessage });
  });

  // Starting an upload empties the status but not the message, so the old message is still held
  // while the new send runs and means nothing until a status is there. The list loads keep their
  // old entries while they run.
  it.each<[string, Partial<AssignmentState>]>([
    [GET_ASSIGNMENTS, {}],
    [ASSIGNMENT_MARK_READ, {}],
    [GET_RECEIVED_ASSIGNMENTS, {}],
    [GET_SENT_ASSIGNMENTS, {}],
    [UPLOAD_ASSIGNMENT, { uploadStatus: '' }],
    [TEACHER_SENT_ASSIGNMENT, { sentAssignmentStatus: null }],
    [DELETE_ASSIGNMENT, { deleteAssignmentStatus: null }],
    [DELETE_RECEIVED_ASSIGNMENT, { deleteReceivedAssignmentStatus: null }],
  ])('%s starts the loader; a send starts without the outcome of the one before', (type, changed) => {
    // The loader is turned off first, since `held` has it on and the start would otherwise show no
    // change.
    expect(assignmentReducer({ ...held, showLoader: false }, started(type))).toEqual({ ...held, showLoader: true, ...changed });
  });

  // Each row gives the type, the key of the new request, the state while it loads, the reply, and
  // what that reply changes. The keys differ from those in `held`, as when a screen opens another
  // record: requestKey(9701, 8001) is '["9701","8001"]' where '["9701","8021"]' was held.
  it.each<[string, string, Partial<AssignmentState>, unknown, Partial<AssignmentState>]>([
    [GET_ASSIGNMENT_BY_ID, requestKey('asg-9722'), { assignmentDetailsById: null, assignmentDetailsFor: requestKey('asg-9722') }, detail, { assignmentDetailsById: detail }],
    [GET_TEACHER_ASSIGNMENT_BY_ID, requestKey(9702), { teacherAssignmentById: null, teacherAssignmentFor: requestKey(9702) }, recipients, { teacherAssignmentById: recipients }],
    [GET_STUDENT_RESPONSE_BY_ID, requestKey(9701, 8001), { studentResponse: null, studentResponseFor: requestKey(9701, 8001) }, response, { studentResponse: response }],
  ])('%s drops the record held when it starts and keeps only its own reply', (type, key, whileLoading, data, landed) => {
    // Starting stores the new key and clears the old record together, so the earlier record is
    // never shown under the new request.
    const loading = assignmentReducer({ ...held, showLoader: false }, started(type, { key }));
    expect(loading).toEqual({ ...held, showLoader: true, ...whileLoading });

    // The reply to the request before this one arrives late: it is not shown as this one's.
    const late = assignmentReducer(loading, answered(type, data, { key: requestKey('older') }));
    // The late reply still ends the loader, but the record stays null and the awaited key stays in
    // place, so the right reply can land afterwards.
    expect(late).toEqual({ ...loading, showLoader: false });

    // Begins again from `loading` and not from `late`, so the matching reply is judged by itself.
    expect(assignmentReducer(loading, answered(type, data, { key }))).toEqual({ ...loading, showLoader: false, ...landed });
  });

  it.each([GET_ASSIGNMENT_BY_ID, GET_TEACHER_ASSIGNMENT_BY_ID, GET_STUDENT_RESPONSE_BY_ID])(
    'a by-id reply that is no record holds nothing (%s)',
    (type) => {
      const key = requestKey('x');
      const loading = assignmentReducer(initialAssignmentState, started(type, { key }));
      // The key matches the one just started, so the null comes from the reply being a text and
      // not from a mismatch.
      const after = assignmentReducer(loading, answered(type, 'Not found', { key }));
      expect([after.assignmentDetailsById, after.teacherAssignmentById, after.studentResponse]).toEqual([null, null, null]);
    },
  );

  it.each([
    GET_ASSIGNMENTS,
    UPLOAD_ASSIGNMENT,
    ASSIGNMENT_MARK_READ,
    GET_RECEIVED_ASSIGNMENTS,
    GET_SENT_ASSIGNMENTS,
    TEACHER_SENT_ASSIGNMENT,
    DELETE_ASSIGNMENT,
    DELETE_RECEIVED_ASSIGNMENT,
    GET_ASSIGNMENT_BY_ID,
    GET_TEACHER_ASSIGNMENT_BY_ID,
    GET_STUDENT_RESPONSE_BY_ID,
  ])('a refused %s only ends the loader', (type) => {
    // The key equals the one held for the families' detail, and that record still stays: a refusal
    // clears nothing even for the current request. In a real run the start has already emptied a
    // send's outcome, so an older success is not left standing after a refusal.
    expect(assignmentReducer(held, failed(type, { key: requestKey('asg-9721') }))).toEqual({ ...held, showLoader: false });
  });

  it('the reset clears the outcomes and the records but keeps the lists, the message and the loader', () => {
    // The three keys are cleared along with their records. requestKey gives a string for any
    // arguments, so no request's key can equal the null left here.
    expect(assignmentReducer(held, { type: RESET_ASSIGNMENT_VIEW_DATA })).toEqual({
      ...held,
      uploadStatus: '',
      sentAssignmentStatus: null,
      deleteAssignmentStatus: null,
      deleteReceivedAssignmentStatus: null,
      assignmentDetailsById: null,
      teacherAssignmentById: null,
      studentResponse: null,
      assignmentDetailsFor: null,
      teacherAssignmentFor: null,
      studentResponseFor: null,
    });
  });

  it('every case returns a new copy, and logout starts the slice afresh', () => {
    // The copy is taken before the reducer runs, so a field overwritten in `held` itself would
    // show up in the comparison below.
    const before = { ...held };
    const after = assignmentReducer(held, answered(GET_SENT_ASSIGNMENTS, [sent]));
    expect(after).not.toBe(held);
    expect(held).toEqual(before);
    // Goes through the root reducer, the way a logout reaches the slice in the app, and expects
    // the initial state and not merely cleared outcomes.
    expect(reducer({ assignment: held }, { type: LOGOUT }).assignment).toEqual(initialAssignmentState);
  });
});
