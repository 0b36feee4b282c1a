/*
 * Drives the home header inside real drawer, stack and tab navigators, against a test stand that
 * answers the server calls and records them. `showHeader` builds a fresh store and renders, then
 * `loadNotifications` fills that store, since the header itself requests nothing until an entry
 * has been marked read. Presses are then checked on screen, in the recorded requests and in the
 * store. A reply queued with `stand.next` must be in place before the call it is meant for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { RecordedRequest } from '../../../stand/types';
import { getNotificationCount, getNotificationList } from '../../records/userActions';
import { configureStore, type AppStore } from '../../store/configureStore';
import { HeaderDesign } from './HeaderDesign';
import { callsTo } from '../../../stand/jest/callsTo';

const PARENT = 'stand-token-parent';
const EMPTY_TEXT = 'No Notification received \n Come back later :)';
/**
 * The default normalizer trims text and collapses whitespace. With both turned off, the line break
 * and the spaces around it in `EMPTY_TEXT` count in the comparison.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const TARGET_ROUTES = ['Circular', 'Ediary', 'Assignments', 'Event', 'Payments', 'ClassroomHome'];

let store: AppStore;

const stand = setupTestStand();
// Refused calls start the error toast's timer; fake timers keep it inside the test.
setupFakeClock();
silenceConsole('log');

beforeEach(async () => {
  await signIn(PARENT, 'PARENT');
});

/** Where an entry leads: the route's name and the parameters it was opened with. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing parameters are printed as `null`, so a route opened without any reads `Opened Payments
  // null`, while one with an id reads `Opened Event {"id":9801}`.
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Puts the drawer's state on screen as text. `useDrawerStatus` throws outside a drawer, so this
 * can only be rendered below `Drawer.Navigator`.
 */
function DrawerState() {
  return <Text>{`Drawer ${useDrawerStatus()}`}</Text>;
}

const DashboardContent = () => <Text>Dashboard content</Text>;

const Tab = createBottomTabNavigator();
/** The home route's tabs, left on the second one so that the logo has somewhere to come back from. */
function HomeTabs() {
  return (
    <Tab.Navigator initialRouteName="Mindora" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Dashboard" component={DashboardContent} />
      <Tab.Screen name="Mindora" component={DrawerState} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const homeHeader = () => <HeaderDesign />;

/**
 * Renders the header as the title of the home route, over a new store. With `withTabs: false` the
 * home route is the plain drawer text, with no nested navigator to act on a `screen` parameter.
 */
function showHeader({ withTabs = true } = {}) {
  store = configureStore();
  const Home = withTabs ? HomeTabs : DrawerState;
  const SignedInStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="AppHome" component={Home} options={{ headerTitle: homeHeader }} />
      {TARGET_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>
  );
  // The drawer wraps the stack, so a toggle dispatched from the header travels up through the
  // stack to reach it.
  renderScreen(
    store,
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="NavigationHome" component={SignedInStack} />
    </Drawer.Navigator>,
  );
}

const sent = (path: string, method = 'GET'): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path, method);

/** What the home screen does when it is first shown: ask for the count and the list. */
async function loadNotifications() {
  // Counting from `before` leaves earlier requests out of the check: the two dispatches must add
  // exactly two. Later tests build on this, with one count and one list request on record, so that
  // a single reload makes two of each.
  const before = stand.requests().length;
  await act(async () => {
    await store.dispatch(getNotificationCount());
    await store.dispatch(getNotificationList());
  });
  expect(stand.requests()).toHaveLength(before + 2);
}

// The drawn badge is a picture to a screen reader, which hears the count with the bell instead.
const badge = () => screen.getByTestId('notification-badge', { includeHiddenElements: true });
const bell = () => screen.getByRole('button', { name: 'Notifications' });
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));

