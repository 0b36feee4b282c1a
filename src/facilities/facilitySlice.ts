/*
 * Keeps the state of facility booking and works out the next one from each action of the facility
 * calls. A call passes through up to three phases: its start usually turns the loader on and, for
 * fetches and blocks, stores the request's key; its reply or failure then ends the loader and
 * fills or clears the result. Replies can overtake one another, so those that carry a key count
 * only while it equals the stored one. This needs the start to be reduced before the reply. Phases
 * without a case of their own fall through to the shared loader handling.
 */
import {
  BLOCK_SELECTED_SLOT,
  BOOKED_FACILITY,
  CANCEL_BOOKED_FACILITY,
  FACILITY_RAISE_ENQUIRY,
  GET_ALL_FACILITY,
  GET_ALL_MEMBER_BY_BRANCHID,
  GET_FACILITY_AVAILABEL_SLOT,
  GET_FACILITY_BOOKING_DETAIL,
  GET_FACILITY_DETAIL,
  GET_SINGLE_FACILITY_BOOKING_DETAIL,
  REMOVE_FACILITY_MEMBER,
  RESET_FACILITY_DATA,
  SAVE_FACILITY_MEMBER,
  fulfilled,
  pending,
  rejected,
} from '../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrEmpty, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import type { BookingEntry, FacilityMember, FacilityRecord, FacilitySlot } from './facilityRecords';

/** Facilities, their slots, the user's bookings and booking members. */
export interface FacilityState {
  /**
   * Null until a list has arrived, and again when a reply turns out not to be a list, so null and
   * an empty list mean different things.
   */
  facilityList: FacilityRecord[] | null;
  /** Which request (branch, student) the held facility list answers. */
  facilityListFor: string | null;
  /**
   * Null while a different facility is being fetched, so readers must allow for a gap between two
   * facilities.
   */
  facility: FacilityRecord | null;
  /** The facility id that `facility` was fetched for. */
  facilityFor: string | null;
  facilityBookingDetails: BookingEntry[] | null;
  /**
   * Made of branch and student. The student is only in the key, not in the call's parameters, so a
   * change of student still makes an earlier reply stale.
   */
  facilityBookingDetailsFor: string | null;
  /**
   * One flag shared by the calls named in `loaders`, not a count: the first of two replies already
   * turns it off.
   */
  showLoader: boolean;
  /**
   * Null while a day is loading, after the latest request failed and after a reset.
   */
  facilitySlots: FacilitySlot[] | null;
  /** The latest slot request: only its reply fills the grid. */
  slotsAskedFor: string | null;
  facilityBookResponse: BookingEntry[] | null;
  /**
   * Held as the service sent it, with a missing value turned into null.
   */
  cancelBookingResponse: unknown;
  raiseEnquiryStatus: unknown;
  /**
   * Never null, unlike the other lists: a reply that is not a list becomes an empty one.
   */
  memberList: FacilityMember[];
  /** The latest member search: an earlier search's late reply is dropped. */
  membersAskedFor: string | null;
  removeMemberResponse: string | null;
  /**
   * Either "success" or null; the reason for a failure is not kept here.
   */
  saveMemberResponse: string | null;
  /**
   * Filled by the fetch by id and also by the replies to adding or removing a member, which bring
   * the changed booking back.
   */
  facilityBookingDetail: BookingEntry | null;
  /** The booking last asked for by id: a late reply about another booking is dropped. */
  facilityBookingDetailFor: string | null;
  /**
   * True after the latest block failed, whatever the reason of the failure was.
   */
  isAlreadyBookedSlots: boolean;
  /** The latest block sent: a refusal counts only when no block was sent after it. */
  blockAskedFor: string | null;
}

export const initialFacilityState: FacilityState = {
  facilityList: null,
  facilityListFor: null,
  facility: null,
  facilityFor: null,
  facilityBookingDetails: null,
  facilityBookingDetailsFor: null,
  showLoader: false,
  facilitySlots: null,
  slotsAskedFor: null,
  facilityBookResponse: null,
  cancelBookingResponse: null,
  raiseEnquiryStatus: null,
  memberList: [],
  membersAskedFor: null,
  removeMemberResponse: null,
  saveMemberResponse: null,
  facilityBookingDetail: null,
  facilityBookingDetailFor: null,
  isAlreadyBookedSlots: false,
  blockAskedFor: null,
};

/**
 * Blocking a slot and searching members are left out on purpose of the loader, so both run without
 * it. The flag is also set directly in the cases below; this handles the phases they leave out,
 * such as the start and the failure of a booking.
 */
const loaders = loaderFlags<FacilityState>({
  showLoader: [
    GET_ALL_FACILITY, GET_FACILITY_DETAIL, GET_FACILITY_BOOKING_DETAIL, GET_SINGLE_FACILITY_BOOKING_DETAIL,
    GET_FACILITY_AVAILABEL_SLOT, FACILITY_RAISE_ENQUIRY, BOOKED_FACILITY, CANCEL_BOOKED_FACILITY,
    SAVE_FACILITY_MEMBER, REMOVE_FACILITY_MEMBER,
  ],
});

/** A reply's data as the service sent it, where a present value is the result ("data is present"). */
const present = (value: unknown): unknown => value ?? null;

/**
 * The key check has the same shape throughout. Ask for branch 1001 and student 8001, then for 1001
 * and 8002: the stored key is now the second, so the first reply only ends the loader and its list
 * is dropped. List keys carry no running number, so two requests for the same branch and student
 * are equal and either reply is accepted.
 */
