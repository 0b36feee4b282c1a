import { USER_SERVICE } from '../services/serviceBases';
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
} from '../store/actionTypes';
import { askedFor, type AppAction } from '../store/appAction';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import type { BookingEntry, NewBookingEntry } from './facilityRecords';
import { dayAtNoon, dayKey, weekdayName } from './facilityValues';

// The facility calls of the main service. A call whose late reply must not count (a slot list, a
// block, a member search) is numbered, so the slice knows the latest one sent.
let sent = 0;
const numbered = (...values: unknown[]) => askedFor(...values, (sent += 1));

/** The key under which the slice holds the lists of one branch for one student. */
export const listKey = (branchId: unknown, studentUserId: unknown): string => askedFor(branchId, studentUserId).askedFor;

/** The key of the facility fetched by id. */
export const facilityKey = (facilityId: unknown, branchId: unknown): string => askedFor(facilityId, branchId).askedFor;

export const getAllFacility = (instituteId: unknown, branchId: unknown, studentUserId?: unknown): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_ALL_FACILITY,
    (client) => client.get('/facility/get-facility-list', { params: { 'institute-id': instituteId, 'branch-id': branchId } }),
    askedFor(branchId, studentUserId),
  );

export const getFacilityDetail = (facilityId: unknown, branchId: unknown): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_FACILITY_DETAIL,
    (client) => client.get('/facility/get-facility-by-id', { params: { id: facilityId, 'branch-id': branchId } }),
    askedFor(facilityId, branchId),
  );

/** The slots of one day; the day goes as its weekday's name and as a date-time on that day. */
export const getAvailabelSlot = (
  facilityId: unknown,
  branchId: unknown,
  day: Date,
  facilityRoleId: unknown,
  isChargeApplicable: unknown,
): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_FACILITY_AVAILABEL_SLOT,
    (client) =>
      client.get('/facility/get-facility-slots-by-date', {
        params: {
          'facility-id': facilityId,
          'branch-id': branchId,
          day: weekdayName(day),
          date: dayAtNoon(day),
          'facility-role-id': facilityRoleId,
          'is-charge-applicable': isChargeApplicable,
        },
      }),
    numbered(facilityId, dayKey(day)),
  );

/** Holds a slot ("Y") for the user while the booking is made, or gives it back ("N"). */
export const blockSelectedSlot = (facilityId: unknown, branchId: unknown, day: Date, chargeId: unknown, check: 'Y' | 'N'): AppThunk =>
  serviceCall(
    USER_SERVICE,
    BLOCK_SELECTED_SLOT,
    (client) =>
      client.post('/facility/block-selected-slot', undefined, {
        params: { 'facility-id': facilityId, 'branch-id': branchId, 'booking-date': dayKey(day), 'charge-id': chargeId, check },
      }),
    numbered(chargeId, check),
  );

export const bookFacility = (entries: NewBookingEntry[]): AppThunk =>
  serviceCall(USER_SERVICE, BOOKED_FACILITY, (client) => client.post('/facility/booking-slot', entries));

export const getBookingDetail = (branchId: unknown, studentUserId?: unknown): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_FACILITY_BOOKING_DETAIL,
    (client) => client.get('/facility/all-booking-slot', { params: { 'branch-id': branchId } }),
    askedFor(branchId, studentUserId),
  );

export const getSingleBookingDetail = (branchId: unknown, bookId: unknown): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_SINGLE_FACILITY_BOOKING_DETAIL,
    (client) => client.get('/facility/all-booking-slot', { params: { 'branch-id': branchId, 'book-id': bookId } }),
    askedFor(branchId, bookId),
  );

/** Cancels a booking: the service's own record of it is the body. */
export const cancelBookFacility = (booking: BookingEntry): AppThunk =>
  serviceCall(USER_SERVICE, CANCEL_BOOKED_FACILITY, (client) => client.post('/facility/cancel-booking', booking));

export const getAllMemberBranchId = (branchId: unknown, name: string, facilityRoleId: unknown, bookingDay: Date): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_ALL_MEMBER_BY_BRANCHID,
    (client) =>
      client.get('/facility/get-member-list', {
        params: { 'branch-id': branchId, name, 'facility-role-id': facilityRoleId, 'booking-day': weekdayName(bookingDay) },
      }),
    numbered(name),
  );

/** Adds one member to a booking: the booking with that member alone in `facilityMembers`. */
export const saveFacilityMember = (booking: BookingEntry): AppThunk =>
  serviceCall(USER_SERVICE, SAVE_FACILITY_MEMBER, (client) => client.post('/facility/save-member', booking));

export const removeFacilityMember = (paymentId: unknown, branchId: unknown, facilityId: unknown, userId: unknown): AppThunk =>
  serviceCall(USER_SERVICE, REMOVE_FACILITY_MEMBER, (client) =>
    client.post('/facility/remove-member', undefined, {
      params: { 'payment-id': paymentId, 'branch-id': branchId, 'facility-id': facilityId, 'user-id': userId },
    }),
  );

/** The enquiry about a facility, raised as a service request. */
export interface FacilityEnquiry {
  instituteId: unknown;
  branchId: unknown;
  requestType: 'Facility';
  description: string;
  bookingDetails: { facilityId: unknown; name: unknown; branchId: unknown; status: 0 }[];
}

export const raiseEnquiry = (enquiry: FacilityEnquiry): AppThunk =>
  serviceCall(USER_SERVICE, FACILITY_RAISE_ENQUIRY, (client) => client.post('/service-request', enquiry));

export const resetFacilityData = (): AppAction => ({ type: RESET_FACILITY_DATA });
