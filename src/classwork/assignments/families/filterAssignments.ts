import { sameId } from '../../../util/serverValues';
import { isAnswered, type AssignmentRecord } from '../assignmentRecords';

/** The status filter of the families' list: "all", or the label of the status chosen. */
export type AssignmentStatusFilter = 'all' | 'Complete' | 'Incomplete';

export interface AssignmentFilterChoice {
  search: string;
  /** The selected student's user id; entries of another child never show. */
  userId: unknown;
  status: AssignmentStatusFilter;
}

const titleMatches = (entry: AssignmentRecord, search: string): boolean =>
  search === '' || (typeof entry.title === 'string' && entry.title.toUpperCase().includes(search.toUpperCase()));

const statusMatches = (entry: AssignmentRecord, status: AssignmentStatusFilter): boolean =>
  status === 'all' || (status === 'Complete') === isAnswered(entry);

/**
 * The entries the families' list shows, in the reply's order: a title that holds the search text
 * (in any case), addressed to the selected student (8001 and "8001" name the same student), in
 * the chosen status.
 */
export function filterAssignments(list: readonly AssignmentRecord[], { search, userId, status }: AssignmentFilterChoice): AssignmentRecord[] {
  if (userId === undefined || userId === null) return [];
  return list.filter((entry) => titleMatches(entry, search) && sameId(entry.for_user_id, userId) && statusMatches(entry, status));
}
