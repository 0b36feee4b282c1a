/*
 * Drives the one-time-password countdown on fake timers, so that 299 seconds pass without waiting.
 * The text format is tested alone first. The hook is then rendered without a screen, started
 * through its result and moved on by the helper `seconds`, after which its text and flag are read
 * again from `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatRemaining, useOtpCountdown } from './useOtpCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that React has applied the state changes of the ticks before the next
 * expectation reads them.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('formatRemaining', () => {
  it.each([
    [299, '4:59'],
    [245, '4:5'],
    [180, '3:0'],
    [61, '1:1'],
    [1, '0:1'],
    [0, 'OTP expired'],
  ])('%i seconds read %s', (remaining, text) => {
    expect(formatRemaining(remaining)).toBe(text);
  });
});

describe('useOtpCountdown', () => {
  it('shows 4:59 at once when asked, ticks each second and ends with "OTP expired" after 299 s', () => {
    const { result } = renderHook(() => useOtpCountdown({ showAtStart: true }));
    act(() => result.current.start());
    expect(result.current.text).toBe('4:59');

    seconds(1);
    expect(result.current.text).toBe('4:58');
    // With the first second, 298 of 299 are gone: one is left and the flag must still be false.
    seconds(297);
    expect(result.current.text).toBe('0:1');
    expect(result.current.expired).toBe(false);

    seconds(1);
    expect(result.current.text).toBe('OTP expired');
    expect(result.current.expired).toBe(true);
    seconds(60);
    expect(result.current.text).toBe('OTP expired');
  });

  it('shows nothing until the first tick when not asked to show the start', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.start());
    expect(result.current.text).toBe('');
    seconds(1);
    expect(result.current.text).toBe('4:58');
  });

  it('starting again runs one countdown from the top; stopping clears the expired flag and keeps the text', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => result.current.start());
    seconds(299);
    expect(result.current.expired).toBe(true);

    act(() => result.current.start());
    expect(result.current.expired).toBe(false);
    // Without showAtStart a new start writes no text, so the old one stands until the first tick.
    expect(result.current.text).toBe('OTP expired');
    seconds(1);
    expect(result.current.text).toBe('4:58');
    seconds(1);
    // One tick a second: the earlier countdown left no timer behind.
    expect(result.current.text).toBe('4:57');

    act(() => result.current.stop());
    seconds(10);
    expect(result.current.text).toBe('4:57');
  });

  it('stops ticking when its screen closes', () => {
    const { result, unmount } = renderHook(() => useOtpCountdown({ showAtStart: true }));
    act(() => result.current.start());
    unmount();
    // Counts the pending timers, because the text of an unmounted hook would not change even if
    // its interval still ran.
    expect(jest.getTimerCount()).toBe(0);
  });
});
