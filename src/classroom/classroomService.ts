import type { RequestOptions } from '../services/request';

// How every call of the classroom section reaches the classroom service (CLASSROOM_URL): scripts
// under "/api/", reads with their query fields in a fixed order, posts as multipart forms that name the
// user in `user_id_q`. The creators get their client from `request(CLASSROOM_URL)` and build on these.

/**
 * A query value as the service expects it: a text or a number as it is, and the text "null" for no
 * value (the service's way to say "no student"). The client percent-encodes what it sends.
 */
export function queryValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return 'null';
}

/** The options of a read: its query fields, sent in the order written, `user_id_q` among them. */
export function readQuery(fields: Record<string, unknown>): RequestOptions {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) params[name] = queryValue(value);
  return { params };
}

/** The options of a post: a multipart form (the transport writes the boundary itself). */
export const MULTIPART: RequestOptions = { headers: { 'Content-Type': 'multipart/form-data' } };
