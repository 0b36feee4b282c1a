import { replyOutcome, statusRecordOf } from './replyOutcome';

describe('replyOutcome', () => {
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
