import { useCallback, useRef, useState } from 'react';

/**
 * One send at a time for a form: a press while the last send still runs does nothing. The mark is
 * set before the send's first `await` (the action creators read the session before they dispatch),
 * so a double tap cannot slip in between. `sendOnce` gives the running send, or null when it
 * started nothing, so a host can tell whether to close its form; `sending` lets the form show it.
 */
export function useSendOnce(): { sendOnce: (send: () => unknown) => Promise<void> | null; sending: boolean } {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const sendOnce = useCallback((send: () => unknown) => {
    if (running.current) return null;
    running.current = true;
    setSending(true);
    const finish = () => {
      running.current = false;
      setSending(false);
    };
    return (async () => {
      try {
        await send();
      } finally {
        finish();
      }
    })();
  }, []);
  return { sendOnce, sending };
}