describe('the badge', () => {
  // The badge follows the count reply and not the length of the list: the stand reports 4 unread
  // while its list holds six entries.
  it('shows "0" until the first count, then the number of unread push notifications', async () => {
    showHeader();
    expect(badge()).toHaveTextContent('0');

    expect(bell()).toHaveProp('accessibilityHint', '0 unread');

    await loadNotifications();
    expect(badge()).toHaveTextContent('4');
    expect(bell()).toHaveProp('accessibilityHint', '4 unread');
  });

  // A zero has to survive the header's `?? ''` fallback and be drawn as "0". The second reply has
  // no `unread_notifications` record, so the 4 from the first load stays.
  it.each([
    ['shows a count of zero, not hidden', { unread_notifications: { PushNotifications: 0 } }, '0'],
    ['keeps its text when a count carries no unread numbers', { total: 9 }, '4'],
  ])('%s', async (_case, reply, shown) => {
    showHeader();
    await loadNotifications();
    // Queued only after the first load. Any earlier, it would answer that load's count, and there
    // would be no "4" to keep.
    stand.next({ base: 'USER_SERVICE', path: '/notification/unread', body: { status: 'success', data: reply } });
    await act(async () => {
      await store.dispatch(getNotificationCount());
    });

    expect(badge()).toHaveTextContent(shown);
  });
});

describe('the sheet', () => {
  // The sheet stays open across the reload, so the message is checked first for a list that was
  // never loaded and then for one that came back empty.
  it('before any list, and with an empty list, says that nothing was received', async () => {
    showHeader();
    openSheet();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT, exactText)).toBeTruthy();

    stand.next({ base: 'USER_SERVICE', path: '/notification/push-list', body: { status: 'success', data: [] } });
    await act(async () => {
      await store.dispatch(getNotificationList());
    });
    expect(screen.getByText(EMPTY_TEXT, exactText)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(EMPTY_TEXT, exactText)).toBeNull();
  });

  it('lists the entries in the order received, with title and description', async () => {
    showHeader();
    await loadNotifications();
    openSheet();

    // The search is limited to the list, because the bell, the logo and the menu are buttons too.
    // Each row's label is its title and description joined by a comma.
    const rows = within(screen.getByLabelText('Notification list')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Annual Day rehearsal schedule, A new circular for Aarav from the school office.',
      'Homework for Monday, Aarav: finish the maths worksheet on fractions.',
      'Science project, Aarav: the solar system model is due on Friday.',
      'Sports Day 2027, Sports Day is on 15 January; parents are welcome.',
      'Term 2 tuition fee, The Term 2 tuition fee is due on 15 January.',
      'New lessons in the classroom, Two new science lessons are waiting for Aarav.',
    ]);
    expect(screen.getByText('Aarav: finish the maths worksheet on fractions.')).toBeTruthy();
  });
});

