import { act } from '@testing-library/react-native';

/**
 * Fakes the timers, so that the error toast's and the screens' timers run only when a test says
 * so; ticks, immediates and microtasks stay real, since the sockets to the stand-in need them.
 * `performance` stays real too: the HTML renderer's development check warns of every render that
 * comes less than 60 ms after the one before, and on a stopped clock that is each one.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}

/** Runs the timers still pending (inside act, as they may change a screen), then brings the real clock back. */
function stopFakeClock(): void {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

/**
 * The fake clock in every test of the block. After each test the timers still pending run,
 * unless `flushPending` is false; then the real clock is back.
 */
export function setupFakeClock({ flushPending = true }: { flushPending?: boolean } = {}): void {
  beforeEach(startFakeClock);
  afterEach(() => {
    if (flushPending) stopFakeClock();
    else jest.useRealTimers();
  });
}

/** Runs one test body on the fake clock; its pending timers run when it ends, so none outlives it. */
export async function withFakeClock(test: () => Promise<void>): Promise<void> {
  startFakeClock();
  try {
    await test();
  } finally {
    stopFakeClock();
  }
}
