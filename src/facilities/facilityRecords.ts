import type { Id } from '../util/serverValues';

// The records of facility booking as the main service exchanges them. Every field is the server's,
// so readers treat each as possibly missing or of another kind.

/** One facility of the branch, as listed and as fetched by id. */
export interface FacilityRecord {
  id?: Id;
  name?: unknown;
  description?: unknown;
  photoUrl?: unknown;
  /** "Y" or "N": only "N" facilities are booked by the app. */
  isChargeApplicable?: unknown;
  isAllowBookMultipleSlot?: unknown;
  showEndTime?: unknown;
  addMembersFlag?: unknown;
  minimumAddMembersLimit?: unknown;
  maximumAddMembersLimit?: unknown;
  [field: string]: unknown;
}

/** One slot of a facility on one date. */
export interface FacilitySlot {
  /** Start, "-", end. */
  slotName?: unknown;
  startTime?: unknown;
  chargeId?: unknown;
  charge?: unknown;
  booked?: unknown;
  closed?: unknown;
  [field: string]: unknown;
}

/** A person of the school who can be booked for. */
export interface FacilityMember {
  userId?: unknown;
  name?: unknown;
  registrationCode?: unknown;
  email?: unknown;
  mobile?: unknown;
  [field: string]: unknown;
}

/** One booked slot of one facility on one date: what the app sends, and (with more fields) what it gets back. */
export interface BookingEntry {
  id?: unknown;
  facilityId?: unknown;
  bookingDate?: unknown;
  branchId?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  status?: unknown;
  chargeId?: unknown;
  amount?: unknown;
  facilityMembers?: unknown;
  facilityPaymentId?: unknown;
  name?: unknown;
  bookingStatus?: unknown;
  showEndTime?: unknown;
  addMembersFlag?: unknown;
  isAllowEditMember?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

/** The booking request's entry, in the order the service reads its fields. */
export interface NewBookingEntry {
  facilityId: unknown;
  bookingDate: string;
  branchId: unknown;
  startTime: string;
  endTime: string;
  status: 0;
  chargeId: unknown;
  amount: unknown;
  facilityMembers: FacilityMember[];
}
