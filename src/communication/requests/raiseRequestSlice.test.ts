/*
 * Feeds the raise-request reducer pending, answered and refused actions and compares the state
 * that comes out, often as a whole, so that a field changed by accident fails the case too. The
 * first group covers what all forms share: the lists, the result flags and the one loader. The
 * second covers `submission`, the record of the form that is open, where an action counts when its
 * `meta` names the opening that the state holds. There, lists of actions are folded through the
 * reducer to play out the order in which replies arrive.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  CANCEL_RAISED_REQUEST,
  GET_RAISED_REQUESTS,
  GET_STUDENT_TEACHERS,
  GET_TEACHER_RAISED_REQUESTS,
  LOGOUT,
  RESET_CANCELLED_RAISED_REQUEST,
  RESET_SAVED_REQUEST_CHECK,
  SAVE_RAISED_REQUESTS,
  TEACHER_SEND_RAISE_COMMENTS,
  UPLOAD_REQUEST_ATTACHMENT,
} from '../../store/actionTypes';
import { reducer } from '../../store/rootReducer';
import { initialRaiseRequestState, raiseRequest, type RaiseRequestState } from './raiseRequestSlice';

const ticket = { id: 9001, requestType: 'Payment Refund', status: 'Open' };
/**
 * Starts with the loader on, so a result equal to the initial state proves that the reply turned
 * it off.
 */
const busy: RaiseRequestState = { ...initialRaiseRequestState, showPageLoader: true };

