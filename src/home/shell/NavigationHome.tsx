/*
 * Builds the signed-in stack. The screens are declared first as lazy components, then registered
 * through three helpers that differ in one thing: whether the route is there always, for every
 * role, or only while the institute's menu list holds its key. The list comes from the store, so a
 * change to it re-renders `NavigationHome` and adds or removes routes while the stack is mounted.
 * The names used to navigate are the route names given at registration, which often differ from
 * the component's name.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { headerBack } from '../../ui/headerBack';
import { lazyScreen } from '../../ui/lazyScreen';
import { WebViewOrvento } from '../../ui/WebViewOrvento';
import { isMenuConfigured } from '../../util/roles';
import { AppHome } from './AppHome';
import { HeaderDesign } from './HeaderDesign';
import type { HomeRouteName, HomeStackParamList } from '../../navigation/homeRoutes';
import { Logout } from './Logout';

/**
 * Typed with the stack's parameter list, so a route name it doesn't know fails to compile.
 */
const Stack = createStackNavigator<HomeStackParamList>();

// A screen component the navigator accepts for any route; each screen reads its own parameters.
type RouteComponent = ComponentType<any>;

// Feature screens are fetched when first shown, so the start-up bundle stays the shell. A screen not
// built yet is a placeholder loaded the same way; building it changes its one line here.

// The help desk and the account's screens (the help desk's articles bring the HTML renderer).
const Support = lazyScreen(() => import('../helpDesk/Support').then((m) => m.Support), 'Support');
/**
 * The bundler finds the modules by reading these paths, so each `import()` needs a literal string.
 * That is why the lines are written out and not built from a table of names.
 */
const Article = lazyScreen(() => import('../helpDesk/Article').then((m) => m.Article), 'Article');
/**
 * The modules use named exports; `then` picks the one that is the screen.
 */
const Profile = lazyScreen(() => import('../account/Profile').then((m) => m.Profile), 'Profile');
const ProfileEdit = lazyScreen(() => import('../account/ProfileEdit').then((m) => m.ProfileEdit), 'ProfileEdit');
const ChangePassword = lazyScreen(() => import('../account/ChangePassword').then((m) => m.ChangePassword), 'ChangePassword');
/**
 * Registered as `IdCard`, with another letter case than the component.
 */
const IDCard = lazyScreen(() => import('../account/IDCard').then((m) => m.IDCard), 'IDCard');

// The classroom and the shop, each a drawer of its own.
const ShoppingHome = lazyScreen(() => import('../../shop/shell/ShoppingHome').then((m) => m.ShoppingHome), 'ShoppingHome');
/**
 * Registered without a header, like the shop, since each brings a navigator of its own.
 */
const ClassroomHome = lazyScreen(() => import('../../classroom/shell/ClassroomHome').then((m) => m.ClassroomHome), 'ClassroomHome');

// Fees.
const Payment = lazyScreen(() => import('../../fees/Payment').then((m) => m.Payment), 'Payment');
/**
 * Opened as a route beside `Payments`, not inside it, so going back returns to the screen before.
 */
const OnlinePayment = lazyScreen(() => import('../../fees/online/OnlinePayment').then((m) => m.OnlinePayment), 'OnlinePayment');
const PaymentStatus = lazyScreen(() => import('../../fees/status/PaymentStatus').then((m) => m.PaymentStatus), 'PaymentStatus');
/**
 * Registered under the shorter name `StandingInstruction`.
 */
const StandingInstructionView = lazyScreen(
  () => import('../../fees/standing/StandingInstructionView').then((m) => m.StandingInstructionView),
  'StandingInstructionView',
);

// E-diary and events.
const Ediary = lazyScreen(() => import('../../diary/ediary/Ediary').then((m) => m.Ediary), 'Ediary');
/**
 * Registered as `EdiaryDetails`; the list screen `Ediary` has the plain name.
 */
const EdiaryView = lazyScreen(() => import('../../diary/ediary/EdiaryView').then((m) => m.EdiaryView), 'EdiaryView');
/**
 * Registered as `TeacherEdiaryView`, with the same header title as `EdiaryDetails`.
 */
