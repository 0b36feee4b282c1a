/**
 * Each sign-in session gets its own mark. A call takes the mark when it starts; a reply that comes
 * back once the session has ended belongs to the user who left, and never reaches the store. Ending
 * a session also aborts every request still running in it, so the next user's calls do not queue
 * behind the last one's.
 */
let mark = 0;

/** The requests of one session that are still running, each with its own abort controller. */
export interface SessionRequests {
  ended: boolean;
  running: Set<AbortController>;
}

let requests: SessionRequests = { ended: false, running: new Set() };

/** The mark of the session of this moment. */
export const sessionMark = (): number => mark;

/** Whether a call that took `taken` when it started belongs to an earlier session. */
export const isEarlierSession = (taken: number): boolean => taken !== mark;

/** The requests of the session of this moment; a client made now sends within it. */
export const sessionRequests = (): SessionRequests => requests;

/**
 * Sends one request of `session` with a signal of its own that aborts when that session ends (at
 * once, if it has ended already). A signal per request, dropped when it settles, rather than one
 * that every request of a long session listens to.
 */
export function sendInSession<T>(session: SessionRequests, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  if (session.ended) controller.abort();
  else session.running.add(controller);
  return send(controller.signal).finally(() => session.running.delete(controller));
}

/** Ends the session of this moment: its running requests abort and its late replies are dropped. */
export function endSession(): void {
  mark += 1;
  const ended = requests;
  requests = { ended: false, running: new Set() };
  ended.ended = true;
  for (const controller of ended.running) controller.abort();
  ended.running.clear();
}
