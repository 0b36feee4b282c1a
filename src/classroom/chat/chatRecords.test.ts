/*
 * Checks how a chat time is read and how the record of a sent query is built, including that the
 * time written by the second reads back through the first.
 */
import { AARAV } from '../../../stand/people';
import { localChatRecord, videoChatTime } from './chatRecords';

describe("a chat time of the video lesson", () => {
  // 31/02/2023 fits the pattern of digits but is no real date, so it too ends as the empty text.
  it.each<[unknown, string]>([
    ['05/03/2023 02:30:00 pm', '05 Mar 2023 14:30:00 pm'],
    // The chat's own record of a query just sent is written with dashes.
    ['05-03-2023 02:30:00 pm', '05 Mar 2023 14:30:00 pm'],
    ['5.3.2023 09:05:07 AM', '05 Mar 2023 09:05:07 am'],
    ['31/02/2023 02:30:00 pm', ''],
    ['yesterday', ''],
    ['', ''],
    [null, ''],
    [1678026600, ''],
  ])('%p shows as %p', (time, shown) => {
    expect(videoChatTime(time)).toBe(shown);
  });
});

describe("the student's own record of a query", () => {
  it.each([
    ['with a student', AARAV, 'Aarav'],
    ['without one', null, null],
  ])('%s: the text trimmed, the time of sending, the first name or null', (_case, student, name) => {
    // Months count from 0, so this is 5 March, in local time.
    const record = localChatRecord('  Why green?  ', student, new Date(2023, 2, 5, 14, 30, 0));
    expect(record).toEqual({ query_time: '05-03-2023 02:30:00 pm', query_text: 'Why green?', query_by: 'student', comment_by: name });
    expect(videoChatTime(record.query_time)).toBe('05 Mar 2023 14:30:00 pm');
  });
});