describe('a tap on an entry', () => {
  // For the first four kinds the entry's id is both marked read and passed on as the route's `id`.
  // Payments and the classroom open without parameters, hence `null`, though their entries are
  // still marked read.
  it.each([
    ['NOTICE', 'Annual Day rehearsal schedule', 9105, 'Opened Circular {"id":9105}'],
    ['EDIARY', 'Homework for Monday', 9601, 'Opened Ediary {"id":9601}'],
    ['ASSIGNMENT', 'Science project', 9701, 'Opened Assignments {"id":9701}'],
    ['EVENT', 'Sports Day 2027', 9801, 'Opened Event {"id":9801}'],
    ['PAYMENT', 'Term 2 tuition fee', 9901, 'Opened Payments null'],
    ['GENERIC_PUSH', 'New lessons in the classroom', 9951, 'Opened ClassroomHome null'],
  ])('of kind %s closes the sheet, marks it read, opens its screen and reloads', async (_event, title, id, opened) => {
    showHeader();
    await loadNotifications();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: title }));

    // The screen opens at once; it does not wait for the read reply.
    expect(await screen.findByText(opened)).toBeTruthy();
    // The bell has "Notifications" only as its label, so this text query can find nothing but the
    // sheet's heading.
    expect(screen.queryByText('Notifications')).toBeNull();
    // Two of each: one from `loadNotifications` and one from the reload that follows the
    // successful read.
    await waitFor(() => expect(sent('/notification/unread')).toHaveLength(2));
    await waitFor(() => expect(sent('/notification/push-list')).toHaveLength(2));
    const [read, ...more] = sent('/notification/push-read', 'PUT');
    expect(more).toEqual([]);
    expect(read.query).toEqual({ notificationId: String(id) });
    expect(read.body).toBeNull();
  });

  it('of a kind the app does not know marks it read and closes the sheet, without opening anything', async () => {
    stand.next({
      base: 'USER_SERVICE',
      path: '/notification/push-list',
      body: { status: 'success', data: [{ id: 77, event: 'SURVEY', title: 'Tell us more', description: 'A survey' }] },
    });
    stand.next({ base: 'USER_SERVICE', path: '/notification/push-read', body: { status: 'success', data: null } });
    showHeader({ withTabs: false });
    await loadNotifications();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Tell us more' }));

    // Waiting for the reload means the read has been handled before the checks that nothing
    // opened.
    await waitFor(() => expect(sent('/notification/unread')).toHaveLength(2));
    expect(sent('/notification/push-read', 'PUT')[0].query).toEqual({ notificationId: '77' });
    expect(screen.getByText('Drawer closed')).toBeTruthy();
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });

  it('whose read fails has opened its screen but reloads nothing', async () => {
    stand.next({ base: 'USER_SERVICE', path: '/notification/push-read', status: 500, body: { message: 'Could not mark it' } });
    showHeader();
    await loadNotifications();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Science project' }));

    expect(await screen.findByText('Opened Assignments {"id":9701}')).toBeTruthy();
    // The message reaching the store marks the end of the failed read. Only after that do the
    // counts of one request each show that no reload followed.
    await waitFor(() => expect(store.getState().global.message).toBe('Could not mark it'));
    expect(sent('/notification/unread')).toHaveLength(1);
    expect(sent('/notification/push-list')).toHaveLength(1);
  });

  it('whose read answers without success reloads nothing', async () => {
    // No error status is set here. Only the `status` in the body says that the read did not
    // succeed, and that is the field the header's effect tests.
    stand.next({ base: 'USER_SERVICE', path: '/notification/push-read', body: { status: 'failed', data: null } });
    showHeader();
    await loadNotifications();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Term 2 tuition fee' }));

    await screen.findByText('Opened Payments null');
    await waitFor(() => expect(store.getState().user.readNotification).toEqual({ status: 'failed', data: null }));
    expect(sent('/notification/unread')).toHaveLength(1);
  });

  // The second read must reload even if its reply says the same as the first, because the header's
  // effect reacts to a new reply object and not to changed content.
  it('on the same entry twice sends two reads, each reloading', async () => {
    showHeader();
    await loadNotifications();
    for (const round of [1, 2]) {
      openSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Homework for Monday' }));
      await screen.findByText('Opened Ediary {"id":9601}');
      await waitFor(() => expect(sent('/notification/push-list')).toHaveLength(1 + round));
      if (round === 1) {
        // The first tap left the Ediary screen on top, and the next round needs the home route's
        // bell again.
        fireEvent.press(screen.getByRole('button', { name: 'AppHome, back' }));
        // Lets the stack's transition back to the home route finish.
        act(() => jest.runOnlyPendingTimers());
      }
    }

    expect(sent('/notification/push-read', 'PUT').map((request) => request.query)).toEqual([
      { notificationId: '9601' },
      { notificationId: '9601' },
    ]);
    // One from the first load and one after each of the two reads.
    expect(sent('/notification/unread')).toHaveLength(3);
  });
});

describe('the header controls', () => {
  it('the logo goes back to the dashboard tab', async () => {
    showHeader();
    expect(screen.getByText('Drawer closed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Dashboard content')).toBeTruthy();
  });

  it('the logo does nothing where no tabs are shown', () => {
    showHeader({ withTabs: false });
    // Navigating to the route already shown only hands it a `screen` parameter, which nothing
    // reads without a nested navigator.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Drawer closed')).toBeTruthy();
  });

  it('the menu button opens the drawer when closed and closes it when open', async () => {
    showHeader({ withTabs: false });
    // The same button is pressed both times, and the drawer's current state decides the direction.
    // The second press therefore waits until "Drawer open" is on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Drawer open')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Drawer closed')).toBeTruthy();
  });
});
