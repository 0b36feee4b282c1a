/*
 * Checks that requests are tied to the session they were started in, by sending held promises
 * through `sendInSession` and then settling them or ending the session. The session record lives
 * in module state, so the `endSession` call in one test also decides which session the next test
 * starts with. The set of running requests is read after each step to show when a controller
 * enters and leaves it.
 */
import { endSession, sendInSession, sessionRequests } from './sessionMark';

/** A request that settles only when told, and tells whether its signal aborted. */
function heldRequest() {
  let settle: () => void = () => undefined;
  let signal: AbortSignal | undefined;
  const send = (given: AbortSignal) => {
    signal = given;
    return new Promise<string>((resolve, reject) => {
      settle = () => resolve('answered');
      // Turns the abort into a rejection, as a real request would; a signal aborted before this
      // line fires no further event, so such a promise stays pending.
      given.addEventListener('abort', () => reject(new Error('aborted')));
    });
  };
  // Wrapped in a function because `send` replaces `settle` later; returning the variable itself
  // would hand out the empty starting function.
  return { send, settle: () => settle(), aborted: () => signal?.aborted };
}

describe('requests of a session', () => {
  it('each has its own signal, kept only while it runs, and those still running abort when the session ends', async () => {
    const session = sessionRequests();
    const answered = heldRequest();
    const running = heldRequest();
    const first = sendInSession(session, answered.send);
    const second = sendInSession(session, running.send);
    expect(session.running.size).toBe(2);

    answered.settle();
    await expect(first).resolves.toBe('answered');
    expect(session.running.size).toBe(1);

    endSession();
    await expect(second).rejects.toThrow('aborted');
    expect([answered.aborted(), running.aborted()]).toEqual([false, true]);
    expect(session.running.size).toBe(0);
  });

  it('a client made before a logout and used after it sends with a signal already aborted, kept by no session', async () => {
    const before = sessionRequests();
    endSession();
    const late = heldRequest();
    const call = sendInSession(before, late.send);
    expect(late.aborted()).toBe(true);
    expect(sessionRequests().running.size).toBe(0);
    // The abort came before the listener was added, so nothing has rejected this promise and it
    // can still resolve.
    late.settle();
    await expect(call).resolves.toBe('answered');
  });
});
