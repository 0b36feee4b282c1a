import { useCallback, useState } from 'react';

/**
 * Whether a screen's own calls are still running, and a function that follows one. A screen shows
 * its loader from the moment it asks, not only once the request has left, so its empty state never
 * flashes before its first answer.
 */
export function useRunningCalls(): [running: boolean, follow: (call: Promise<unknown>) => Promise<void>] {
  const [count, setCount] = useState(0);
  const follow = useCallback(async (call: Promise<unknown>) => {
    setCount((now) => now + 1);
    try {
      await call;
    } finally {
      setCount((now) => now - 1);
    }
  }, []);
  return [count > 0, follow];
}
