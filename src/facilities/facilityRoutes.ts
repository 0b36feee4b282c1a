import type { LaterParams, ListRouteParams } from '../util/routeParams';

/** The facility-booking and directory routes of the signed-in stack. */
export type FacilityStackParamList = {
  Facilities: ListRouteParams;
  FacilityDetails: LaterParams;
  BookFacility: LaterParams;
  MyBookingsDetails: LaterParams;
  BookingConfirm: LaterParams;
  StaffDirectory: ListRouteParams | undefined;
  StaffDetails: LaterParams;
  StudentList: ListRouteParams;
  StudentDetails: LaterParams;
};

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends FacilityStackParamList {}
}
