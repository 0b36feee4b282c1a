import { useCallback, useRef, useState } from 'react';

/**
 * One send at a time for a form: a press while the last send still runs does nothing. The mark is
 * set before the send's first `await` (the action creators read the session before they dispatch),
 * so a double tap cannot slip in between. `sending` lets the form show it.
 */
export function useSendOnce(): { sendOnce: (send: () => unknown) => Promise<void>; sending: boolean } {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const sendOnce = useCallback(async (send: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, []);
  return { sendOnce, sending };
}
