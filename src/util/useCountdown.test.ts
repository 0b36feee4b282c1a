/*
 * Drives the countdown on fake timers, so an hour and a half passes at once. A small hook stands
 * for a screen and starts the count from an effect; the tests then move the clock and read the
 * text, the expired flag and the number of live timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { countdownText } from './countdownText';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates of the ticks before the next expectation reads the result.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

// A screen that starts its countdown when it is shown, with its format written inline, as a test header does.
function useStartedOnShow(from: number) {
  const countdown = useCountdown({ seconds: from, format: (remaining) => countdownText(remaining, { hours: true }) });
  const { start } = countdown;
  // `start` keeps its identity while the seconds and `showAtStart` do. If it depended on the
  // inline format, which is new on each render, every tick would start the count afresh.
  useEffect(() => start(), [start]);
  return countdown;
}

describe('useCountdown', () => {
  it('is empty until the first tick, counts one second a tick and stays at the format of zero', () => {
    const { result } = renderHook(() => useStartedOnShow(5399));
    expect(result.current.text).toBe('');

    seconds(1);
    // 5399 - 1 = 5398 seconds, which is 1 h 29 min 58 s. After 3599 more, 1799 remain: 0:29:59.
    expect(result.current.text).toBe('1:29:58');
    seconds(3599);
    expect(result.current.text).toBe('0:29:59');
    expect(result.current.expired).toBe(false);

    seconds(1799);
    expect(result.current.text).toBe('0:0:0');
    expect(result.current.expired).toBe(true);
    // The tick that reaches zero clears its own interval, so the 60 seconds that follow cannot
    // take the count below zero.
    expect(jest.getTimerCount()).toBe(0);
    seconds(60);
    expect(result.current.text).toBe('0:0:0');
  });

  it('shows the start at once when asked, through the format given', () => {
    const { result } = renderHook(() => useCountdown({ seconds: 3, format: (remaining) => `${remaining} left`, showAtStart: true }));
    act(() => result.current.start());
    expect(result.current.text).toBe('3 left');
    seconds(3);
    expect(result.current.text).toBe('0 left');
  });

  it('keeps one timer however often it renders, and none after its screen closes', () => {
    const { result, rerender, unmount } = renderHook(() => useStartedOnShow(60));
    seconds(5);
    rerender({});
    seconds(5);
    expect(result.current.text).toBe('0:0:50');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
