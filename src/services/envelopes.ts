/** What a successful service call resolves to. */
export interface ResultEnvelope<T = unknown> {
  status: 'success';
  message?: string | null;
  data: T;
  /** What the reply's own envelope said beside its `data`: the status and message a send reads. */
  said?: { status: string; message: unknown };
}

/** What a failed service call rejects with; `data` is the error reply's body, or null without an answer. */
export interface ErrorEnvelope {
  status: 'error';
  message?: string | null;
  data: unknown;
}
