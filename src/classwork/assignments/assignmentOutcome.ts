import { isRecord } from '../../store/valueTests';
import { replyOutcome, type ReplyOutcome } from '../../util/replyOutcome';

/**
 * The status record of a send's or a delete's reply: the record itself, or the record that a JSON
 * text holds. Anything else (another text, a list, nothing) holds no status.
 */
export function statusRecordOf(reply: unknown): Record<string, unknown> | null {
  if (isRecord(reply)) return reply;
  if (typeof reply !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(reply);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * What an outcome popup shows for a send's or a delete's reply, or null when the reply holds no
 * status record to show: a success only for the status "success", in any letter case.
 */
export function assignmentOutcome(reply: unknown): ReplyOutcome | null {
  const record = statusRecordOf(reply);
  return record ? replyOutcome(record) : null;
}
