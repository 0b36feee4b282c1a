import { holdsSearch } from '../../util/searchText';
import type { RaiseRequestRecord } from './raiseRequestRecords';

/** The filter sheet's choices, by position. */
export const STATUS_CHOICES = [
  { label: 'All', value: 'all' },
  { label: 'Pending', value: 'Pending' },
  { label: 'Open', value: 'Open' },
  { label: 'Closed', value: 'Closed' },
] as const;

export type StatusFilter = (typeof STATUS_CHOICES)[number]['value'];

/**
 * The tickets to list, in the service's order: the search looks at the type only, letter case
 * ignored; a status filter other than "all" keeps the tickets of exactly that status.
 */
export function filterRequests(requests: readonly RaiseRequestRecord[], search: string, status: StatusFilter): RaiseRequestRecord[] {
  return requests.filter((request) => holdsSearch(request.requestType, search) && (status === 'all' || request.status === status));
}
