import { textOf } from '../../util/serverValues';
import type { CircularEntry } from '../circularSlice';

// Server records enter as unknown members; these read them for display.

/** Whether an attachment's address is a web address to fetch as it is, not a path on the main service. */
export const isWebAddress = (imageUrl: unknown): boolean => typeof imageUrl === 'string' && imageUrl.startsWith('http');

/** The held notice when it is the one a route asks for, ids compared as text ("9501" is 9501); else null. */
export function noticeForRoute(details: CircularEntry | null, id: unknown): CircularEntry | null {
  if (!details) return null;
  const wanted = textOf(id);
  return wanted !== '' && textOf(details.id) === wanted ? details : null;
}
