import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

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
      // A load that fails has said so itself; only its end matters here.
      follow(Promise.resolve(load())).catch(() => undefined);
    }, [follow, load]),
  );
  return running || !asked;
}