const TeacherSentView = lazyScreen(() => import('../../diary/ediary/TeacherSentView').then((m) => m.TeacherSentView), 'TeacherSentView');

/**
 * Within this module the name hides the global `Event`, so the browser's type and constructor
 * can't be used here by that name.
 */
const Event = lazyScreen(() => import('../../diary/events/Event').then((m) => m.Event), 'Event');
/**
 * Registered as `Events`, while `Event` leads to the component above. The two names differ by one
 * letter and are easily swapped.
 */
const EventView = lazyScreen(() => import('../../diary/events/EventView').then((m) => m.EventView), 'EventView');
/**
 * The module exports this screen as `TeacherCircularView`. It is renamed here because the
 * circulars have an export of the same name, bound further down.
 */
const TeacherEventView = lazyScreen(() => import('../../diary/events/TeacherCircularView').then((m) => m.TeacherCircularView), 'TeacherEventView');

// Assignments and performance reports.
const AssignmentTabView = lazyScreen(() => import('../../classwork/assignments/AssignmentTabView').then((m) => m.AssignmentTabView), 'AssignmentTabView');
/**
 * The singular route `Assignment` leads here and the plural `Assignments` to the tab view above.
 */
const AssignmentView = lazyScreen(() => import('../../classwork/assignments/families/AssignmentView').then((m) => m.AssignmentView), 'AssignmentView');
const TeacherAssignment = lazyScreen(() => import('../../classwork/assignments/teachers/TeacherAssignment').then((m) => m.TeacherAssignment), 'TeacherAssignment');
/**
 * Registered with the words turned round, as `UploadAssignment`.
 */
const AssignmentUpload = lazyScreen(() => import('../../classwork/assignments/families/AssignmentUpload').then((m) => m.AssignmentUpload), 'AssignmentUpload');
/**
 * Registered as `studentResponse`, the one route that starts with a small letter; navigating to it
 * must keep that spelling.
 */
const TeacherStudentResponse = lazyScreen(() => import('../../classwork/assignments/teachers/TeacherStudentResponse').then((m) => m.TeacherStudentResponse), 'TeacherStudentResponse');

/**
 * Registered as `Report`, under the key that also brings `Certificate`.
 */
const PerformanceReports = lazyScreen(() => import('../../classwork/reports/PerformanceReports').then((m) => m.PerformanceReports), 'PerformanceReports');

// Attendance, timetable and the calendar.
const StudentAttendance = lazyScreen(() => import('../../classwork/attendance/StudentAttendance').then((m) => m.StudentAttendance), 'StudentAttendance');
/**
 * Shares the key `attendance.list` with the student's screen, so both routes come and go together,
 * whatever the role.
 */
const TeacherAttendance = lazyScreen(() => import('../../classwork/attendance/TeacherAttendance').then((m) => m.TeacherAttendance), 'TeacherAttendance');

/**
 * Registered as `Timetable`, the only route of its key.
 */
const TimeTableTabView = lazyScreen(() => import('../../classwork/timetable/TimeTableTabView').then((m) => m.TimeTableTabView), 'TimeTableTabView');

/**
 * The module exports it as `Circular`, a name needed below for the circulars, hence the rename. It
 * is registered as `Calendar` under `holiday.list`.
 */
const HolidayCalendar = lazyScreen(() => import('../../classwork/calendar/Circular').then((m) => m.Circular), 'HolidayCalendar');

// Facility booking and the directories.
const Facilities = lazyScreen(() => import('../../facilities/list/Facilities').then((m) => m.Facilities), 'Facilities');
/**
 * Registered as `FacilityDetails`. All five booking screens hang on `facility.list`, so a booking
 * can't lose a later step while its first one is available.
 */
const FacilityView = lazyScreen(() => import('../../facilities/list/FacilityView').then((m) => m.FacilityView), 'FacilityView');
const FacilityBook = lazyScreen(() => import('../../facilities/book/FacilityBook').then((m) => m.FacilityBook), 'FacilityBook');
/**
 * Registered as `MyBookingsDetails`.
 */
