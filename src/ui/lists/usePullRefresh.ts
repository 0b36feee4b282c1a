import { useCallback, useEffect, useRef, useState } from 'react';

import { isThenable } from '../../util/isThenable';

export interface PullRefresh {
  /** On exactly while the reload that a pull started runs. */
  refreshing: boolean;
  /**
   * Starts the reload; a pull while one runs joins it instead of asking again. Never rejects.
   * Undefined when the reload asks nothing (no record to ask for): it has ended already.
   */
  refresh: () => Promise<void> | undefined;
}

/**
 * The pull-to-refresh of a list: the indicator goes on with the pull and off when the reload's
 * promise settles, a failed one too (the reload reports its own failure, as the action creators
 * do through the error toast). With `startAtOnce` the reload also runs when the list first shows,
 * the indicator on from its first frame, so nothing held from before shows ahead of the answer.
 */
export function usePullRefresh(reload: () => unknown, { startAtOnce = false }: { startAtOnce?: boolean } = {}): PullRefresh {
  const [refreshing, setRefreshing] = useState(startAtOnce);
  const running = useRef<Promise<void> | null>(null);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  const refresh = useCallback(() => {
    if (running.current) return running.current;
    let call: unknown;
    try {
      call = latest.current();
    } catch {
      call = undefined;
    }
    // A reload that asks nothing (no record to ask for) has ended already: no indicator.
    if (!isThenable(call)) {
      setRefreshing(false);
      return undefined;
    }
    setRefreshing(true);
    const asked = call;
    const run = (async () => {
      try {
        await asked;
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

  const startedAtOnce = useRef(startAtOnce);
  useEffect(() => {
    if (startedAtOnce.current) void refresh();
  }, [refresh]);

  return { refreshing, refresh };
}
