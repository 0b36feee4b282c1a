import { getCasteId, getDivisionId, getStandardId, getStudentId, getUserId } from '../../util/getters';
import type { StudentRecord } from '../../util/records';
import { PAYMENT_UNPAIND } from '../../util/constants';
import type { AdditionalFeeApplication } from '../feeActions';
import type { AdditionalFeeRecord, DueRecord } from '../feeRecords';
import { inKeyOrder } from '../keyOrder';

type Id = string | number;

const isPresent = (tag: unknown): tag is string => tag !== undefined && tag !== null;
const isTag = (tag: unknown): tag is string => typeof tag === 'string' && tag !== '';

/** What the student's dues say about the groups: which are on unpaid dues, and whether one was paid already. */
export interface DuesGroups {
  duesGroupTags: string[];
  /** A due of some group has been paid in part or in full: no other group can be chosen. */
  alreadyApplied: boolean;
}

export function readDuesGroups(dues: readonly DueRecord[] | null | undefined): DuesGroups {
  const duesGroupTags: string[] = [];
  for (const due of dues ?? []) {
    if (!isPresent(due.feeGroupTag)) continue;
    if (due.status !== PAYMENT_UNPAIND) return { duesGroupTags: [], alreadyApplied: true };
    if (!duesGroupTags.includes(due.feeGroupTag)) duesGroupTags.push(due.feeGroupTag);
  }
  return { duesGroupTags, alreadyApplied: false };
}

/**
 * The groups that can be chosen, each with its plan tags (once per fee that names one), in the order
 * the service's own clients offer them: whole-number tags first, ascending, then the rest as met.
 */
export function offeredGroups(
  fees: readonly AdditionalFeeRecord[],
  duesGroupTags: readonly string[],
): [group: string, plans: string[]][] {
  const groups = new Map<string, string[]>();
  for (const fee of fees) {
    // A fee without a group cannot be listed, so it is not offered either.
    if (!isTag(fee.feeGroupTag) || duesGroupTags.includes(fee.feeGroupTag)) continue;
    const plans = groups.get(fee.feeGroupTag) ?? [];
    if (isTag(fee.feePlanTag)) plans.push(fee.feePlanTag);
    groups.set(fee.feeGroupTag, plans);
  }
  return inKeyOrder([...groups.entries()].map(([group, plans]) => [group, [group, plans] as [string, string[]]]));
}

/** The fees of one group, as listed; the plan plays no part. */
export const feesOfGroup = (fees: readonly AdditionalFeeRecord[], group: string | null): AdditionalFeeRecord[] =>
  isTag(group) ? fees.filter((fee) => fee.feeGroupTag === group) : [];

/** The one unpaid schedule of another group that goes before a group is applied; null when there is none. */
export function scheduleToRemove(dues: readonly DueRecord[] | null | undefined, group: string): Id | null {
  const due = (dues ?? []).find((candidate) => isTag(candidate.feeGroupTag) && candidate.feeGroupTag !== group && candidate.status === PAYMENT_UNPAIND);
  const id = due?.fee_schedule_id;
  return id === undefined || id === null || id === 0 || id === '' ? null : id;
}

/** The ids of the group's fees, which are sent for the student. */
export const feeIdsOfGroup = (fees: readonly AdditionalFeeRecord[], group: string): Id[] =>
  feesOfGroup(fees, group)
    .map((fee) => fee.feesId)
    .filter((id): id is Id => id !== undefined && id !== null && id !== '');

export const applicationFor = (student: StudentRecord | null | undefined, feesList: Id[]): AdditionalFeeApplication => ({
  casteId: getCasteId(student),
  divisionId: getDivisionId(student),
  standardId: getStandardId(student),
  studentId: getStudentId(student),
  feesList,
  userId: getUserId(student),
});
