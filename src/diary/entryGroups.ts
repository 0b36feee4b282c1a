import { listOrEmpty } from '../store/appAction';
import { isRecord } from '../store/valueTests';
import { holdsSearch } from '../util/searchText';

// The main service lists received e-diary entries and events in groups, one per addressee: an
// `identifier` made of a type, "-" and a number ("STUDENT-7001", "PARENT-5001") and the group's
// `events`. Entry ids are a prefix, "-" and a number ("ED-9601"); that number is what seen marks,
// comments and notification links name.

/** One group of a received list, as the service sends it. */
export type EntryGroup = Record<string, unknown>;

/** One e-diary entry or event of a group; its members are read where they are shown. */
export type DiaryEntry = Record<string, unknown>;

/** A group's addressee: the type before the first "-", and the whole number after it (null when none reads). */
export interface Addressee {
  type: string;
  id: number | null;
}

/** A group with its addressee and its entries, as the screens use it. */
export interface ReadGroup {
  addressee: Addressee;
  entries: DiaryEntry[];
}

/** The status filter of the received lists. */
export type StatusChoice = 'all' | 'Pending' | 'Seen';

export interface EntrySection {
  /** The addressee type, as the identifiers write it. */
  type: string;
  data: DiaryEntry[];
}

/** An identifier's addressee; an identifier that is no text or has no "-" names none. */
export function readIdentifier(identifier: unknown): Addressee | null {
  if (typeof identifier !== 'string') return null;
  const at = identifier.indexOf('-');
  if (at < 0) return null;
  const id = Number.parseInt(identifier.slice(at + 1), 10);
  return { type: identifier.slice(0, at), id: Number.isNaN(id) ? null : id };
}

/**
 * The number an entry's id carries after its first "-" (up to a further "-"), as text; an id
 * without "-" is taken whole. Missing for an id that is no text or number.
 */
export function entryNumber(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id !== 'string') return undefined;
  const at = id.indexOf('-');
  return at < 0 ? id : id.slice(at + 1).split('-', 1)[0];
}

/** Whether an entry's number is the one a route names (a notification's id, as a number or a text). */
export function isEntryNumbered(entry: DiaryEntry, wanted: unknown): boolean {
  const number = entryNumber(entry.id);
  if (number === undefined || (typeof wanted !== 'number' && typeof wanted !== 'string')) return false;
  const value = Number.parseInt(number, 10);
  return !Number.isNaN(value) && value === Number(wanted);
}

/** A group's entries: the records of its `events`; a group without a list has none. */
export const entriesOf = (group: EntryGroup): DiaryEntry[] => listOrEmpty(group.events).filter(isRecord);

/** The groups of a reply, with their addressees; anything that is no list, and any group without an addressee, gives none. */
export function readGroups(list: unknown): ReadGroup[] {
  return listOrEmpty(list)
    .filter(isRecord)
    .flatMap((group) => {
      const addressee = readIdentifier(group.identifier);
      return addressee ? [{ addressee, entries: entriesOf(group) }] : [];
    });
}

/**
 * The groups a family sees, in the reply's order: the selected student's own (by the number of the
 * identifier) and the parent's. Another child's group is never kept.
 */
export function familyGroups(list: unknown, studentId: unknown): ReadGroup[] {
  const student = typeof studentId === 'number' || typeof studentId === 'string' ? Number(studentId) : Number.NaN;
  return readGroups(list).filter(({ addressee }) => addressee.type === 'PARENT' || (addressee.id !== null && addressee.id === student));
}

/** The selected student's own groups, of any type, in the reply's order: the groups a family's events draw. */
export function studentGroups(list: unknown, studentId: unknown): ReadGroup[] {
  const student = typeof studentId === 'number' || typeof studentId === 'string' ? Number(studentId) : Number.NaN;
  return readGroups(list).filter(({ addressee }) => addressee.id !== null && addressee.id === student);
}

/** The read state a status choice keeps: "N" for pending, "Y" for seen, none for all. */
export function readStateOf(status: StatusChoice): 'N' | 'Y' | null {
  if (status === 'Pending') return 'N';
  if (status === 'Seen') return 'Y';
  return null;
}

/**
 * Whether an entry stays listed. A search text decides alone (the title holds it, in any letter
 * case); without one the status choice applies. An entry without a title matches no search.
 */
export function passesFilter(entry: DiaryEntry, searchText: string, status: StatusChoice): boolean {
  if (searchText !== '') return holdsSearch(entry.title, searchText);
  const readState = readStateOf(status);
  return readState === null || entry.read_status === readState;
}

/**
 * The families' sections: one per addressee type, in the order each type first occurs. A type
 * shows its first group that keeps an entry under the filter; its later groups are not drawn, and
 * a type none of whose groups keeps an entry draws nothing.
 */
export function entrySections(groups: readonly ReadGroup[], searchText: string, status: StatusChoice): EntrySection[] {
  const sections = new Map<string, DiaryEntry[] | null>();
  for (const { addressee, entries } of groups) {
    if (!sections.has(addressee.type)) sections.set(addressee.type, null);
    if (sections.get(addressee.type) !== null) continue;
    const kept = entries.filter((entry) => passesFilter(entry, searchText, status));
    if (kept.length > 0) sections.set(addressee.type, kept);
  }
  return [...sections].flatMap(([type, data]) => (data ? [{ type, data }] : []));
}

/** The entry a notification names: looked for in the first kept group only, before any filter. */
export function linkedEntry(groups: readonly ReadGroup[], wanted: unknown): DiaryEntry | undefined {
  if (wanted === null || wanted === undefined) return undefined;
  return groups[0]?.entries.find((entry) => isEntryNumbered(entry, wanted));
}

/**
 * A teacher's received entries: those of every group, in the reply's order, each id once (the
 * same entry can reach a teacher through several groups).
 */
export function receivedEntries(list: unknown): DiaryEntry[] {
  const seen = new Set<string>();
  return listOrEmpty(list)
    .filter(isRecord)
    .flatMap(entriesOf)
    .filter((entry) => {
      if (typeof entry.id !== 'string' && typeof entry.id !== 'number') return true;
      const key = String(entry.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
