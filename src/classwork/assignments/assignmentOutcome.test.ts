/*
 * Feeds assignmentOutcome replies of different shapes and compares the message and success flag it
 * gives, or null.
 */
import { assignmentOutcome } from './assignmentOutcome';

describe('assignmentOutcome', () => {
  // Null and a failed outcome are different results. A status record with any status but "success"
  // still gives an outcome, so "queued" reads as { message: 'Later', success: false }; plain text,
  // a list or nothing holds no status record and gives null.
  it.each<[string, unknown, { message: string; success: boolean } | null]>([
    ['a success record', { status: 'success', message: 'Assignment removed' }, { message: 'Assignment removed', success: true }],
    ['its JSON text', '{"status":"success","message":"Assignment sent"}', { message: 'Assignment sent', success: true }],
    ['a success in capitals', '{"status":"SUCCESS","message":"Sent"}', { message: 'Sent', success: true }],
    ['a "fail" record', { status: 'fail', message: 'Not allowed' }, { message: 'Not allowed', success: false }],
    ['a "fail" JSON text', '{"status":"fail","message":"Title is too long"}', { message: 'Title is too long', success: false }],
    ['another status', { status: 'queued', message: 'Later' }, { message: 'Later', success: false }],
    ['a record without a message', { status: 'fail' }, { message: '', success: false }],
    ['a text that is no JSON', 'Assignment sent', null],
    ['a JSON text of a list', '[{"status":"success"}]', null],
    ['nothing', null, null],
  ])('%s reads as %p', (_case, reply, outcome) => {
    expect(assignmentOutcome(reply)).toEqual(outcome);
  });
});
