import { replyOutcome, statusRecordOf, type ReplyOutcome } from '../../util/replyOutcome';

/**
 * What an outcome popup shows for a send's or a delete's reply, or null when the reply holds no
 * status record to show: a success only for the status "success", in any letter case.
 */
export function assignmentOutcome(reply: unknown): ReplyOutcome | null {
  return statusRecordOf(reply) ? replyOutcome(reply) : null;
}
