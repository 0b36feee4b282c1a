/*
 * Builds one stack navigator whose set of routes depends on the store. The components, header
 * options and most helpers are created once, when the module loads; `NavigationHome` then reads
 * the configured menu list and turns it into `Stack.Screen` elements at each render. Fixed routes
 * are registered whatever the list holds, while the others go through a helper that closes over
 * the current menus and yields either a screen or null. Route names are typed by `HomeRouteName`,
 * so a new route needs its name in `homeRoutes` as well as an entry here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { WebViewOrvento } from '../ui/WebViewOrvento';
import { isMenuConfigured } from '../util/roles';
import { AppHome } from './AppHome';
import { Article } from './Article';
import { ChangePassword } from './ChangePassword';
import { HeaderDesign } from './HeaderDesign';
import type { HomeRouteName, HomeStackParamList } from './homeRoutes';
import { IDCard } from './IDCard';
import { Logout } from './Logout';
import { Profile } from './Profile';
import { ProfileEdit } from './ProfileEdit';
import { Support } from './Support';

/**
 * Has to stay at module level. Created inside `NavigationHome`, it would be a new component type
 * at each render, and React would unmount the whole stack, losing the open screens and their
 * state.
 */
const Stack = createStackNavigator<HomeStackParamList>();

// A screen component the navigator accepts for any route; each screen reads its own parameters.
type RouteComponent = ComponentType<any>;

