/*
 * Checks how grouped e-diary entries are picked and filtered for display. For a family, the reply
 * is first narrowed to the groups of the selected student and the parent, and those kept groups
 * then feed both the sections on screen and the lookup of an entry named by a notification. A
 * teacher's received entries take a simpler path, flattened into one list. The family cases share
 * one reply, so its group order matters to the expected results.
 */
import { entryNumber, entrySections, familyGroups, linkedEntry, passesFilter, readIdentifier, receivedEntries, type StatusChoice } from './entryGroups';

const entry = (id: string, title: string, read_status: string) => ({ id, title, read_status });

// Aarav (7001) and Diya (7002) of parent 5001; two Aarav groups, the second one's entries differ.
const reply = [
  { identifier: 'STUDENT-7002', events: [entry('ED-20', 'Reading log', 'N')] },
  { identifier: 'STUDENT-7001', events: [entry('ED-1', 'Homework for Monday', 'N'), entry('ED-2', 'Bring colours', 'Y')] },
  { identifier: 'PARENT-5001', events: [entry('ED-3', 'Parent meeting', 'Y'), entry('ED-4', 'Odd state', 'X')] },
  { identifier: 'STUDENT-7001', events: [entry('ED-5', 'Second group homework', 'N')] },
];

describe('the groups a family sees', () => {
  // Student groups are kept by their id, while the parent's group is kept for either child and
  // even with no student selected.
  it.each<[string, unknown, string[]]>([
    ['Aarav: his own groups and the parent\'s, in reply order', 7001, ['STUDENT-7001', 'PARENT-5001', 'STUDENT-7001']],
    ['Diya: hers and the parent\'s', 7002, ['STUDENT-7002', 'PARENT-5001']],
    ['an id given as text reads the same', '7002', ['STUDENT-7002', 'PARENT-5001']],
    ['no student: the parent\'s alone', undefined, ['PARENT-5001']],
  ])('%s', (_case, studentId, identifiers) => {
    expect(familyGroups(reply, studentId).map(({ addressee }) => `${addressee.type}-${addressee.id}`)).toEqual(identifiers);
  });

  // Unusable input is expected to give an empty list instead of throwing, both for a whole reply
  // of the wrong shape and for a single group whose identifier can't be read.
  it.each<[string, unknown]>([
    ['a record for a list', { identifier: 'STUDENT-7001', events: [] }],
    ['a text', 'none'],
    ['null', null],
    ['an identifier without "-"', [{ identifier: 'STUDENT7001', events: [entry('ED-1', 'x', 'N')] }]],
    ['an identifier that is no text', [{ identifier: 7001, events: [entry('ED-1', 'x', 'N')] }]],
  ])('%s keeps no group', (_case, list) => {
    expect(familyGroups(list, 7001)).toEqual([]);
  });

  it('a group without a list of events has no entries; entries that are no records are left out', () => {
    const groups = familyGroups([{ identifier: 'STUDENT-7001' }, { identifier: 'PARENT-1', events: [null, 'x', entry('ED-9', 't', 'N')] }], 7001);
    expect(groups.map((group) => group.entries.length)).toEqual([0, 1]);
  });

  // Whatever follows a second "-" is dropped, so 'STUDENT-7001-B' gives 7001. With nothing after
  // the "-" the type is still read and the id is null.
  it('reads the number after the first "-" as a whole number', () => {
    expect(readIdentifier('STUDENT-7001-B')).toEqual({ type: 'STUDENT', id: 7001 });
    expect(readIdentifier('PARENT-')).toEqual({ type: 'PARENT', id: null });
  });
});

describe('the sections', () => {
  const sections = (search: string, status: StatusChoice) =>
    entrySections(familyGroups(reply, 7001), search, status).map(({ type, data }) => [type, data.map((item) => item.id)]);

  // Each type gives at most one section: its first group with an entry left after filtering. Under
  // 'Pending', ED-1 fills the STUDENT section, so ED-5 stays out although it is 'N' too. Searching
  // 'second' empties the first STUDENT group, and the later one with ED-5 takes its place.
  it.each<[string, string, StatusChoice, unknown[]]>([
    ['everything: the first group of each type', '', 'all', [['STUDENT', ['ED-1', 'ED-2']], ['PARENT', ['ED-3', 'ED-4']]]],
    ['pending: "N" only; an odd state shows under "all" alone', '', 'Pending', [['STUDENT', ['ED-1']]]],
    ['seen', '', 'Seen', [['STUDENT', ['ED-2']], ['PARENT', ['ED-3']]]],
    ['a search overrides the status and ignores case', 'HOMEWORK', 'Seen', [['STUDENT', ['ED-1']]]],
    ['a type\'s later group shows when its first keeps nothing', 'second', 'all', [['STUDENT', ['ED-5']]]],
    ['a search matching nothing leaves no section', 'zzz', 'all', []],
  ])('%s', (_case, search, status, expected) => {
    expect(sections(search, status)).toEqual(expected);
  });

  it('an entry without a title matches no search, but shows without one', () => {
    const untitled = { id: 'ED-7', read_status: 'N' };
    expect(passesFilter(untitled, 'a', 'all')).toBe(false);
    expect(passesFilter(untitled, '', 'Pending')).toBe(true);
  });
});

describe('the entry a notification names', () => {
  // Only the first kept group is searched. For student 7001 that group holds ED-1 and ED-2, so 3
  // in the parent's group and 5 in the second student group find nothing. The wanted id is the
  // bare number, as a number or as text, while the entry's own id has the prefix.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['a number in the first kept group', 7001, 1, 'ED-1'],
    ['the id as text', 7001, '2', 'ED-2'],
    ['in a later kept group: not opened', 7001, 3, undefined],
    ['in the second group of the same type: not opened', 7001, 5, undefined],
    ['another child\'s entry: not opened', 7001, 20, undefined],
    ['the other child selected finds hers', 7002, 20, 'ED-20'],
    ['no id', 7001, null, undefined],
  ])('%s', (_case, studentId, wanted, found) => {
    expect(linkedEntry(familyGroups(reply, studentId), wanted)?.id).toBe(found);
  });

  // The number is the part after the first "-", up to the next one: 'EV-9801-2' gives '9801'. An
  // id without "-" is taken whole, and the result is text even for a numeric id.
  it.each<[unknown, string | undefined]>([
    ['ED-9601', '9601'],
    ['EV-9801-2', '9801'],
    ['9601', '9601'],
    [9601, '9601'],
    [null, undefined],
  ])('entry %p has the number %p', (id, number) => {
    expect(entryNumber(id)).toBe(number);
  });
});

describe("a teacher's received entries", () => {
  it('lists every group in order, each id once', () => {
    // ED-1 reaches the teacher through two groups and is listed once, at its first place. The last
    // group has no events and adds nothing.
    const list = [
      { identifier: 'TEACHER-5002', events: [entry('ED-1', 'a', 'N')] },
      { identifier: 'GROUP-402', events: [entry('ED-1', 'a', 'N'), entry('ED-2', 'b', 'Y')] },
      { identifier: 'GROUP-403' },
    ];
    expect(receivedEntries(list).map((item) => item.id)).toEqual(['ED-1', 'ED-2']);
    expect(receivedEntries({ events: [] })).toEqual([]);
  });
});
