/*
 * Mounts the container over a store from configureStore and checks what the user sees: the
 * navigator chosen from the stored session, the offline notice, the error toast and the start-up
 * checks. The secure store is a map in memory that a test fills before rendering, since the
 * container reads the session on mount. Later changes arrive by a dispatch to the returned store
 * or by a network report, and a report needs a mounted container because it goes through the
 * listener registered there.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { silenceConsole } from '../../stand/jest/silenceConsole';
import { settings } from '../services/settings';
import { clearSession, createSession, type SessionRecord } from '../services/session';
import { LOGOUT, PASSWORD_LOGIN, fulfilled } from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { RootState } from '../store/types';
import { resetErrorToast, showErrorToast } from '../store/toastActions';
import { setUserData } from '../records/userActions';
import { AppContainer } from './AppContainer';

// The device's secure store, kept in memory.
const mockSecureItems = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The map is touched only when one of the functions runs, by which time
// it exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecureItems.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecureItems.delete(key)),
}));
// The permission and token functions have no result of their own here; beforeEach gives the ones
// these tests need.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));
// No stand-in runs here: the signed-in side's first calls fail, and the request layer logs each.
silenceConsole('log');

const parentRecord: SessionRecord = { authentication: { token: 'tok-1', roles: ['PARENT', 'STUDENT'] } };

// The signed-out stack opens on the welcome slides.
const WELCOME_PICTURES = 'Welcome pictures';
/**
 * The getBy queries throw when nothing matches, so calling this or signedInSide is already a
 * check.
 */
const signedOutSide = () => screen.getByLabelText(WELCOME_PICTURES);
// The signed-in side opens on the home screen, whose header holds the drawer's "Menu" button.
const MENU = 'Menu';
const signedInSide = () => screen.getByLabelText(MENU);
const OFFLINE_TEXT = 'You are offline! \n connect to network.';
/**
 * By default the text matcher trims and collapses whitespace in what is on screen, and then the
 * line break inside the offline text would never match.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The slices passed in become the store's starting state, so a test can begin with a toast already
 * set. The store is returned for tests that dispatch later.
 */
function renderContainer(preloaded?: Partial<RootState>) {
  const store = configureStore(preloaded);
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  return store;
}

/** Lets the session read, the permission request and the integrity query settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Sends a report through the listener the container gave NetInfo. */
function reportNetwork(isConnected: boolean) {
  // Takes the newest registration. beforeEach clears the recorded calls, so this can only be a
  // container rendered in the current test.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the container did not listen to the network');
  // The container reads nothing but isConnected from the state, so a partial object is enough.
  act(() => listener({ isConnected } as NetInfoState));
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests, which the call counts and reportNetwork depend on.
  jest.clearAllMocks();
  mockSecureItems.clear();
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest.mocked(Notifications.getExpoPushTokenAsync).mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[x]' });
  jest.mocked(Device.isRootedExperimentalAsync).mockResolvedValue(false);
});

