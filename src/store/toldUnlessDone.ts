import type { ResultEnvelope } from '../services/envelopes';
import { NO_ANSWER_MESSAGE } from '../services/request';
import { statusRecordOf } from '../util/replyOutcome';
import { toggleToast } from './toastActions';
import type { AppDispatch } from './types';

/**
 * A send whose service may answer 2xx without doing it: such a reply shows its own message in the
 * toast (the no-answer text when it has none), as a failed call would. The slice still gets the reply.
 */
export function toldUnlessDone(dispatch: AppDispatch, call: Promise<ResultEnvelope>, done: (reply: unknown) => boolean): Promise<ResultEnvelope> {
  return call.then((envelope) => {
    if (!done(envelope.data)) toggleToast(dispatch, statusRecordOf(envelope.data)?.message || NO_ANSWER_MESSAGE);
    return envelope;
  });
}
