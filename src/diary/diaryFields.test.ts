/*
 * Checks that isSuccessReply accepts a success status as a record or as JSON text, and answers
 * false for a fail status, plain text and null.
 */
import { isSuccessReply } from './diaryFields';

it.each<[unknown, boolean]>([
  [{ status: 'success', message: 'Done' }, true],
  ['{"status":"success","message":"Done"}', true],
  [{ status: 'fail', message: 'No' }, false],
  ['Done', false],
  [null, false],
])('the reply %p says done: %p', (reply, expected) => {
  expect(isSuccessReply(reply)).toBe(expected);
});