describe('AppContainer picks the navigator from the stored session', () => {
  // The last column says whether the signed-in side is expected. An empty role list still signs
  // in: the role becomes null, but finding a record is what counts. Broken JSON ends like a
  // missing record, on the signed-out side.
  it.each([
    ['no record', undefined, false],
    ['a record', JSON.stringify(parentRecord), true],
    ['a record with an empty role list', JSON.stringify({ authentication: { token: 't', roles: [] } }), true],
    ['text that is not JSON', '{"authentication": {"roles": ["PARENT"]', false],
  ])('%s', async (_case, stored, signedIn) => {
    // With no text given the key stays absent and the store answers null.
    if (stored !== undefined) mockSecureItems.set('zedsession', stored);
    renderContainer();
    await settle();
    if (!signedIn) {
      expect(signedOutSide()).toBeOnTheScreen();
    } else {
      expect(signedInSide()).toBeOnTheScreen();
      expect(screen.queryByLabelText(WELCOME_PICTURES)).toBeNull();
    }
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('zedsession');
  });

  // The drawer offers "Payment" to every role but a teacher's: it shows which role is active.
  it.each([
    [['TEACHER', 'PARENT'], 'TEACHER', false],
    [['PARENT', 'TEACHER'], 'PARENT', true],
  ])('a record with the roles %j starts the signed-in side as %s, the first', async (roles, _role, offersPayment) => {
    // The container takes roles[0], so ['TEACHER', 'PARENT'] starts as a teacher although the
    // parent role is listed too.
    mockSecureItems.set('zedsession', JSON.stringify({ authentication: { token: 'tok-2', roles } }));
    renderContainer();
    expect(await screen.findByLabelText(MENU)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(MENU));
    // Waiting for "Profile", which both roles get, proves that the drawer is drawn. Without it, a
    // missing "Payment" could just mean that the drawer had not opened yet.
    expect(await screen.findByRole('button', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Payment' }) !== null).toBe(offersPayment);
  });

  it('switches to the drawer when a sign-in stores the record and changes the user slice, and back on logout', async () => {
    const store = renderContainer();
    await settle();
    expect(signedOutSide()).toBeOnTheScreen();

    // The record is stored before the dispatch because the change in the user slice makes the
    // container read the session again, and that read has to find it.
    await act(async () => {
      void createSession(parentRecord);
      store.dispatch({ type: fulfilled(PASSWORD_LOGIN), payload: { status: 'success', data: parentRecord } });
    });
    expect(await screen.findByLabelText(MENU)).toBeOnTheScreen();

    // The record goes first here as well: a read set off by the logout that still found it would
    // sign the container in again.
    await act(async () => {
      await clearSession();
      store.dispatch({ type: LOGOUT });
    });
    await settle();
    expect(signedOutSide()).toBeOnTheScreen();
    expect(screen.queryByLabelText(MENU)).toBeNull();
  });

  it('stays signed in when a later read finds no record; only loggedOut signs out', async () => {
    mockSecureItems.set('zedsession', JSON.stringify(parentRecord));
    const store = renderContainer();
    expect(await screen.findByLabelText(MENU)).toBeOnTheScreen();

    mockSecureItems.clear();
    // The count taken before the dispatch lets the test prove that a new read took place;
    // otherwise staying signed in could simply mean that nothing was read.
    const readsBefore = jest.mocked(SecureStore.getItemAsync).mock.calls.length;
    await act(async () => {
      // A new user object is enough to repeat the read, since the effect depends on it.
      store.dispatch(setUserData({ authentication: { token: 'tok-2', roles: ['PARENT'] } }));
    });
    // The container read the (now empty) session again and stayed where it was.
    expect(jest.mocked(SecureStore.getItemAsync).mock.calls.length).toBeGreaterThan(readsBefore);
    expect(signedInSide()).toBeOnTheScreen();
  });
});

describe('AppContainer offline', () => {
  it('lays the offline notice over the screens, which keep what was typed until the network returns', async () => {
    // With this flag stored, the signed-out side opens on the login form and not on the welcome
    // slides, which gives the test a field to type in.
    await AsyncStorage.setItem('welcome_screen', '1');
    renderContainer();
    fireEvent.changeText(await screen.findByLabelText('Username'), 'parent.demo');

    reportNetwork(false);
    expect(screen.getByText(OFFLINE_TEXT, exactText)).toBeOnTheScreen();
    // The form is still there, under the notice and out of reach.
    expect(screen.queryByLabelText('Username')).toBeNull();
    // The queries skip elements hidden from screen readers unless told otherwise. Finding the
    // field this way shows that it is still mounted with its text, and not merely drawn again
    // later.
    expect(screen.getByLabelText('Username', { includeHiddenElements: true }).props.value).toBe('parent.demo');

    reportNetwork(true);
    expect(screen.queryByText(OFFLINE_TEXT, exactText)).toBeNull();
    expect(screen.getByLabelText('Username').props.value).toBe('parent.demo');
    expect(screen.getByText('LOGIN TO CONTINUE')).toBeOnTheScreen();
  });

  it('reads the session while offline and shows the matching navigator once back online', async () => {
    mockSecureItems.set('zedsession', JSON.stringify(parentRecord));
    renderContainer();
    // Goes offline before the session read has settled, so the change of navigator happens under
    // the notice.
    reportNetwork(false);
    await settle();
    expect(screen.getByText(OFFLINE_TEXT, exactText)).toBeOnTheScreen();

    reportNetwork(true);
    // There is no waiting here: the drawer must already be in place when the notice goes.
    expect(signedInSide()).toBeOnTheScreen();
  });
});

describe('AppContainer error toast', () => {
  // The toast needs both flags; either one alone shows nothing, even with a message set.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('showToast %s with error %s shows the toast: %s', async (showToast, error, shown) => {
    renderContainer({ global: { showToast, error, message: 'Server unavailable' } });
    await settle();
    if (shown) {
      expect(screen.getByRole('alert')).toHaveTextContent('Server unavailable');
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText('Server unavailable')).toBeNull();
    }
  });

  it('appears and goes with the global slice', async () => {
    const store = renderContainer();
    await settle();
    // The void keeps the callback from returning the action, so act stays synchronous and the
    // toast can be checked on the next line.
    act(() => void store.dispatch(showErrorToast('Could not load dues')));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load dues');
    act(() => void store.dispatch(resetErrorToast()));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AppContainer start-up checks', () => {
  it('asks for the push token with the project id and closes the app on a rooted device', async () => {
    // Replaced so that the test can count the call without the real exit running.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.mocked(Device.isRootedExperimentalAsync).mockResolvedValue(true);
    renderContainer();
    await settle();
    // The permission request belongs to an effect that runs once per mount, so later renders must
    // not ask again.
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: settings.pushProjectId });
    // The integrity check is not awaited by the container, so the exit is polled for.
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    exitApp.mockRestore();
  });
});
