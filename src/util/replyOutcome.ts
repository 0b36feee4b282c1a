import { NO_ANSWER_MESSAGE } from '../services/request';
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

export interface SendReading {
  /** A plain text reply is the service's own success message (a send whose service answers so). */
  textSucceeds?: boolean;
  /** The one status that is a success, letter for letter, where a service names its success so. */
  successStatus?: string;
}

const saysSuccess = (status: unknown): boolean => typeof status === 'string' && status.toLowerCase() === 'success';

/**
 * What a send's or a delete's result popup shows, or null while there is no reply to show. A
 * success only for the status "success" (in any letter case), or for a plain text where the
 * service answers with one. Anything else is a failure with the reply's message, or the request
 * layer's no-answer text when it carries none, so a refusal never passes in silence.
 */
export function sendOutcome(reply: unknown, { textSucceeds = false, successStatus }: SendReading = {}): ReplyOutcome | null {
  if (reply === null || reply === undefined) return null;
  const record = statusRecordOf(reply);
  if (record) {
    const success = successStatus === undefined ? saysSuccess(record.status) : record.status === successStatus;
    return { success, message: success || record.message !== '' ? record.message : NO_ANSWER_MESSAGE };
  }
  if (textSucceeds && typeof reply === 'string') return { success: true, message: reply };
  return { success: false, message: NO_ANSWER_MESSAGE };
}
