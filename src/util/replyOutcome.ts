import { isRecord } from '../store/valueTests';
import { textOf } from './serverValues';

/** What a result popup shows for a reply: its text, and whether it draws as a success. */
export interface ReplyOutcome {
  message: string;
  success: boolean;
}

const fromRecord = (record: Record<string, unknown>): ReplyOutcome => ({
  message: typeof record.message === 'string' ? record.message : '',
  success: typeof record.status === 'string' && record.status.toLowerCase() === 'success',
});

/**
 * Reads a send's reply for its result popup. Services answer with a plain text, a record with
 * `status` and `message`, or that record as JSON text (a body without `data` arrives whole).
 * A plain text is shown as it is, as a success; a record shows its `message` and is a success
 * only when its `status` is "success" (in any letter case).
 */
export function replyOutcome(reply: unknown): ReplyOutcome {
  if (isRecord(reply)) return fromRecord(reply);
  if (typeof reply === 'string') {
    try {
      const parsed: unknown = JSON.parse(reply);
      if (isRecord(parsed)) return fromRecord(parsed);
    } catch {
      // Not JSON: the text itself is the message.
    }
    return { message: reply, success: true };
  }
  return { message: '', success: false };
}

/**
 * A send's or a delete's reply as its status record: the record itself, or the record that a JSON
 * text holds; null for anything else (another text, a list, nothing).
 */
export function statusRecordOf(reply: unknown): { status: unknown; message: string } | null {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? { status: value.status, message: textOf(value.message) } : null;
}
