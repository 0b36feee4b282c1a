import { useCallback, useState } from 'react';

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The reply that a result popup shows when the screen, not the slice, decides when it closes: each
 * new present reply opens it, `dismiss` closes it while the slice keeps the reply, and a reply
 * going back to nothing (a reset) closes it. A reply already held when the screen opens shows only
 * with `showHeld`.
 */
export function useFreshReply<T>(reply: T, showHeld = false): [T | null, () => void] {
  const [seen, setSeen] = useState(reply);
  const [shown, setShown] = useState<T | null>(showHeld && present(reply) ? reply : null);
  if (reply !== seen) {
    setSeen(reply);
    setShown(present(reply) ? reply : null);
  }
  const dismiss = useCallback(() => setShown(null), []);
  return [shown, dismiss];
}
