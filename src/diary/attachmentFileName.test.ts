/*
 * Runs attachmentFileName on signed web links, stored paths, and empty or null input, and checks
 * the name it returns.
 */
import { attachmentFileName } from './attachmentFileName';

// The last segment is cut off before decoding, so "..%2F..%2Fsecret" becomes "../../secret" and it
// is safeFileName that brings it down to "secret".
it.each<[unknown, string]>([
  ['https://files.example/user-service/events/sports-day.pdf?sig=1', 'sports-day.pdf'],
  ['https://files.example/events/a.pdf?x=1#page=2', 'a.pdf'],
  ['events/9851/rehearsal-plan.pdf?v=2', 'rehearsal-plan.pdf'],
  ['ediary/9651/test%20syllabus.pdf', 'test syllabus.pdf'],
  ['events/b.jpg', 'b.jpg'],
  ['plain.pdf', 'plain.pdf'],
  ['events/..%2F..%2Fsecret', 'secret'],
  ['events/', ''],
  ['', ''],
  [null, ''],
])('%p is saved as %p', (address, name) => {
  expect(attachmentFileName(address)).toBe(name);
});
