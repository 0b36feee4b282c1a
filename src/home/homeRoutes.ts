import type { StackScreenProps } from '@react-navigation/stack';

import type { WebViewParams } from '../ui/WebViewOrvento';
import type { ParentRecord } from '../util/getters';

/**
 * A list route opened with `id`: null from a menu tile or "See All", an entry's id from a notification,
 * which the list opens once it has arrived.
 */
export interface ListRouteParams {
  id: number | string | null;
}

/** The drawer's account items pass the parent's own account when the parent picked it, else null. */
export interface AccountRouteParams {
  parentAccoundData?: ParentRecord | null;
}

/** Parameters of screens that later work defines; they read none of them yet. */
type LaterParams = Record<string, unknown> | undefined;

/** The routes of the signed-in stack and their parameters. */
export type HomeStackParamList = {
  AppHome: undefined;
  ShoppingHome: LaterParams;
  WebView: WebViewParams;
  ClassroomHome: LaterParams;
  Support: AccountRouteParams | undefined;
  Article: LaterParams;
  Profile: AccountRouteParams | undefined;
  ProfileEdit: AccountRouteParams | undefined;
  ChangePassword: AccountRouteParams | undefined;
  IdCard: AccountRouteParams | undefined;
  Payments: AccountRouteParams | undefined;
  OnlinePayment: LaterParams;
  PaymentStatus: LaterParams;
  StandingInstruction: LaterParams;
  Logout: AccountRouteParams | undefined;
  Ediary: ListRouteParams;
  EdiaryDetails: LaterParams;
  TeacherEdiaryView: LaterParams;
  Event: ListRouteParams;
  Events: LaterParams;
  TeacherEvent: LaterParams;
  Assignments: ListRouteParams;
  Assignment: LaterParams;
  TeacherAssignment: LaterParams;
  UploadAssignment: LaterParams;
  Attendance: ListRouteParams;
  TeacherAttendance: LaterParams;
  Report: ListRouteParams;
  Facilities: ListRouteParams;
  FacilityDetails: LaterParams;
  BookFacility: LaterParams;
  MyBookingsDetails: LaterParams;
  BookingConfirm: LaterParams;
  Timetable: ListRouteParams;
  studentResponse: LaterParams;
  StaffDirectory: ListRouteParams | undefined;
  StaffDetails: LaterParams;
  StudentList: ListRouteParams;
  StudentDetails: LaterParams;
  Group: ListRouteParams;
  Circular: ListRouteParams;
  Circulars: LaterParams;
  TeacherCirculars: LaterParams;
  RaiseRequest: ListRouteParams;
  RaiseRequestView: LaterParams;
  RaiseRequestNew: LaterParams;
  TeacherRaiseRequestView: LaterParams;
  Forum: LaterParams;
  Galleries: ListRouteParams;
  GalleryAlbums: LaterParams;
  ViewGallery: LaterParams;
  ViewFlipBook: LaterParams;
  Certificate: ListRouteParams;
  Calendar: ListRouteParams;
};

export type HomeRouteName = keyof HomeStackParamList;

export type HomeScreenProps<Route extends HomeRouteName> = StackScreenProps<HomeStackParamList, Route>;
