import { useCallback, useEffect, useRef, useState } from 'react';

export const CHECK_TOAST_MS = 5000;

/**
 * The message of a failed check, shown at the bottom: each press that raises one starts its own
 * timer, which hides the toast whatever it shows by then. Timers left when the screen closes are dropped.
 */
export function useCheckToast(): [string | null, (message: string) => void] {
  const [message, setMessage] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const show = useCallback((text: string) => {
    setMessage(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessage(null);
    }, CHECK_TOAST_MS);
    timers.current.add(timer);
  }, []);

  return [message, show];
}