/** Stands for a screen that later work builds; made once per route so the navigator sees a stable component. */
function placeholder(title: string): RouteComponent {
  // The title is fixed by this closure, so the screen needs no route parameters. It is separate
  // from the header title that the route receives further down: both texts are given by hand, and
  // changing one leaves the other as it was.
  const Screen = () => <PlaceholderScreen title={title} />;
  // Without this, React's tools would show the same name, `Screen`, for each placeholder.
  // `placeholder('Event')` appears as `Placeholder(Event)`.
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

/**
 * Each constant below can be swapped for an imported component of the same name without touching
 * its route. The text passed here is the shown title and not the route name: `OnlinePayment` is
 * made with 'Online', yet its route is called `OnlinePayment`.
 */
const ShoppingHome = placeholder('ShoppingHome');
const ClassroomHome = placeholder('ClassroomHome');
const Payment = placeholder('Payments');
const OnlinePayment = placeholder('Online');
const PaymentStatus = placeholder('Payment Status');
const StandingInstructionView = placeholder('Standing Instruction');
const Ediary = placeholder('Ediary');
const EdiaryView = placeholder('Ediary Details');
/**
 * Shares its title with `EdiaryView` but is a component of its own, since each call of
 * `placeholder` returns a new function. Either one can be replaced without affecting the other.
 */
const TeacherSentView = placeholder('Ediary Details');
const Event = placeholder('Event');
const EventView = placeholder('Events');
const TeacherEventView = placeholder('Event Details');
const AssignmentTabView = placeholder('Assignments');
const AssignmentView = placeholder('Assignment');
const TeacherAssignment = placeholder('Assignment Details');
const AssignmentUpload = placeholder('Upload Assignment');
const StudentAttendance = placeholder('Attendance');
const TeacherAttendance = placeholder('Attendance');
const PerformanceReports = placeholder('Report');
const Facilities = placeholder('Facilities');
const FacilityView = placeholder('FacilityDetails');
const FacilityBook = placeholder('Book Facility');
const FacilityMyBookingDetail = placeholder('My BookingsDetails');
const FacilityBookingConfirmed = placeholder('Booking Confirm');
const TimeTableTabView = placeholder('Timetable');
/**
 * Its route is named `studentResponse`, with a lower-case first letter unlike the other routes.
 * Route names are compared exactly, so `navigate` has to use that spelling. The route hangs on the
 * assignment menu key, although its entry stands after the timetable.
 */
const TeacherStudentResponse = placeholder('Student Response');
const StaffDirectory = placeholder('Staff List');
const StaffDetails = placeholder('Staff Details');
const StudentList = placeholder('Student List');
const StudentDetails = placeholder('Student Details');
const GroupList = placeholder('Group');
const Circular = placeholder('Circular');
const CircularView = placeholder('Circulars');
const TeacherCircularView = placeholder('Circular Details');
const RaiseRequest = placeholder('Raise Request');
const RaiseRequestView = placeholder('Raise Request View');
const RaiseRequestNew = placeholder('Raise Request New');
const TeacherRaiseRequestView = placeholder('Raise Request View');
const Forum = placeholder('Forum');
const Galleries = placeholder('Galleries');
const GalleryAlbumView = placeholder('Gallery Albums');
const GalleryAlbumFileView = placeholder('View Gallery');
const FlipbookView = placeholder('View FlipBook');
/**
 * This route and the calendar's are registered without a title, so the header falls back to the
 * route name: 'Certificate' and 'Calendar'. Renaming either route would therefore change what the
 * user reads. The certificate has no menu key of its own and shares 'report.list' with `Report`.
 */
const Certificate = placeholder('Certificate');
const HolidayCalendar = placeholder('Calendar');

/**
 * The two styles work as a pair: the title container may grow and the right one may not, so free
 * width goes to the title, where the whole home header is drawn.
 */
const styles = StyleSheet.create({
  homeHeader: { flexGrow: 1 },
  noRightButtons: { flexGrow: 0 },
});

// The home header spans the whole bar: logo at the left, bell and drawer button at the right.
const homeHeaderOptions: StackNavigationOptions = {
  // The logo, bell and drawer button are drawn inside the title slot, which is why that slot has
  // to start at the left and take up the bar's width.
  headerTitle: () => <HeaderDesign />,
  headerTitleAlign: 'left',
  // Replaces the default back button with nothing, so the left side stays empty even when
  // `AppHome` lies on top of another route.
  headerLeft: () => null,
  headerTitleContainerStyle: styles.homeHeader,
  headerRightContainerStyle: styles.noRightButtons,
};

/** Always registered, without the transition animation. */
function renderDasboardRoute(name: HomeRouteName, component: RouteComponent, headerShown: boolean, title?: string) {
  // With `title` left out, the option is undefined and a visible header would show the route name
  // instead. `Logout` is the one caller that omits it, and it also hides the header, so no title
  // appears there.
  return <Stack.Screen key={name} name={name} component={component} options={{ headerShown, title, animation: 'none' }} />;
}

/** Registered for every role; whether a teacher's screen may be used is for the server to decide. */
function renderTeacherNavigationRoute(name: HomeRouteName, component: RouteComponent, title: string) {
  // Takes no menu key and looks at no role. The title is required here, and the default transition
  // stays because no `animation` is set, unlike for the dashboard routes.
  return <Stack.Screen key={name} name={name} component={component} options={{ title }} />;
}

/**
 * Kept outside the component so that the hook receives the same selector function at each render.
 * The wrapper object is new at each call, while the list inside it keeps its reference until the
 * store replaces it.
 */
const connectToStore = (state: RootState) => ({ configuredMenuList: state.institute.configuredMenuList });

/**
 * The signed-in stack. A feature whose menu key the institute has not configured has no route at all,
 * so navigating to it does nothing; the routes appear as soon as the menu list arrives.
 */
export function NavigationHome() {
  const { configuredMenuList } = useConnectToStore(connectToStore);
  // Undefined while the store holds no menu list, and passed on as it is, so `isMenuConfigured`
  // has to accept undefined. The helper below reads this variable through its closure, which is
  // why it is defined inside the component, unlike the other two.
  const menus = configuredMenuList?.menus;

  /** Registered only while the menu list holds `menuKey`, compared exactly. */
  const renderNavigationRoute = (name: HomeRouteName, menuKey: string, component: RouteComponent, title?: string) =>
    isMenuConfigured(menuKey, menus) ? (
      <Stack.Screen key={name} name={name} component={component} options={title === undefined ? undefined : { title }} />
    ) : null;

  // One key can open several routes: with 'event.list' as the sole configured key, `Event`,
  // `Events` and `TeacherEvent` exist beside the fixed routes, and `Ediary` does not. The
  // navigator skips the null children of the missing ones. If a later list drops a key while one
  // of its screens is open, the navigator removes that screen from the stack. `AppHome` is named
  // as the initial route and is registered unconditionally, so the stack has a place to start
  // before the menu list arrives.
  return (
    <Stack.Navigator initialRouteName="AppHome">
      <Stack.Screen name="AppHome" component={AppHome} options={homeHeaderOptions} />
      <Stack.Screen name="ShoppingHome" component={ShoppingHome} options={{ headerShown: false }} />
      <Stack.Screen name="WebView" component={WebViewOrvento} options={{ title: '', animation: 'none' }} />
      <Stack.Screen name="ClassroomHome" component={ClassroomHome} options={{ headerShown: false }} />
      {renderDasboardRoute('Support', Support, true, 'Support')}
      {renderDasboardRoute('Article', Article, true, 'Article')}
      {renderDasboardRoute('Profile', Profile, true, 'Profile')}
      {renderDasboardRoute('ProfileEdit', ProfileEdit, true, 'Profile Edit')}
      {renderDasboardRoute('ChangePassword', ChangePassword, true, 'Change Password')}
      {renderDasboardRoute('IdCard', IDCard, true, 'ID Card')}
      {renderDasboardRoute('Payments', Payment, true, 'Payments')}
      {renderDasboardRoute('OnlinePayment', OnlinePayment, true, 'Online')}
      {renderDasboardRoute('PaymentStatus', PaymentStatus, true, 'Payment Status')}
      {renderDasboardRoute('StandingInstruction', StandingInstructionView, true, 'Standing Instruction')}
      {renderDasboardRoute('Logout', Logout, false)}
      {renderNavigationRoute('Ediary', 'ediary.list', Ediary, 'Ediary')}
      {renderNavigationRoute('EdiaryDetails', 'ediary.list', EdiaryView, 'Ediary Details')}
      {renderNavigationRoute('TeacherEdiaryView', 'ediary.list', TeacherSentView, 'Ediary Details')}
      {renderNavigationRoute('Event', 'event.list', Event, 'Event')}
      {renderNavigationRoute('Events', 'event.list', EventView, 'Events')}
      {renderNavigationRoute('TeacherEvent', 'event.list', TeacherEventView, 'Event Details')}
      {renderNavigationRoute('Assignments', 'assignment.list', AssignmentTabView, 'Assignments')}
      {renderNavigationRoute('Assignment', 'assignment.list', AssignmentView, 'Assignment')}
      {renderNavigationRoute('TeacherAssignment', 'assignment.list', TeacherAssignment, 'Assignment Details')}
      {renderNavigationRoute('UploadAssignment', 'assignment.list', AssignmentUpload, 'Upload Assignment')}
      {renderNavigationRoute('Attendance', 'attendance.list', StudentAttendance, 'Attendance')}
      {renderNavigationRoute('TeacherAttendance', 'attendance.list', TeacherAttendance, 'Attendance')}
      {renderNavigationRoute('Report', 'report.list', PerformanceReports, 'Report')}
      {renderNavigationRoute('Facilities', 'facility.list', Facilities, 'Facilities')}
      {renderNavigationRoute('FacilityDetails', 'facility.list', FacilityView, 'FacilityDetails')}
      {renderNavigationRoute('BookFacility', 'facility.list', FacilityBook, 'Book Facility')}
      {renderNavigationRoute('MyBookingsDetails', 'facility.list', FacilityMyBookingDetail, 'My BookingsDetails')}
      {renderNavigationRoute('BookingConfirm', 'facility.list', FacilityBookingConfirmed, 'Booking Confirm')}
      {renderNavigationRoute('Timetable', 'timetable.list', TimeTableTabView, 'Timetable')}
      {renderNavigationRoute('studentResponse', 'assignment.list', TeacherStudentResponse, 'Student Response')}
      {renderTeacherNavigationRoute('StaffDirectory', StaffDirectory, 'Staff List')}
      {renderTeacherNavigationRoute('StaffDetails', StaffDetails, 'Staff Details')}
      {renderTeacherNavigationRoute('StudentList', StudentList, 'Student List')}
      {renderTeacherNavigationRoute('StudentDetails', StudentDetails, 'Student Details')}
      {renderTeacherNavigationRoute('Group', GroupList, 'Group')}
      {renderNavigationRoute('Circular', 'notice.list', Circular, 'Circular')}
      {renderNavigationRoute('Circulars', 'notice.list', CircularView, 'Circulars')}
      {renderNavigationRoute('TeacherCirculars', 'notice.list', TeacherCircularView, 'Circular Details')}
      {renderNavigationRoute('RaiseRequest', 'servicerequest.list', RaiseRequest, 'Raise Request')}
      {renderNavigationRoute('RaiseRequestView', 'servicerequest.list', RaiseRequestView, 'Raise Request View')}
      {renderNavigationRoute('RaiseRequestNew', 'servicerequest.list', RaiseRequestNew, 'Raise Request New')}
      {renderNavigationRoute('TeacherRaiseRequestView', 'servicerequest.list', TeacherRaiseRequestView, 'Raise Request View')}
      {renderNavigationRoute('Forum', 'forum.list', Forum, 'Forum')}
      {renderNavigationRoute('Galleries', 'gallery.list', Galleries, 'Galleries')}
      {renderNavigationRoute('GalleryAlbums', 'gallery.list', GalleryAlbumView, 'Gallery Albums')}
      {renderNavigationRoute('ViewGallery', 'gallery.list', GalleryAlbumFileView, 'View Gallery')}
      {renderNavigationRoute('ViewFlipBook', 'gallery.list', FlipbookView, 'View FlipBook')}
      {renderNavigationRoute('Certificate', 'report.list', Certificate)}
      {renderNavigationRoute('Calendar', 'holiday.list', HolidayCalendar)}
    </Stack.Navigator>
  );
}