describe('raiseRequest', () => {
  // The same five replies go through three actions, and each must fill its own list and leave the
  // other two empty. A lone record is not wrapped into a list: it gives `[]`, just as a text or
  // null does.
  it.each([
    ['a list', [ticket], [ticket]],
    ['a list with entries that are no record', [ticket, null, 'x'], [ticket]],
    ['a record', { message: 'No requests' }, []],
    ['a text', 'No requests found', []],
    ['nothing', null, []],
  ])('a ticket list that comes as %s is held as a list of tickets', (_case, data, held) => {
    expect(raiseRequest(busy, answered(GET_RAISED_REQUESTS, data))).toEqual({ ...initialRaiseRequestState, requests: held });
    expect(raiseRequest(busy, answered(GET_TEACHER_RAISED_REQUESTS, data))).toEqual({
      ...initialRaiseRequestState,
      teacherRaisedRequestList: held,
    });
    expect(raiseRequest(busy, answered(GET_STUDENT_TEACHERS, data))).toEqual({ ...initialRaiseRequestState, teacherList: held });
  });

  // The flag and the id are read independently of each other: `{ status: 'failure', id: 9502 }`
  // gives false and still keeps 9502. The status is compared letter for letter, and a text, being
  // no record, yields neither.
  it.each([
    ['"success" with an id', { status: 'success', id: 9501 }, true, 9501],
    ['"success" without an id', { status: 'success' }, true, null],
    ['another status with an id', { status: 'failure', id: 9502 }, false, 9502],
    ['"Success" in other letters', { status: 'Success', id: 9503 }, false, 9503],
    ['a text', 'saved', false, null],
  ])('a save reply of %s', (_case, data, saved, id) => {
    expect(raiseRequest(busy, answered(SAVE_RAISED_REQUESTS, data))).toEqual({
      ...initialRaiseRequestState,
      isRaiseRequestSaved: saved,
      saveRequestId: id,
    });
  });

  // `as const` keeps the second entry a literal field name, so that `[flag]` can index the state
  // with its type intact.
  it.each([
    [UPLOAD_REQUEST_ATTACHMENT, 'isAttachmentUpload'],
    [CANCEL_RAISED_REQUEST, 'isRaisedRequestCancelled'],
  ] as const)('%s is done only when its reply says "success"', (type, flag) => {
    expect(raiseRequest(busy, answered(type, { status: 'success' }))[flag]).toBe(true);
    // The flag starts as true here, so false shows that a failed reply overwrites an earlier
    // success and does not merely leave the default.
    expect(raiseRequest({ ...busy, [flag]: true }, answered(type, { status: 'failure' }))[flag]).toBe(false);
    expect(raiseRequest(busy, answered(type, 'done'))[flag]).toBe(false);
  });

  // Unlike the save, upload and cancel replies, this one is not reduced to a flag: a record with
  // status "error" is stored just like a text.
  it('a comment keeps the reply as it came, a text or a record', () => {
    expect(raiseRequest(busy, answered(TEACHER_SEND_RAISE_COMMENTS, 'Comment added')).commentStatus).toBe('Comment added');
    expect(raiseRequest(busy, answered(TEACHER_SEND_RAISE_COMMENTS, { status: 'error', message: 'Closed' })).commentStatus).toEqual({
      status: 'error',
      message: 'Closed',
    });
  });

  // Save and upload have their own pending and refused cases in the reducer, while the other five
  // types reach the shared loader flags through its default branch. Running all seven here holds
  // both routes to the same behaviour.
  it.each([
    GET_RAISED_REQUESTS,
    GET_TEACHER_RAISED_REQUESTS,
    GET_STUDENT_TEACHERS,
    SAVE_RAISED_REQUESTS,
    UPLOAD_REQUEST_ATTACHMENT,
    CANCEL_RAISED_REQUEST,
    TEACHER_SEND_RAISE_COMMENTS,
  ])('%s turns the one loader on while pending and off when refused, changing nothing else', (type) => {
    // Fields filled beforehand show that neither a new request nor its refusal wipes earlier
    // results. The actions carry no tag, so even a pending save starts no `submission` record.
    const loaded: RaiseRequestState = { ...initialRaiseRequestState, requests: [ticket], saveRequestId: 9501, commentStatus: 'Earlier' };
    expect(raiseRequest(loaded, started(type))).toEqual({ ...loaded, showPageLoader: true });
    expect(raiseRequest({ ...loaded, showPageLoader: true }, failed(type))).toEqual(loaded);
  });

  it('the resets clear their own result fields only', () => {
    // Each result field differs from its initial value, so a reset that clears too much or too
    // little shows. `saveRequestId` outlives the first reset, while the ticket id inside
    // `submission` goes with its record.
    const results: RaiseRequestState = {
      ...initialRaiseRequestState,
      isRaiseRequestSaved: true,
      isAttachmentUpload: true,
      isRaisedRequestCancelled: true,
      commentStatus: 'Comment added',
      saveRequestId: 9501,
      submission: { id: 'form-1', saved: true, ticketId: 9501, uploads: {} },
    };
    expect(raiseRequest(results, { type: RESET_SAVED_REQUEST_CHECK })).toEqual({
      ...results,
      isRaiseRequestSaved: false,
      isAttachmentUpload: false,
      commentStatus: null,
      submission: null,
    });
    expect(raiseRequest(results, { type: RESET_CANCELLED_RAISED_REQUEST })).toEqual({ ...results, isRaisedRequestCancelled: false });
  });

  it('logging out brings every field back to its start', () => {
    // Goes through the root reducer because `raiseRequest` has no case of its own for `LOGOUT` and
    // would not clear anything on it.
    const state = reducer(undefined, answered(GET_RAISED_REQUESTS, [ticket]));
    expect(reducer(state, { type: LOGOUT }).raiseRequest).toEqual(initialRaiseRequestState);
  });
});

