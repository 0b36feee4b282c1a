/*
 * Runs filterAssignments over one fixed list and compares the ids that remain, in order. The list
 * mixes two children, an id sent as text, a missing title, and answers that are present, empty,
 * null or absent, so each row of the table can single out one rule.
 */
import type { AssignmentRecord } from '../assignmentRecords';
import { filterAssignments, type AssignmentStatusFilter } from './filterAssignments';

const AARAV = 8001;
const DIYA = 8002;

/**
 * Leaves the answer's key out altogether when none is given, so an absent answer and a null one
 * are two different inputs.
 */
const entry = (id: string, title: unknown, forUserId: unknown, answer?: unknown): AssignmentRecord => ({
  _id: id,
  title,
  for_user_id: forUserId,
  ...(answer === undefined ? {} : { assignmentDescription: answer }),
});

/**
 * The short ids name what is special about each entry, and the expected lists below refer to them.
 */
const LIST = [
  entry('science', 'SCIENCE project', AARAV),
  entry('poem', 'Poem recital', AARAV, 'The Road Not Taken'),
  entry('blank', 'Blank answer', AARAV, ''),
  entry('nulled', 'Science quiz', AARAV, null),
  entry('untitled', undefined, AARAV),
  entry('diya', 'Science for Diya', DIYA),
  entry('text-id', 'Science as text id', String(AARAV)),
];

const ids = (list: AssignmentRecord[]) => list.map((item) => item._id);

describe('filterAssignments', () => {
  // The columns are the case, the search, the child's id, the status and the ids expected. For
  // example, 'ience' finds "SCIENCE project" whatever its letters' case, but not "Science for
  // Diya", which is another child's.
  it.each<[string, string, unknown, AssignmentStatusFilter, string[]]>([
    ['everything of the child, in the reply\'s order, its id sent as a text too', '', AARAV, 'all', ['science', 'poem', 'blank', 'nulled', 'untitled', 'text-id']],
    ['the child named by a text id', '', String(AARAV), 'all', ['science', 'poem', 'blank', 'nulled', 'untitled', 'text-id']],
    ['the other child\'s own', '', DIYA, 'all', ['diya']],
    ['a search in small letters, found in the middle', 'ience', AARAV, 'all', ['science', 'nulled', 'text-id']],
    ['the answered ones, an empty answer too', '', AARAV, 'Complete', ['poem', 'blank']],
    ['the unanswered ones, a null answer too', '', AARAV, 'Incomplete', ['science', 'nulled', 'untitled', 'text-id']],
    ['a search and a status together', 'science', AARAV, 'Incomplete', ['science', 'nulled', 'text-id']],
    ['a search that matches nothing', 'history', AARAV, 'all', []],
    ['a search never finds an entry without a title', 'undefined', AARAV, 'all', []],
    ['no selected student', '', undefined, 'all', []],
  ])('%s', (_case, search, userId, status, shown) => {
    // Compares arrays, so a changed order fails just as a missing entry does.
    expect(ids(filterAssignments(LIST, { search, userId, status }))).toEqual(shown);
  });
});
