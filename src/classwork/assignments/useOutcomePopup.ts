import { useState } from 'react';

import type { ReplyOutcome } from '../../util/replyOutcome';
import { assignmentOutcome } from './assignmentOutcome';

/** What an outcome popup shows. */
export interface OutcomePopup {
  showPopup: boolean;
  isSuccess: boolean;
  msg: string | null;
}

const UNREADABLE: ReplyOutcome = { message: '', success: false };

export const CLOSED_POPUP: OutcomePopup = { showPopup: false, isSuccess: false, msg: null };

/**
 * The popup that reports a send's or a delete's outcome. A new reply opens it as `open` decides from
 * the reply's outcome (null keeps it closed); a reply that holds no status record (a broken body)
 * counts as a failure without a message. A reply already held when the screen showed, or one let go
 * (null), opens nothing.
 */
export function useOutcomePopup(reply: unknown, open: (outcome: ReplyOutcome) => OutcomePopup | null) {
  const [seen, setSeen] = useState(reply);
  const [popup, setPopup] = useState<OutcomePopup>(CLOSED_POPUP);
  if (reply !== seen) {
    setSeen(reply);
    if (reply !== null && reply !== undefined) {
      const next = open(assignmentOutcome(reply) ?? UNREADABLE);
      if (next) setPopup(next);
    }
  }
  return [popup, setPopup] as const;
}
