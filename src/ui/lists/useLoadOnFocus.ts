import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isThenable } from '../../util/isThenable';
import { useRunningCalls } from './useRunningCalls';

/**
 * Runs `load` each time the screen gains focus (its first showing included), and again when `load`
 * changes while it has focus, e.g. for another child: keep it in `useCallback` with what it asks
 * for. Returns whether a load it started still runs, so the screen shows its loader from the moment
 * it asks (the first frame, before the first focus, included) and its empty view only after the
 * answer.
 */
export function useLoadOnFocus(load: () => unknown): boolean {
  const [running, follow] = useRunningCalls();
  const [asked, setAsked] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setAsked(true);
      const call = load();
      // A load that asks nothing (no record to ask for) has ended already: nothing to follow.
      // A load that fails has said so itself; only its end matters here.
      if (isThenable(call)) follow(Promise.resolve(call)).catch(() => undefined);
    }, [follow, load]),
  );
  return running || !asked;
}
