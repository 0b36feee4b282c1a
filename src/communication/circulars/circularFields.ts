import { textOf } from '../../util/serverValues';
import type { CircularEntry } from '../circularSlice';

// Server records enter as unknown members; these read them for display.

/** Whether an attachment's address is a web address to fetch as it is, not a path on the main service. */
export const isWebAddress = (imageUrl: unknown): boolean => typeof imageUrl === 'string' && imageUrl.startsWith('http');

/** A send's or delete's reply as its status record: the record itself, or one given as JSON text; else null. */
export function statusRecord(reply: unknown): { status: unknown; message: string } | null {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { status, message } = value as Record<string, unknown>;
  return { status, message: textOf(message) };
}

/** The held notice when it is the one a route asks for, ids compared as text ("9501" is 9501); else null. */
export function noticeForRoute(details: CircularEntry | null, id: unknown): CircularEntry | null {
  if (!details) return null;
  const wanted = textOf(id);
  return wanted !== '' && textOf(details.id) === wanted ? details : null;
}
