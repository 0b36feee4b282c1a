import { sameId, textOf } from '../../util/serverValues';
import type { FacilityMember, FacilityRecord, FacilitySlot, NewBookingEntry } from '../facilityRecords';
import { dayKey, slotBounds } from '../facilityValues';

// The booking screen's choices as plain steps: which slots a tap chooses and gives up, which members
// are chosen, what a search sends and the entries a booking sends.

/** What a tap on a slot does: the slots chosen after it, the slot to hold and the slots to give back. */
export interface SlotTap {
  chosen: number[];
  hold: number | null;
  release: number[];
}

/** Whether a slot of the grid takes taps: a booked or closed one does not. */
export const slotOpen = (slot: FacilitySlot | undefined): boolean => slot !== undefined && slot.booked !== true && slot.closed !== true;

/**
 * A tap on the slot at `position`. Several slots may be chosen where the facility allows it; otherwise
 * a new slot replaces the one chosen, which is given back, and a tap on the chosen one gives it up.
 */
export function tapSlot(chosen: readonly number[], position: number, multiple: boolean): SlotTap {
  if (chosen.includes(position)) return { chosen: chosen.filter((entry) => entry !== position), hold: null, release: [position] };
  if (multiple) return { chosen: [...chosen, position], hold: position, release: [] };
  return { chosen: [position], hold: position, release: [...chosen] };
}

/** The text of a slot's cell: its whole name where the facility shows end times, else its start. */
export const slotCellText = (slot: FacilitySlot, facility: FacilityRecord | null): string =>
  facility?.showEndTime === 'Y' ? textOf(slot.slotName) : textOf(slot.startTime);

/** Whether a member is among the chosen, by user id. */
export const isChosen = (chosen: readonly FacilityMember[], member: FacilityMember): boolean =>
  chosen.some((entry) => sameId(entry.userId, member.userId));

/** The chosen members after a tap on `member`: given up when chosen, appended otherwise. */
export function toggleMember(chosen: readonly FacilityMember[], member: FacilityMember): { chosen: FacilityMember[]; added: boolean } {
  if (isChosen(chosen, member)) return { chosen: chosen.filter((entry) => !sameId(entry.userId, member.userId)), added: false };
  return { chosen: [...chosen, member], added: true };
}

/** A change of the search field sends a search only when the text held before and the new one are both not empty. */
export const searchSends = (held: string, next: string): boolean => held !== '' && next !== '';

/** The search's results: the members whose name holds the text in any letter case, in the list's order. */
export function membersMatching(memberList: readonly FacilityMember[], text: string): FacilityMember[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return memberList.filter((member) => textOf(member.name).toLowerCase().includes(wanted));
}

/** One entry per chosen slot, in the order chosen; a position the grid no longer holds adds none. */
export function bookingEntries(
  facility: FacilityRecord,
  slots: readonly FacilitySlot[],
  chosen: readonly number[],
  day: Date,
  branchId: unknown,
  members: readonly FacilityMember[],
): NewBookingEntry[] {
  return chosen.flatMap((position) => {
    const slot = slots[position];
    if (!slot) return [];
    const { startTime, endTime } = slotBounds(slot.slotName);
    return [
      {
        facilityId: facility.id,
        bookingDate: dayKey(day),
        branchId,
        startTime,
        endTime,
        status: 0 as const,
        chargeId: slot.chargeId,
        amount: slot.charge,
        facilityMembers: [...members],
      },
    ];
  });
}