describe('the open form\'s record', () => {
  const mine = { submission: 'form-2' };
  const upload = (name: string) => ({ submission: 'form-2', upload: name });

  // The pending save has to come first: it creates the record, and an answer without one leaves
  // `submission` null. The initial state must be passed to `reduce`, or the first action would be
  // taken for the state.
  const afterSave = [started(SAVE_RAISED_REQUESTS, mine), answered(SAVE_RAISED_REQUESTS, { status: 'success', id: 9501 }, mine)].reduce(
    raiseRequest,
    initialRaiseRequestState,
  );

  it('follows its save: on its way, then saved with the ticket id', () => {
    const sending = raiseRequest(initialRaiseRequestState, started(SAVE_RAISED_REQUESTS, mine));
    // `saved: null` means no answer yet, which is distinct from false for a save that was refused
    // or not done.
    expect(sending.submission).toEqual({ id: 'form-2', saved: null, ticketId: null, uploads: {} });
    expect(afterSave.submission).toEqual({ id: 'form-2', saved: true, ticketId: 9501, uploads: {} });
  });

  // A missing id does not turn a success into a failure: the last case ends with `saved: true` and
  // the `ticketId` still null.
  it.each([
    ['refused', { ...failed(SAVE_RAISED_REQUESTS), meta: mine }, { saved: false, ticketId: null }],
    ['not done', answered(SAVE_RAISED_REQUESTS, { status: 'failure' }, mine), { saved: false, ticketId: null }],
    ['done without an id', answered(SAVE_RAISED_REQUESTS, { status: 'success' }, mine), { saved: true, ticketId: null }],
  ])('a save that is %s', (_case, reply, outcome) => {
    const state = [started(SAVE_RAISED_REQUESTS, mine), reply].reduce(raiseRequest, initialRaiseRequestState);
    expect(state.submission).toEqual({ id: 'form-2', uploads: {}, ...outcome });
  });

  it('keeps each upload apart: on its way, attached, refused or not done', () => {
    // Uploads are keyed by the name in their tag, so four can run at once and each reply changes
    // its own entry. `d.txt` gets no reply and therefore stays null.
    const state = [
      started(UPLOAD_REQUEST_ATTACHMENT, upload('a.pdf')),
      started(UPLOAD_REQUEST_ATTACHMENT, upload('b.png')),
      started(UPLOAD_REQUEST_ATTACHMENT, upload('c.doc')),
      started(UPLOAD_REQUEST_ATTACHMENT, upload('d.txt')),
      answered(UPLOAD_REQUEST_ATTACHMENT, { status: 'success' }, upload('a.pdf')),
      { ...failed(UPLOAD_REQUEST_ATTACHMENT), meta: upload('b.png') },
      answered(UPLOAD_REQUEST_ATTACHMENT, { status: 'failure' }, upload('c.doc')),
    ].reduce(raiseRequest, afterSave);
    expect(state.submission?.uploads).toEqual({ 'a.pdf': true, 'b.png': false, 'c.doc': false, 'd.txt': null });
    // This flag is shared by all uploads and follows the latest answer: `a.pdf` sets it to true,
    // the refusal of `b.png` leaves it, and the failed `c.doc` sets it to false. The outcome of
    // one particular file can be read from `uploads` alone.
    expect(state.isAttachmentUpload).toBe(false);
  });

  it.each([
    ['an earlier opening', { submission: 'form-1' }],
    ['no opening', undefined],
  ])('leaves replies to %s out', (_case, meta) => {
    // With no `meta`, `meta && ...` passes undefined on, the tag is read as empty, and its missing
    // id does not equal "form-2".
    const late = [
      answered(SAVE_RAISED_REQUESTS, { status: 'failure', id: 1 }, meta),
      answered(UPLOAD_REQUEST_ATTACHMENT, { status: 'success' }, meta && { ...meta, upload: 'a.pdf' }),
      { ...failed(UPLOAD_REQUEST_ATTACHMENT), meta: meta && { ...meta, upload: 'b.pdf' } },
    ].reduce(raiseRequest, afterSave);
    // Just the record is compared, because late replies still reach the shared fields: the first
    // one sets `saveRequestId` to 1.
    expect(late.submission).toEqual(afterSave.submission);
  });

  it('a reset forgets it, so replies that come after the form closed are dropped', () => {
    const closed = raiseRequest(afterSave, { type: RESET_SAVED_REQUEST_CHECK });
    // The tag names the very form that was closed, yet nothing matches because the record is gone.
    // An upload reply cannot bring it back; a tagged pending save is what creates one.
    const late = raiseRequest(closed, answered(UPLOAD_REQUEST_ATTACHMENT, { status: 'success' }, upload('a.pdf')));
    expect(late.submission).toBeNull();
  });
});
