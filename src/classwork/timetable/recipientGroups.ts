import { isRecord } from '../../store/valueTests';
import { isId, sameId } from '../../util/serverValues';

/**
 * The student id that a group's `identifier` carries: the whole number right after its first
 * "-" ("STUDENT-7001" gives 7001). Null when there is no such number.
 */
export function identifierStudentId(identifier: unknown): number | null {
  if (typeof identifier !== 'string') return null;
  const dash = identifier.indexOf('-');
  if (dash < 0) return null;
  const digits = /^\d+/.exec(identifier.slice(dash + 1));
  return digits ? Number(digits[0]) : null;
}

// The student id may come as a number or as a text ("7001"), as the services send it.
const isStudentsGroup = (group: unknown, studentId: unknown): group is Record<string, unknown> =>
  isRecord(group) && sameId(identifierStudentId(group.identifier), studentId);

/** The first group of a reply (holidays, events) that belongs to the student; null when none does or there is no list. */
export function firstGroupOf(groups: unknown, studentId: unknown): Record<string, unknown> | null {
  if (!Array.isArray(groups) || !isId(studentId)) return null;
  return groups.find((group) => isStudentsGroup(group, studentId)) ?? null;
}

/** The last group of a reply that belongs to the student, whatever its type; null when none does or there is no list. */
export function lastGroupOf(groups: unknown, studentId: unknown): Record<string, unknown> | null {
  if (!Array.isArray(groups) || !isId(studentId)) return null;
  return groups.findLast((group) => isStudentsGroup(group, studentId)) ?? null;
}
