import { useCallback, useRef, useState } from 'react';

import { useSendOnce } from '../../util/useSendOnce';

export interface QueryBox {
  text: string;
  setText: (text: string) => void;
  /** Sends the text (nothing for the empty text); one send at a time. */
  submit: () => void;
  sending: boolean;
}

/**
 * The query box of a chat. The box empties as the query leaves; when the post fails or the service
 * does not take it, the text comes back, unless something new was typed meanwhile. `send` tells
 * whether the service took the query.
 */
export function useQueryBox(send: (text: string) => Promise<boolean>): QueryBox {
  const [text, setShown] = useState('');
  const held = useRef('');
  const { sendOnce, sending } = useSendOnce();
  const setText = useCallback((next: string) => {
    held.current = next;
    setShown(next);
  }, []);

  const submit = () => {
    const query = held.current;
    if (query === '') return;
    void sendOnce(async () => {
      setText('');
      const taken = await send(query);
      if (!taken && held.current === '') setText(query);
    });
  };

  return { text, setText, submit, sending };
}
