import { safeFileName } from '../util/safeFileName';

/**
 * The name an event's or entry's attachment is shown and saved under: the address's last path
 * segment, without its query or fragment (which may carry a signature), made safe to write.
 */
export function attachmentFileName(address: unknown): string {
  if (typeof address !== 'string') return '';
  const withoutQuery = address.split(/[?#]/, 1)[0];
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A stray "%" is part of the name.
  }
  return name === '' ? '' : safeFileName(name);
}
