import type { AppAction } from '../store/appAction';

/** Facilities, their slots, the user's bookings and booking members. */
export interface FacilityState {
  facilityList: any[] | null;
  facility: Record<string, any> | null;
  facilityBookingDetails: any[] | null;
  showLoader: boolean;
  facilitySlots: any[] | null;
  facilityBookResponse: any[] | null;
  cancelBookingResponse: any;
  raiseEnquiryStatus: any;
  memberList: any[];
  removeMemberResponse: string | null;
  saveMemberResponse: string | null;
  facilityBookingDetail: Record<string, any> | null;
  isAlreadyBookedSlots: boolean;
}

export const initialFacilityState: FacilityState = {
  facilityList: null,
  facility: null,
  facilityBookingDetails: null,
  showLoader: false,
  facilitySlots: null,
  facilityBookResponse: null,
  cancelBookingResponse: null,
  raiseEnquiryStatus: null,
  memberList: [],
  removeMemberResponse: null,
  saveMemberResponse: null,
  facilityBookingDetail: null,
  isAlreadyBookedSlots: false,
};

export function facility(state: FacilityState = initialFacilityState, action: AppAction): FacilityState {
  return { ...state };
}