export function facility(state: FacilityState = initialFacilityState, action: AppAction): FacilityState {
  const data = replyData(action);
  const key = askedForOf(action);
  switch (action.type) {
    case pending(GET_ALL_FACILITY):
      // The list already held stays during the fetch, and so survives a failure.
      return { ...state, showLoader: true, facilityListFor: key };
    case fulfilled(GET_ALL_FACILITY):
      if (key !== state.facilityListFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, facilityList: recordsOrNull<FacilityRecord>(data) };

    // The facility held is the one last asked for: another's, from before, goes at once.
    case pending(GET_FACILITY_DETAIL):
      // Asking again for the same facility and branch keeps the record on hold while it is
      // refreshed. With 601 held, a request for 602 sets the field to null.
      return { ...state, showLoader: true, facilityFor: key, facility: key === state.facilityFor ? state.facility : null };
    case fulfilled(GET_FACILITY_DETAIL):
      if (key !== state.facilityFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, facility: recordOrNull<FacilityRecord>(data) };

    case pending(GET_FACILITY_BOOKING_DETAIL):
      return { ...state, showLoader: true, facilityBookingDetailsFor: key };
    case fulfilled(GET_FACILITY_BOOKING_DETAIL):
      if (key !== state.facilityBookingDetailsFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, facilityBookingDetails: recordsOrNull<BookingEntry>(data) };

    case pending(GET_SINGLE_FACILITY_BOOKING_DETAIL):
      return { ...state, showLoader: true, facilityBookingDetailFor: key };
    case fulfilled(GET_SINGLE_FACILITY_BOOKING_DETAIL):
      if (key !== state.facilityBookingDetailFor) return { ...state, showLoader: false };
      // The reply is a list even for one booking. An empty list or a reply of another kind gives
      // no first entry, hence null.
      return { ...state, showLoader: false, facilityBookingDetail: recordsOrEmpty<BookingEntry>(data)[0] ?? null };

    case pending(GET_FACILITY_AVAILABEL_SLOT):
      // The old slots go at once, so those of the previous day cannot be taken for the day just
      // chosen.
      return { ...state, showLoader: true, facilitySlots: null, slotsAskedFor: key };
    // Only the latest slot request's answer, or its failure, decides the grid.
    case fulfilled(GET_FACILITY_AVAILABEL_SLOT):
      if (key !== state.slotsAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, facilitySlots: recordsOrNull<FacilitySlot>(data) };
    case rejected(GET_FACILITY_AVAILABEL_SLOT):
      if (key !== state.slotsAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, facilitySlots: null };

    case fulfilled(FACILITY_RAISE_ENQUIRY):
      return { ...state, showLoader: false, raiseEnquiryStatus: present(data) };
    case fulfilled(BOOKED_FACILITY):
      return { ...state, showLoader: false, facilityBookResponse: recordsOrNull<BookingEntry>(data) };
    case fulfilled(CANCEL_BOOKED_FACILITY):
      return { ...state, showLoader: false, cancelBookingResponse: present(data) };

    // A search keeps the screen as it is: no loader.
    case pending(GET_ALL_MEMBER_BY_BRANCHID):
      return { ...state, membersAskedFor: key };
    case fulfilled(GET_ALL_MEMBER_BY_BRANCHID):
      // Returning the same object tells subscribers that nothing changed.
      if (key !== state.membersAskedFor) return state;
      return { ...state, memberList: recordsOrEmpty<FacilityMember>(data) };
    case rejected(GET_ALL_MEMBER_BY_BRANCHID):
      return { ...state, showLoader: false };

    case pending(SAVE_FACILITY_MEMBER):
      // Cleared at the start, so a second save passes from null to "success" again instead of
      // standing at "success" throughout.
      return { ...state, showLoader: true, saveMemberResponse: null };
    case fulfilled(SAVE_FACILITY_MEMBER):
      // Here the reply is read as a single record, not as a list like the fetch by id.
      return { ...state, showLoader: false, saveMemberResponse: 'success', facilityBookingDetail: recordOrNull<BookingEntry>(data) };
    case rejected(SAVE_FACILITY_MEMBER):
      return { ...state, showLoader: false, saveMemberResponse: null };
    case pending(REMOVE_FACILITY_MEMBER):
      return { ...state, showLoader: true, removeMemberResponse: null };
    case fulfilled(REMOVE_FACILITY_MEMBER):
      return { ...state, showLoader: false, removeMemberResponse: 'success', facilityBookingDetail: recordOrNull<BookingEntry>(data) };
    case rejected(REMOVE_FACILITY_MEMBER):
      return { ...state, showLoader: false, removeMemberResponse: null };

    case pending(BLOCK_SELECTED_SLOT):
      return { ...state, isAlreadyBookedSlots: false, blockAskedFor: key };
    case fulfilled(BLOCK_SELECTED_SLOT):
      return key === state.blockAskedFor ? { ...state, isAlreadyBookedSlots: false } : { ...state };
    case rejected(BLOCK_SELECTED_SLOT):
      // An outdated refusal concerns a slot that is no longer the latest one sent, so it must not
      // mark the current choice as booked.
      return key === state.blockAskedFor ? { ...state, isAlreadyBookedSlots: true } : { ...state };

    case RESET_FACILITY_DATA:
      // Clearing the two keys matters as much as clearing the results: a slot reply or a refusal
      // still under way then finds no matching key and is dropped. Lists, facility, members and
      // loader carry over.
      return {
        ...state,
        facilitySlots: null,
        slotsAskedFor: null,
        cancelBookingResponse: null,
        raiseEnquiryStatus: null,
        facilityBookResponse: null,
        removeMemberResponse: null,
        saveMemberResponse: null,
        facilityBookingDetail: null,
        isAlreadyBookedSlots: false,
        blockAskedFor: null,
      };

    default:
      return loaders(state, action);
  }
}
