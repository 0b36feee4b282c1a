import type { HomeScreenProps } from '../navigation/homeRoutes';
import type { ListRouteParams } from '../util/routeParams';
import type { Id } from '../util/serverValues';
import type { BookingEntry, FacilityRecord } from './facilityRecords';
import type { StudentReportEntry } from './directories/directoryRecords';

/** The tabs of "Facilities", by key. */
export type FacilityTab = 'facilities' | 'my-bookings';

/** The facility-booking and directory routes of the signed-in stack; records travel as the service sent them. */
export type FacilityStackParamList = {
  /** From the tile `{id: null}`; back from a booking with the tab to bring forward. */
  Facilities: (Partial<ListRouteParams> & { tab?: FacilityTab }) | undefined;
  FacilityDetails: { facility?: FacilityRecord; chooseFacilityId?: Id | null } | undefined;
  /** A new booking of `facilityId`, or the booking `chooseBook` (with its `bookId`) to edit. */
  BookFacility: { chooseBook?: BookingEntry | null; facilityId?: unknown; bookId?: unknown } | undefined;
  MyBookingsDetails: { chooseBook?: BookingEntry; bookId?: unknown } | undefined;
  BookingConfirm: { facilityBookResponse?: BookingEntry[] | null } | undefined;
  StaffDirectory: ListRouteParams | undefined;
  StaffDetails: { id?: unknown } | undefined;
  StudentList: ListRouteParams | undefined;
  StudentDetails: { student?: StudentReportEntry } | undefined;
};

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends FacilityStackParamList {}
}

export type FacilityScreenProps<Route extends keyof FacilityStackParamList> = HomeScreenProps<Route>;
