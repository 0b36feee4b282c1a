import { isRecord } from '../../store/valueTests';
import { statusRecordOf } from '../../util/replyOutcome';

/** The main service's text for a removed address. */
export const ADDRESS_REMOVED = 'Shipping Address deleted successfully.';

const saysSuccess = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'success';

/**
 * A save is done when the main service hands back the saved address: a record, and not a status
 * record that refuses (a body without `data` arrives whole, its `status` "fail").
 */
export const addressSaved = (reply: unknown): boolean => isRecord(reply) && (reply.status === undefined || saysSuccess(reply.status));

/** A removal is done on the main service's own text, or on a status record that says success. */
export const addressRemoved = (reply: unknown): boolean => reply === ADDRESS_REMOVED || saysSuccess(statusRecordOf(reply)?.status);
