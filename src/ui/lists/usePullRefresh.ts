import { useCallback, useEffect, useRef, useState } from 'react';

export interface PullRefresh {
  /** On exactly while the reload that a pull started runs. */
  refreshing: boolean;
  /** Starts the reload; a pull while one runs joins it instead of asking again. Never rejects. */
  refresh: () => Promise<void>;
}

/**
 * The pull-to-refresh of a list: the indicator goes on with the pull and off when the reload's
 * promise settles, a failed one too (the reload reports its own failure, as the action creators
 * do through the error toast).
 */
export function usePullRefresh(reload: () => unknown): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Promise<void> | null>(null);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  const refresh = useCallback(() => {
    if (running.current) return running.current;
    setRefreshing(true);
    const run = (async () => {
      try {
        await latest.current();
      } catch {
        // The indicator ends all the same; what failed is the reload's to say.
      } finally {
        running.current = null;
        setRefreshing(false);
      }
    })();
    running.current = run;
    return run;
  }, []);

  return { refreshing, refresh };
}