const FacilityMyBookingDetail = lazyScreen(() => import('../../facilities/bookings/FacilityMyBookingDetail').then((m) => m.FacilityMyBookingDetail), 'FacilityMyBookingDetail');
/**
 * Registered as `BookingConfirm`.
 */
const FacilityBookingConfirmed = lazyScreen(() => import('../../facilities/bookings/FacilityBookingConfirmed').then((m) => m.FacilityBookingConfirmed), 'FacilityBookingConfirmed');

/**
 * The four directory screens and the group list ask for no menu key and are registered for every
 * role.
 */
const StaffDirectory = lazyScreen(() => import('../../facilities/directories/StaffDirectory').then((m) => m.StaffDirectory), 'StaffDirectory');
const StaffDetails = lazyScreen(() => import('../../facilities/directories/StaffDetails').then((m) => m.StaffDetails), 'StaffDetails');
const StudentList = lazyScreen(() => import('../../facilities/directories/StudentList').then((m) => m.StudentList), 'StudentList');
const StudentDetails = lazyScreen(() => import('../../facilities/directories/StudentDetails').then((m) => m.StudentDetails), 'StudentDetails');

// Circulars and groups.
const Circular = lazyScreen(() => import('../../communication/circulars/Circular').then((m) => m.Circular), 'Circular');
/**
 * The plural route `Circulars` leads here and the singular `Circular` to the component above, as
 * with the events.
 */
const CircularView = lazyScreen(() => import('../../communication/circulars/CircularView').then((m) => m.CircularView), 'CircularView');
/**
 * Registered as `TeacherCirculars`; not to be confused with the events' screen, whose module
 * exports the same name.
 */
const TeacherCircularView = lazyScreen(() => import('../../communication/circulars/TeacherCircularView').then((m) => m.TeacherCircularView), 'TeacherCircularView');

/**
 * Registered as `Group` and not tied to a menu key: a `group.list` entry in the menu changes
 * nothing here.
 */
const GroupList = lazyScreen(() => import('../../communication/groups/GroupList').then((m) => m.GroupList), 'GroupList');

// Raise requests, the forum, the gallery and certificates.
const RaiseRequest = lazyScreen(() => import('../../communication/requests/RaiseRequest').then((m) => m.RaiseRequest), 'RaiseRequest');
/**
 * Registered with the same header title as the teacher's view below; only the route name tells
 * them apart.
 */
const RaiseRequestView = lazyScreen(() => import('../../communication/requests/RaiseRequestView').then((m) => m.RaiseRequestView), 'RaiseRequestView');
const RaiseRequestNew = lazyScreen(() => import('../../communication/requests/RaiseRequestNew').then((m) => m.RaiseRequestNew), 'RaiseRequestNew');
const TeacherRaiseRequestView = lazyScreen(
  () => import('../../communication/requests/TeacherRaiseRequestView').then((m) => m.TeacherRaiseRequestView),
  'TeacherRaiseRequestView',
);

/**
 * The only route of `forum.list`.
 */
const Forum = lazyScreen(() => import('../../communication/forum/Forum').then((m) => m.Forum), 'Forum');

const Galleries = lazyScreen(() => import('../../communication/gallery/Galleries').then((m) => m.Galleries), 'Galleries');
/**
 * Registered as `GalleryAlbums`, one of four routes that `gallery.list` brings.
 */
const GalleryAlbumView = lazyScreen(() => import('../../communication/gallery/GalleryAlbumView').then((m) => m.GalleryAlbumView), 'GalleryAlbumView');
/**
 * Registered as `ViewGallery`.
 */
const GalleryAlbumFileView = lazyScreen(
  () => import('../../communication/gallery/GalleryAlbumFileView').then((m) => m.GalleryAlbumFileView),
  'GalleryAlbumFileView',
);
/**
 * Registered as `ViewFlipBook`, with a capital B that the component's name lacks.
 */
