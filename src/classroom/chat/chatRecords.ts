import { dayjs, parseDate } from '../../util/dayjs';
import { getFirstName } from '../../util/getters';
import type { StudentRecord } from '../../util/records';
import type { ChatEntry } from '../classroomRecords';

/** The student's own entry for a query just sent, as the chat shows it once the service took it. */
export function localChatRecord(text: string, student: StudentRecord | null, now: Date = new Date()): ChatEntry {
  return {
    query_time: dayjs(now).format('DD-MM-YYYY hh:mm:ss a'),
    query_text: text.trim(),
    query_by: 'student',
    comment_by: student ? (getFirstName(student) ?? null) : null,
  };
}

// The video lesson reads a chat time by its date's numbers, whatever stands between them.
const CHAT_TIME = /^(\d{1,2})\D(\d{1,2})\D(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) ?([ap]m)$/i;

/**
 * A chat time of the video lesson, "DD/MM/YYYY hh:mm:ss a" with any separator in the date, shown
 * as "DD MMM YYYY HH:mm:ss a"; the empty text for a time that does not read.
 */
export function videoChatTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = CHAT_TIME.exec(value.trim());
  if (!match) return '';
  const [, day, month, year, hour, minute, second, half] = match;
  const read = parseDate(`${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year} ${hour.padStart(2, '0')}:${minute}:${second} ${half.toLowerCase()}`, 'DD/MM/YYYY hh:mm:ss a');
  return read ? read.format('DD MMM YYYY HH:mm:ss a') : '';
}
