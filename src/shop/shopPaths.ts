/** A value for a query string or a path segment, percent-encoded; a missing one is the empty text. */
export const encoded = (value: unknown): string =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');
