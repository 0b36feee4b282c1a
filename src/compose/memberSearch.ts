import { isRecord } from '../store/valueTests';

/** A member as the member search finds them: `id`, `name`, `registrationCode`, `standard`, `divisionName`. */
export type MemberRecord = Record<string, unknown>;

/**
 * Whether a change of the member search text asks the service: only when the box held text before
 * and still does, so the first letter typed into an empty box, a paste into it and emptying it
 * send nothing.
 */
export const asksForMembers = (previousText: string, nextText: string): boolean => previousText !== '' && nextText !== '';

/** The members of the last search answer whose name holds the text, in any letter case; none for an empty text. */
export function matchingMembers(individualList: unknown, searchText: string): MemberRecord[] {
  if (searchText === '' || !Array.isArray(individualList)) return [];
  const wanted = searchText.toUpperCase();
  return individualList.filter(
    (member): member is MemberRecord => isRecord(member) && typeof member.name === 'string' && member.name.toUpperCase().includes(wanted),
  );
}

/** A member already chosen (same `id`) leaves the list; any other joins it at the end. */
export function toggleMember(chosen: readonly MemberRecord[], member: MemberRecord, id: unknown): MemberRecord[] {
  const at = chosen.findIndex((candidate) => candidate.id === id);
  return at === -1 ? [...chosen, member] : chosen.filter((_, index) => index !== at);
}