const FlipbookView = lazyScreen(() => import('../../communication/gallery/FlipbookView').then((m) => m.FlipbookView), 'FlipbookView');

/**
 * Gated by `report.list` although its module lies with the communication screens. It gets no
 * title, so the header shows the route name.
 */
const Certificate = lazyScreen(() => import('../../communication/certificates/Certificate').then((m) => m.Certificate), 'Certificate');

/**
 * The two header styles work as a pair: the title's container may grow and the right one may not,
 * so the home header gets the free width of the bar.
 */
const styles = StyleSheet.create({
  // In a browser the focused card grows with its content, for the page to scroll; inside the drawer
  // nothing scrolls the page, so each card keeps the window's height and its own lists scroll.
  card: { flex: 1 },
  homeHeader: { flexGrow: 1 },
  noRightButtons: { flexGrow: 0 },
});

// The home header spans the whole bar: logo at the left, bell and drawer button at the right.
const homeHeaderOptions: StackNavigationOptions = {
  // Drawn by the header below; the title names the home where a screen's back control returns to it.
  title: 'Home',
  // Given as a function, it takes the place of the title text, so the title itself is not drawn on
  // the home.
  headerTitle: () => <HeaderDesign />,
  headerTitleAlign: 'left',
  // A screen's own options win over the stack's `screenOptions`, so this keeps the common back
  // control off the home.
  headerLeft: () => null,
  headerTitleContainerStyle: styles.homeHeader,
  headerRightContainerStyle: styles.noRightButtons,
};

/** Always registered, without the transition animation. */
function renderDasboardRoute(name: HomeRouteName, component: RouteComponent, headerShown: boolean, title?: string) {
  // Called as a function and not used as a component, because a navigator accepts only screens,
  // groups and fragments as its direct children. The title may be left out for a route whose
  // header is hidden, as for `Logout`.
  return <Stack.Screen key={name} name={name} component={component} options={{ headerShown, title, animation: 'none' }} />;
}

/** Registered for every role; whether a teacher's screen may be used is for the server to decide. */
function renderTeacherNavigationRoute(name: HomeRouteName, component: RouteComponent, title: string) {
  // Unlike the account routes it keeps the header and the transition of the stack's defaults.
  return <Stack.Screen key={name} name={name} component={component} options={{ title }} />;
}

/**
 * Selects the whole record and not its `menus`, as the record can be null and the component
 * handles that in one place.
 */
const connectToStore = (state: RootState) => ({ configuredMenuList: state.institute.configuredMenuList });

/**
 * The signed-in stack. A feature whose menu key the institute has not configured has no route at all,
 * so navigating to it does nothing; the routes appear as soon as the menu list arrives.
 */
export function NavigationHome() {
  // Read here and not in each screen, so that one change of the list updates all gated routes in a
  // single render.
  const { configuredMenuList } = useConnectToStore(connectToStore);
  // Undefined while no record has arrived, and null or missing `menus` are passed on as they are.
  // In each case no gated route is registered and the ungated ones stay.
  const menus = configuredMenuList?.menus;

  /** Registered only while the menu list holds `menuKey`, compared exactly. */
  const renderNavigationRoute = (name: HomeRouteName, menuKey: string, component: RouteComponent, title?: string) =>
    isMenuConfigured(menuKey, menus) ? (
      <Stack.Screen key={name} name={name} component={component} options={title === undefined ? undefined : { title }} />
    ) : null;

  // The order of the children is the order of the route names; the start doesn't depend on it,
  // since `initialRouteName` names `AppHome`. That route is registered without a condition, so
  // there is always a screen to fall back to when a gated one on show is removed. A gated route
  // whose key is missing yields null, which the navigator skips. For a new feature, the menu key
  // must be repeated on each of its routes, as nothing groups them. The back control set for the
  // stack applies wherever a screen doesn't replace it.
  return (
    <Stack.Navigator initialRouteName="AppHome" screenOptions={{ cardStyle: styles.card, headerLeft: headerBack }}>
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
