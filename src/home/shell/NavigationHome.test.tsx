/*
 * Renders the signed-in stack with a seeded menu list and checks which routes exist, in which
 * order, and what opening them shows. `renderStack` comes first in each test: it builds the store,
 * mounts the stack and waits for the container and the first requests. Later changes go through
 * store actions, and the result is read from the navigation state or the screen. The route tables
 * below are the expectation, so a route added to the stack has to be added here in the same place.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { NOT_A_LIST } from '../../../stand/jest/notALists';
import { answered } from '../../../stand/jest/phaseActions';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { setupTestStand } from '../../../stand/jest/testStand';
import { initialInstituteState } from '../../records/instituteSlice';
import { GET_CONFIGURED_MENU_LIST, LOGOUT, fulfilled } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { NavigationHome } from './NavigationHome';

// The mocked listener returns an object with `remove`, as the real one does, so a clean-up on
// unmount has something to call.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Its list of requests tells `renderStack` when the home screen has sent its first ones.
 */
const stand = setupTestStand();
beforeEach(async () => {
  // A session, so that the home screen's notification requests are answered; no role is provided, so it
  // loads no record and leaves the menu list to each test.
  await signIn('stand-token-parent', 'PARENT');
});
// Gives `console.error` back after `navigate` has silenced it, so one test's silence doesn't reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Registered whatever the menu list holds: 15 names, which with the 5 teacher routes make the 20
 * ungated ones.
 */
const ALWAYS = [
  'AppHome', 'ShoppingHome', 'WebView', 'ClassroomHome', 'Support', 'Article', 'Profile', 'ProfileEdit',
  'ChangePassword', 'IdCard', 'Payments', 'OnlinePayment', 'PaymentStatus', 'StandingInstruction', 'Logout',
];
const TEACHER_ROUTES = ['StaffDirectory', 'StaffDetails', 'StudentList', 'StudentDetails', 'Group'];
/**
 * In the order of registration, which the comparisons check too. `studentResponse` and
 * `Certificate` stand apart from the other routes of their menu keys.
 */
const EVERY_ROUTE = [
  ...ALWAYS,
  'Ediary', 'EdiaryDetails', 'TeacherEdiaryView', 'Event', 'Events', 'TeacherEvent',
  'Assignments', 'Assignment', 'TeacherAssignment', 'UploadAssignment', 'Attendance', 'TeacherAttendance',
  'Report', 'Facilities', 'FacilityDetails', 'BookFacility', 'MyBookingsDetails', 'BookingConfirm', 'Timetable',
  'studentResponse', ...TEACHER_ROUTES, 'Circular', 'Circulars', 'TeacherCirculars',
  'RaiseRequest', 'RaiseRequestView', 'RaiseRequestNew', 'TeacherRaiseRequestView', 'Forum',
  'Galleries', 'GalleryAlbums', 'ViewGallery', 'ViewFlipBook', 'Certificate', 'Calendar',
];
/**
 * These 12 keys together bring the 34 gated routes, 54 less the 20 ungated.
 */
const EVERY_KEY = [
  'ediary.list', 'event.list', 'assignment.list', 'attendance.list', 'report.list', 'facility.list',
  'timetable.list', 'notice.list', 'servicerequest.list', 'forum.list', 'gallery.list', 'holiday.list',
];

const navigationRef = createNavigationContainerRef<ParamListBase>();
let store: AppStore;

/**
 * `menuList(['notice.list'])` gives `[{ id: 0, stateUrl: 'notice.list' }]`; the position serves as
 * the id.
 */
const menuList = (keys: string[]) => keys.map((stateUrl, id) => ({ id, stateUrl }));

/**
 * The list is in the store before the first render, so the routes are there from the start. Null
 * stands for a list that has not arrived.
 */
async function renderStack(configuredMenuList: RootState['institute']['configuredMenuList'] | null) {
  store = configureStore({ institute: { ...initialInstituteState, configuredMenuList } as RootState['institute'] });
  renderScreen(store, <NavigationHome />, { navigationRef });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The home screen's notification requests settle before the test goes on.
  await waitFor(() => expect(stand.requests().length).toBeGreaterThanOrEqual(2));
}

/**
 * The stack is the outermost navigator here, so the root state's names are its routes, in the
 * order they were registered.
 */
const registered = () => navigationRef.getRootState()?.routeNames;

/**
 * Sends what a successful request would, so the list passes through the reducer while the stack is
 * mounted.
 */
function receiveMenuList(keys: string[]) {
  act(() => {
    store.dispatch({ type: fulfilled(GET_CONFIGURED_MENU_LIST), payload: { status: 'success', data: menuList(keys) } });
  });
}

function navigate(route: string, params?: object) {
  // React Navigation reports an action that no navigator handles in development.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Returns normally even when the route doesn't exist; a test has to look at the current route to
  // tell.
  act(() => navigationRef.navigate(route, params));
}

