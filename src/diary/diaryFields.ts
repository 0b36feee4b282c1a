import { statusRecordOf } from '../util/replyOutcome';

/** Whether a send's or a delete's reply says it was done: its status is "success". */
export const isSuccessReply = (reply: unknown): boolean => statusRecordOf(reply)?.status === 'success';
