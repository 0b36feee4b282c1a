import { useCallback, useRef, useState } from 'react';

export interface FormDraft<Values> {
  /** What the form was last sent with, until that send succeeds; the form starts from it when shown again. */
  draft: Values | undefined;
  /**
   * Keeps `values` as the draft and starts `sending`, unless a send is still running. Tells whether
   * it started, so the host closes its popup only then.
   */
  send: (values: Values, sending: () => Promise<unknown>) => boolean;
  /** For a reply that says the send succeeded. */
  dropDraft: () => void;
}

/**
 * The draft a teachers' form host keeps across its popup: the popup closes at once on "Save", and a
 * failed or refused send brings the values and files back the next time the form opens. A second
 * "Save" while the first send runs sends nothing.
 */
export function useFormDraft<Values>(): FormDraft<Values> {
  const [draft, setDraft] = useState<Values | undefined>(undefined);
  const running = useRef(false);

  const send = useCallback((values: Values, sending: () => Promise<unknown>) => {
    if (running.current) return false;
    running.current = true;
    setDraft(values);
    void sending().finally(() => {
      running.current = false;
    });
    return true;
  }, []);

  const dropDraft = useCallback(() => setDraft(undefined), []);

  return { draft, send, dropDraft };
}
