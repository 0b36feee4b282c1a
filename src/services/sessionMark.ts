/**
 * Each sign-in session gets its own mark. A call takes the mark when it starts; a reply that comes
 * back once the session has ended belongs to the user who left, and never reaches the store. Ending
 * a session also aborts every request still running in it, so the next user's calls do not queue
 * behind the last one's.
 */
let mark = 0;
let controller = new AbortController();

/** The mark of the session of this moment. */
export const sessionMark = (): number => mark;

/** Whether a call that took `taken` when it started belongs to an earlier session. */
export const isEarlierSession = (taken: number): boolean => taken !== mark;

/** The signal a request of this session is sent with: it aborts when the session ends. */
export const sessionSignal = (): AbortSignal => controller.signal;

/** Ends the session of this moment: its running requests abort and its late replies are dropped. */
export function endSession(): void {
  mark += 1;
  const ended = controller;
  controller = new AbortController();
  ended.abort();
}
