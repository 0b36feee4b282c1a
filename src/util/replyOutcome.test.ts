/*
 * Feeds similar kinds of reply to three readers and shows where they part. `statusRecordOf` gives
 * null for whatever holds no status record. `sendOutcome` builds on it and by default turns a
 * plain text into a failure, while `replyOutcome` takes such a text as a success. The no-answer
 * text is imported from the request module, so its wording can change without touching these rows.
 */
import { NO_ANSWER_MESSAGE } from '../services/request';
import { replyOutcome, sendOutcome, statusRecordOf } from './replyOutcome';

describe('replyOutcome', () => {
  // The status alone decides a record's success: the message 42 is replaced by an empty text, yet
  // that record stays a success. `[1,2]` parses as JSON but is no record, so the text itself is
  // shown.
  it.each([
    ['a plain text', 'Group created successfully', { message: 'Group created successfully', success: true }],
    ['a success record', { status: 'success', message: 'Saved' }, { message: 'Saved', success: true }],
    ['a success record in capitals', { status: 'SUCCESS', message: 'Saved' }, { message: 'Saved', success: true }],
    ['a failed record', { status: 'fail', message: 'Title already used' }, { message: 'Title already used', success: false }],
    ['a record without status', { message: 'Saved' }, { message: 'Saved', success: false }],
    ['a record as JSON text', '{"status":"fail","message":"No class today"}', { message: 'No class today', success: false }],
    ['a text that is no JSON record', '[1,2]', { message: '[1,2]', success: true }],
    ['nothing', null, { message: '', success: false }],
    ['a record whose message is no text', { status: 'success', message: 42 }, { message: '', success: true }],
  ])('%s', (_, reply, outcome) => {
    expect(replyOutcome(reply)).toEqual(outcome);
  });
});

describe('statusRecordOf', () => {
  // A null message comes back as an empty text, which lets `sendOutcome` find a missing message by
  // comparing with ''.
  it.each<[string, unknown, unknown]>([
    ['a record', { status: 'fail', message: 'Title taken' }, { status: 'fail', message: 'Title taken' }],
    ['the record as JSON text', '{"status":"success","message":"Saved"}', { status: 'success', message: 'Saved' }],
    ['a record without a text message', { status: 'success', message: null }, { status: 'success', message: '' }],
    ['a plain text', 'Saved', null],
    ['a portal page', '<html><body>Sign in</body></html>', null],
    ['a list', [{ status: 'success' }], null],
    ['nothing', null, null],
  ])('reads %s', (_case, reply, expected) => {
    expect(statusRecordOf(reply)).toEqual(expected);
  });
});

describe('sendOutcome', () => {
  const failure = (message: string) => ({ success: false, message });
  // An empty message gives way to the no-answer text only on a failure; a success may show an
  // empty one. The number 0 still counts as a reply, so it gives a failure and not null.
  it.each<[string, unknown, unknown]>([
    ['a success', { status: 'success', message: 'Circular sent' }, { success: true, message: 'Circular sent' }],
    ['a success in capitals, as JSON text', '{"status":"SUCCESS","message":"Deleted"}', { success: true, message: 'Deleted' }],
    ['a success without a message', { status: 'Success' }, { success: true, message: '' }],
    ['a refusal', { status: 'fail', message: 'Title already used' }, failure('Title already used')],
    ['another status', { status: 'error', message: 'Try later' }, failure('Try later')],
    ['a refusal without a message', { status: 'fail', message: '' }, failure(NO_ANSWER_MESSAGE)],
    ['a record without a status', { message: 'Saved' }, failure('Saved')],
    ['a status that is no text', { status: true, message: 'Saved' }, failure('Saved')],
    ['a plain text', 'Group created', failure(NO_ANSWER_MESSAGE)],
    ['a page', '<html><body>Sign in to the Wi-Fi</body></html>', failure(NO_ANSWER_MESSAGE)],
    ['a list', [{ status: 'success' }], failure(NO_ANSWER_MESSAGE)],
    ['a number', 0, failure(NO_ANSWER_MESSAGE)],
  ])('reads %s', (_case, reply, expected) => {
    expect(sendOutcome(reply)).toEqual(expected);
  });

  // Null stands for no reply to show, and that is settled before the options are looked at.
  it.each([[null], [undefined]])('has nothing to show for %p', (reply) => {
    expect(sendOutcome(reply)).toBeNull();
    expect(sendOutcome(reply, { textSucceeds: true })).toBeNull();
  });

  // The reply is tried as a status record first, so `textSucceeds` matters only for a string that
  // holds none. The list is neither, so it fails.
  it.each<[string, unknown, unknown]>([
    ['a plain text, as a success', 'Group created', { success: true, message: 'Group created' }],
    ['a record, still by its status', { status: 'fail', message: 'Name taken' }, failure('Name taken')],
    ['something else, as no answer', ['Group created'], failure(NO_ANSWER_MESSAGE)],
  ])('where a plain text is the success message, reads %s', (_case, reply, expected) => {
    expect(sendOutcome(reply, { textSucceeds: true })).toEqual(expected);
  });

  // `successStatus` replaces the check that ignores letter case, so "success" no longer passes
  // once "Success" is named.
  it.each<[string, unknown, unknown]>([
    ['the status named', { status: 'Success', message: 'Test submitted' }, { success: true, message: 'Test submitted' }],
    ['that status in other letters', { status: 'success', message: 'Test submitted' }, failure('Test submitted')],
    ['a refusal', { status: 'Failed', message: 'Test window is closed' }, failure('Test window is closed')],
  ])('where one status is the success, reads %s', (_case, reply, expected) => {
    expect(sendOutcome(reply, { successStatus: 'Success' })).toEqual(expected);
  });
});
