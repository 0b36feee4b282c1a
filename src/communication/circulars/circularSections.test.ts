/*
 * Tests how circularSections groups entries by month and filters them by student, title search and
 * read state. The main cases go through shown, which turns each section into one line, so that a
 * month's title, its count and the order of its ids are compared together. Months with a count of
 * 0 belong in the expected values, since a section stays even when the filters leave out all its
 * entries.
 */
import type { CircularEntry } from '../circularSlice';
import { circularSections, type StatusFilter } from './circularSections';

const AARAV = 8001;
const DIYA = 8002;

/**
 * The date and the read state are unknown so that tests can pass values that do not read, such as
 * null or "later".
 */
const entry = (id: number, title: string, date: unknown, forUserId: number, readStatus: unknown): CircularEntry => ({
  id,
  title,
  date,
  for_user_id: forUserId,
  read_status: readStatus,
});

// Newest first, as the service sends them; Diya's entries sit among Aarav's.
const list = [
  entry(1, 'Annual Day rehearsal schedule', '2026-12-22', AARAV, 'N'),
  entry(2, 'Winter uniform reminder', '2026-12-21', DIYA, 'N'),
  entry(3, 'Science fair registrations open', '2026-12-18', AARAV, 'N'),
  entry(4, 'Parent teacher meeting', '2026-12-12', AARAV, 'Y'),
  entry(5, 'Term 2 examination timetable', '2026-11-28', AARAV, 'Y'),
  entry(6, 'Story telling week', '2026-11-10', DIYA, 'Y'),
  entry(7, 'Sports Day', '2026-10-30', AARAV, 'later'),
];

/** Each section as "title (count): ids". */
const shown = (userId: unknown, search: string, status: StatusFilter) =>
  circularSections(list, userId, search, status).map((section) => `${section.title} (${section.data.length}): ${section.data.map((e) => e.id).join(',')}`);

describe('the families\' circulars by month', () => {
  // For Diya, entries 2 and 6 fill December and November, while October holds only Aarav's entry 7
  // and so counts 0. In the row where a search meets "Pending", entry 4 is found although its
  // state is "Y", because the status is not looked at during a search.
  it.each<[string, unknown, string, StatusFilter, string[]]>([
    ['all of one child, months in the order they first occur', AARAV, '', 'all', ['Dec, 2026 (3): 1,3,4', 'Nov, 2026 (1): 5', 'Oct, 2026 (1): 7']],
    ['the other child', DIYA, '', 'all', ['Dec, 2026 (1): 2', 'Nov, 2026 (1): 6', 'Oct, 2026 (0): ']],
    ['pending ones', AARAV, '', 'Pending', ['Dec, 2026 (2): 1,3', 'Nov, 2026 (0): ', 'Oct, 2026 (0): ']],
    ['seen ones', AARAV, '', 'Seen', ['Dec, 2026 (1): 4', 'Nov, 2026 (1): 5', 'Oct, 2026 (0): ']],
    ['a title search, in any letter case', AARAV, 'REHEARSAL', 'all', ['Dec, 2026 (1): 1', 'Nov, 2026 (0): ', 'Oct, 2026 (0): ']],
    ['a search beats the status filter', AARAV, 'meeting', 'Pending', ['Dec, 2026 (1): 4', 'Nov, 2026 (0): ', 'Oct, 2026 (0): ']],
    ['a search of another child\'s title finds nothing', AARAV, 'uniform', 'all', ['Dec, 2026 (0): ', 'Nov, 2026 (0): ', 'Oct, 2026 (0): ']],
    ['no selected student shows none of them', undefined, '', 'all', ['Dec, 2026 (0): ', 'Nov, 2026 (0): ', 'Oct, 2026 (0): ']],
  ])('%s', (_case, userId, search, status, sections) => {
    expect(shown(userId, search, status)).toEqual(sections);
  });

  it('an unknown read state is neither pending nor seen', () => {
    // The section is found under every filter, even when empty. If it were dropped, find would
    // give undefined and the length checks of 0 would fail.
    const october = (status: StatusFilter) => circularSections(list, AARAV, '', status).find((s) => s.title === 'Oct, 2026');
    expect(october('all')?.data).toHaveLength(1);
    expect(october('Pending')?.data).toHaveLength(0);
    expect(october('Seen')?.data).toHaveLength(0);
  });

  it('entries whose date does not read share one section without a month, never "Invalid Date"', () => {
    // "someday" and null both give the empty month, so A and B share one section; it comes first
    // because A is the first entry.
    const odd = [entry(1, 'A', 'someday', AARAV, 'N'), entry(2, 'B', null, AARAV, 'N'), entry(3, 'C', '2026-12-01', AARAV, 'N')];
    expect(circularSections(odd, AARAV, '', 'all').map((s) => [s.title, s.data.length])).toEqual([
      ['', 2],
      ['Dec, 2026', 1],
    ]);
  });

  it('an entry without a title passes only the empty search', () => {
    // Written out instead of built with entry, so that the title is really absent. The empty
    // search never looks at the title, while "a" has to be found in it.
    const untitled = [{ id: 1, date: '2026-12-01', for_user_id: AARAV, read_status: 'N' }];
    expect(circularSections(untitled, AARAV, '', 'all')[0].data).toHaveLength(1);
    expect(circularSections(untitled, AARAV, 'a', 'all')[0].data).toHaveLength(0);
  });

  it('no list gives no sections', () => {
    // A null list is read as an empty one, so no month is ever created.
    expect(circularSections(null, AARAV, '', 'all')).toEqual([]);
  });
});