describe('which routes the menu list registers', () => {
  // Takes the gated routes expected on top of the ungated ones. Filtering `EVERY_ROUTE` keeps its
  // order: for `['Forum']` it gives 21 names with `Forum` in its usual place.
  const without = (routes: string[]) => EVERY_ROUTE.filter((route) => ALWAYS.includes(route) || TEACHER_ROUTES.includes(route) || routes.includes(route));

  // The last three rows show that a key must match as a whole: capitals, a trailing blank or a
  // longer key register nothing.
  it.each<[string, string[], string[]]>([
    ['an empty list', [], []],
    ['"ediary.list"', ['ediary.list'], ['Ediary', 'EdiaryDetails', 'TeacherEdiaryView']],
    ['"event.list"', ['event.list'], ['Event', 'Events', 'TeacherEvent']],
    [
      '"assignment.list"',
      ['assignment.list'],
      ['Assignments', 'Assignment', 'TeacherAssignment', 'UploadAssignment', 'studentResponse'],
    ],
    ['"attendance.list"', ['attendance.list'], ['Attendance', 'TeacherAttendance']],
    ['"report.list"', ['report.list'], ['Report', 'Certificate']],
    [
      '"facility.list"',
      ['facility.list'],
      ['Facilities', 'FacilityDetails', 'BookFacility', 'MyBookingsDetails', 'BookingConfirm'],
    ],
    ['"timetable.list"', ['timetable.list'], ['Timetable']],
    ['only "notice.list"', ['notice.list'], ['Circular', 'Circulars', 'TeacherCirculars']],
    [
      '"servicerequest.list"',
      ['servicerequest.list'],
      ['RaiseRequest', 'RaiseRequestView', 'RaiseRequestNew', 'TeacherRaiseRequestView'],
    ],
    ['"forum.list"', ['forum.list'], ['Forum']],
    ['"gallery.list"', ['gallery.list'], ['Galleries', 'GalleryAlbums', 'ViewGallery', 'ViewFlipBook']],
    ['"holiday.list"', ['holiday.list'], ['Calendar']],
    ['"group.list", which gates no route here', ['group.list'], []],
    ['"notice.list" in capitals', ['NOTICE.LIST'], []],
    ['"notice.list" with a trailing blank', ['notice.list '], []],
    ['"notice.list" inside a longer key', ['notice.list.all'], []],
  ])('%s', async (_, keys, gated) => {
    await renderStack({ fetching: false, menus: menuList(keys) });
    expect(registered()).toEqual(without(gated));
  });

  it('every key registers all 54 routes in their order', async () => {
    await renderStack({ fetching: false, menus: menuList(EVERY_KEY) });
    expect(registered()).toEqual(EVERY_ROUTE);
  });

  // The list may be missing at any of its levels, and the stack must still mount.
  it.each([
    ['no menu list record', null],
    ['a record without menus', { fetching: false } as RootState['institute']['configuredMenuList']],
    ['menus null', { fetching: false, menus: null } as unknown as RootState['institute']['configuredMenuList']],
  ])('%s leaves the 20 ungated routes', async (_, record) => {
    await renderStack(record);
    expect(registered()).toEqual([...ALWAYS, ...TEACHER_ROUTES]);
  });
});

describe('a menu list reply of the wrong shape', () => {
  it.each(NOT_A_LIST)('%s leaves the ungated routes and the stack standing', async (_what, reply) => {
    // Starts with a list that registers the three circular routes, so their absence afterwards
    // shows that the reply replaced the old list.
    await renderStack({ fetching: false, menus: menuList(['notice.list']) });
    act(() => {
      store.dispatch(answered(GET_CONFIGURED_MENU_LIST, reply));
    });
    expect(registered()).toEqual([...ALWAYS, ...TEACHER_ROUTES]);
    // A route left out proves little if the stack broke, so one is opened as well.
    navigate('Profile');
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
  });
});

describe('opening routes', () => {
  it("a screen opened from the home announces its back control with the home's title, not its route name", async () => {
    await renderStack({ fetching: false, menus: [] });
    navigate('Profile');
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    // The label is made from the title set in the home's options, as the home's header draws no
    // title text.
    expect(screen.getByLabelText('Home, back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('AppHome, back')).toBeNull();
  });

  it('a gated route opens only once its key arrives, and goes again when the list is reset', async () => {
    await renderStack({ fetching: false, menus: [] });

    // The route isn't registered yet, so the action finds no handler and the home stays.
    navigate('Circular', { id: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppHome');

    receiveMenuList(['notice.list', 'ediary.list']);
    navigate('Circular', { id: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Circular');
    expect(await screen.findByRole('heading', { name: 'Circular' })).toBeOnTheScreen();

    // Dispatched while the gated screen is showing: its route vanishes and the stack falls back to
    // the home.
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AppHome'));
    // The key for `Ediary` had arrived as well but was never used; that it fails too shows that
    // the whole list was reset.
    navigate('Ediary', { id: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppHome');
  });

  // No role is provided and the menu list is empty, so neither can be what lets the route through.
  it('the teacher routes open for every role', async () => {
    await renderStack({ fetching: false, menus: [] });

    navigate('StaffDirectory', { id: null });
    expect(navigationRef.getCurrentRoute()?.name).toBe('StaffDirectory');
    expect(await screen.findByRole('heading', { name: 'Staff List' })).toBeOnTheScreen();
  });

  // Titles that can't be guessed from the route. `Certificate` and `Calendar` are registered
  // without one, so their header falls back to the route name.
  it.each([
    ['IdCard', 'ID Card'],
    ['MyBookingsDetails', 'My BookingsDetails'],
    ['TeacherEdiaryView', 'Ediary Details'],
    ['Certificate', 'Certificate'],
    ['Calendar', 'Calendar'],
  ])('the header of "%s" reads "%s"', async (route, title) => {
    await renderStack({ fetching: false, menus: menuList(EVERY_KEY) });

    navigate(route);
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  });
});
