import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface CountdownOptions {
  /** Where the count starts. */
  seconds: number;
  /** The text of a remaining time, zero included. */
  format: (remaining: number) => string;
  /** Show the starting time at once; otherwise the text changes only at the first tick. */
  showAtStart?: boolean;
}

export interface Countdown {
  /** The text to show: empty until there is one, then the format's text of each remaining time. */
  text: string;
  /** True from the tick that reaches zero until the countdown is stopped or started again. */
  expired: boolean;
  /** Starts afresh, stopping a running countdown first. */
  start: () => void;
  /** Stops the ticks and clears the expired flag; the text stays as it was. */
  stop: () => void;
}

/** A countdown that ticks once a second down to zero, where it stops. It stops as well when its screen closes. */
export function useCountdown({ seconds, format, showAtStart = false }: CountdownOptions): Countdown {
  const [text, setText] = useState('');
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The latest format, so that an inline one neither restarts nor re-creates `start` on each render.
  const formatRef = useRef(format);
  useLayoutEffect(() => {
    formatRef.current = format;
  });

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    clearTimer();
    setExpired(false);
  }, [clearTimer]);

  const start = useCallback(() => {
    stop();
    let remaining = seconds;
    if (showAtStart) setText(formatRef.current(remaining));
    timer.current = setInterval(() => {
      remaining -= 1;
      setText(formatRef.current(remaining));
      if (remaining <= 0) {
        setExpired(true);
        clearTimer();
      }
    }, 1000);
  }, [stop, clearTimer, seconds, showAtStart]);

  useEffect(() => clearTimer, [clearTimer]);

  return { text, expired, start, stop };
}
