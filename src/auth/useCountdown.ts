import { useCallback, useEffect, useRef, useState } from 'react';

/** Five minutes less one second: what a one-time password or verification code is given. */
export const OTP_VALIDITY_SECONDS = 299;

export const OTP_EXPIRED_TEXT = 'OTP expired';

/** Whole minutes, ":" and the remaining seconds, neither padded (4:05 reads "4:5"). */
export function formatRemaining(seconds: number): string {
  if (seconds <= 0) return OTP_EXPIRED_TEXT;
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}

export interface CountdownOptions {
  /** Show the starting time at once; otherwise the text changes only at the first tick. */
  showAtStart?: boolean;
  seconds?: number;
}

export interface Countdown {
  /** The text to show: empty until there is one, then "m:s", then "OTP expired". */
  text: string;
  /** True from the tick that reaches zero until the countdown is stopped or started again. */
  expired: boolean;
  /** Starts afresh, stopping a running countdown first. */
  start: () => void;
  /** Stops the ticks and clears the expired flag; the text stays as it was. */
  stop: () => void;
}

/** A one-second countdown to the expiry of a one-time password. It stops when its screen closes. */
export function useCountdown({ showAtStart = false, seconds = OTP_VALIDITY_SECONDS }: CountdownOptions = {}): Countdown {
  const [text, setText] = useState('');
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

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
    if (showAtStart) setText(formatRemaining(remaining));
    timer.current = setInterval(() => {
      remaining -= 1;
      setText(formatRemaining(remaining));
      if (remaining <= 0) {
        setExpired(true);
        clearTimer();
      }
    }, 1000);
  }, [stop, clearTimer, seconds, showAtStart]);

  useEffect(() => clearTimer, [clearTimer]);

  return { text, expired, start, stop };
}
