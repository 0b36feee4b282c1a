/*
 * Checks the order in which signing out clears the device and the store, and what remains when a
 * removal fails. `beforeEach` seeds the device, `watchRemovals` replaces the two removal functions
 * with ones that can fail and that log to `events`, and `openLogout` mounts the screen, which
 * starts signing out without a press. `watchRemovals` therefore has to run before `openLogout`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Text } from 'react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import {
  createSession,
  createWelcomeScreenSession,
  getCartId,
  getSellerId,
  getSession,
  getWelcomeScreenSession,
  setCartId,
  setSellerId,
} from '../../services/session';
import { configureStore, type AppStore } from '../../store/configureStore';
import { Logout } from './Logout';

const SESSION = { authentication: { token: 'stand-token-parent', roles: ['PARENT'] } };

let store: AppStore;
/** What happened, in order: the device removals as they complete, and LOGOUT as the store takes it. */
let events: string[];

const Stack = createStackNavigator();
const Home = () => <Text>Home screen</Text>;

// The seller id and the welcome mark are seeded so that a sign-out that wiped the whole storage
// would be noticed.
beforeEach(async () => {
  await AsyncStorage.clear();
  await createSession(SESSION);
  await setCartId('cart-41');
  await setSellerId(12);
  await createWelcomeScreenSession('1');
  events = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the device store's removals report when they are done, or fail. */
function watchRemovals({ sessionFailures = 0, cartFails = false } = {}) {
  // Taken before the spy replaces it. Looked up on `SecureStore` inside the mock, it would be the
  // mock calling itself.
  const removeSecure = SecureStore.deleteItemAsync;
  let failuresLeft = sessionFailures;
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key: string) => {
    // Counts down per call: with `sessionFailures: 1` the first call throws and the second removes
    // the key; with 2 both tries fail.
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      events.push('session removal failed');
      throw new Error('Keychain is locked');
    }
    await removeSecure(key);
    events.push('session removed');
  });
  // The storage mock's removeItem is a mock already; its own multiRemove does the work.
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    if (cartFails) {
      events.push('cart removal failed');
      throw new Error('Storage is full');
    }
    await AsyncStorage.multiRemove([key]);
    events.push(`${key} removed`);
  });
}

/** Logout as the drawer opens it, above the screen the user was on. */
function openLogout() {
  store = configureStore();
  // Subscribed before rendering, so a sign-out that begins on mount is not missed. The listener
  // can run again after later dispatches, and the `includes` test keeps LOGOUT to a single entry.
  store.subscribe(() => {
    if (store.getState().user.loggedOut && !events.includes('LOGOUT')) events.push('LOGOUT');
  });
  // The initial state puts Logout over Home, so there is a screen to return to when signing out
  // fails.
  renderScreen(
    store,
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Logout" component={Logout} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Logout' }] } },
  );
}

describe('Logout', () => {
  it('removes the session record, then the guest cart id, then dispatches LOGOUT; other keys stay', async () => {
    watchRemovals();
    openLogout();

    // LOGOUT is the last event expected, so the full list is compared only once it has arrived.
    await waitFor(() => expect(events).toContain('LOGOUT'));
    expect(events).toEqual(['session removed', 'guestCartId removed', 'LOGOUT']);
    expect(await getSession()).toBeNull();
    expect(await getCartId()).toBeNull();
    expect(await getWelcomeScreenSession()).toBe('1');
    expect(await getSellerId()).toBe(12);
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, loggedOut: true, user: null });
  });

  it('a guest cart id that cannot be removed does not stop the sign-out', async () => {
    watchRemovals({ cartFails: true });
    openLogout();

    await waitFor(() => expect(events).toContain('LOGOUT'));
    // One failure is listed, so the cart removal, unlike the session's, is not tried again.
    expect(events).toEqual(['session removed', 'cart removal failed', 'LOGOUT']);
    expect(await getSession()).toBeNull();
  });

  it('a session record that cannot be removed at first is removed on the second try', async () => {
    watchRemovals({ sessionFailures: 1 });
    openLogout();

    await waitFor(() => expect(events).toContain('LOGOUT'));
    expect(events).toEqual(['session removal failed', 'session removed', 'guestCartId removed', 'LOGOUT']);
  });

  it('when both tries fail, it says so and leaves the user signed in, on the screen they came from', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    watchRemovals({ sessionFailures: 2 });
    openLogout();

    await screen.findByText('Home screen');
    expect(alert).toHaveBeenCalledWith('Logout failed', 'You could not be signed out on this device. Please try again.');
    // Two failures and nothing after them: neither the cart removal nor LOGOUT is reached, so the
    // session, the cart id and the signed-in state stay as they were.
    expect(events).toEqual(['session removal failed', 'session removal failed']);
    expect(store.getState().user.loggedOut).toBe(false);
    expect(await getSession()).toEqual(SESSION);
    expect(await getCartId()).toBe('cart-41');
  });
});
