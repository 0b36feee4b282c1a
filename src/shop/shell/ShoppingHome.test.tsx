/*
 * Runs the whole shop section, drawer and stack together, against the test stand with a signed-in
 * parent and a selected student. openShop prepares the session, the store and the first screen,
 * and shopMenu opens the drawer from there. The navigation ref serves both to jump straight to a
 * route and to read which one is current. The cases check the header buttons, the target of each
 * drawer item and the way out through "Logout".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { untilAnswered } from '../../../stand/jest/screenSteps';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { ShoppingHome } from './ShoppingHome';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Stands in for the sign-out screen and is registered beside ShoppingHome, outside the shop's own
 * navigators.
 */
const SignedOut = () => <ZText>Signing out</ZText>;
const navigationRef = createNavigationContainerRef<ParamListBase>();
let store: AppStore;

// The guest cart id is kept on the device, so one left by an earlier test would change how the
// next one starts its cart.
beforeEach(() => AsyncStorage.clear());

/**
 * Signing in comes before the render because the screens start loading as soon as they mount.
 * Waiting for "Stationery" ensures that the lazily loaded first screen has drawn its categories.
 */
async function openShop() {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
  renderScreen(store, { ShoppingHome, Logout: SignedOut }, { navigationRef });
  await screen.findByRole('button', { name: 'Stationery' });
}

/** The drawer, opened by the first header's menu button. */
async function shopMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  return within(await screen.findByLabelText('Shop menu'));
}

describe('the shop\'s drawer and stack', () => {
  it('the first header holds the cart button, counting the cart\'s units, and the menu button', async () => {
    await openShop();
    await waitFor(() => expect(store.getState().cart.guestCartId).toBe('q-1'));
    expect(screen.getByRole('button', { name: 'Cart, 0 items' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Menu' }).length).toBeGreaterThan(0);
    // The stored value is JSON text, hence the inner quotes around q-1. It is awaited because
    // writing to the device is asynchronous.
    await waitFor(async () => expect(await AsyncStorage.getItem('guestCartId')).toBe('"q-1"'));
  });

  it.each<[string, string, boolean, boolean]>([
    ['Merchant', 'Merchant', true, true],
    ['Product List', 'Product List', true, false],
    ['Product Details', 'Product Details', true, false],
    ['Orders', 'Orders', false, false],
    ['RequestTrial', 'Request Trial', false, false],
  ])('"%s" is headed "%s"; cart button %p, menu button %p', async (route, title, cart, menu) => {
    await openShop();
    // The target is named through each level: the section, the drawer's screen, then the stack's
    // route.
    act(() => navigationRef.navigate('ShoppingHome', { screen: 'ShoppingNavigation', params: { screen: route } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    // The screens below keep their headers out of reach; these are the route's own.
    expect(screen.queryAllByRole('button', { name: /^Cart, / }).length > 0).toBe(cart);
    // Merchant is the one route of this table with a menu button; Product List keeps the cart
    // button alone, and Orders has neither.
    expect(screen.queryAllByRole('button', { name: 'Menu' }).length > 0).toBe(menu);
  });

  it.each<[string, string]>([
    ['Orders', 'Orders'],
    ['My Complaints', 'Complaints'],
    ['Wishlist', 'Wishlist'],
    ['Notify Me', 'Notify Me'],
    ['Request Trial', 'RequestTrial'],
    ['Return Order', 'ReturnOrder'],
    ['Store Credit', 'StoreCreditList'],
    ['Udhar Payment', 'UdharList'],
  ])('the item "%s" opens "%s" on the shop stack', async (label, route) => {
    await openShop();
    // Counted before the press, so that the wait at the end can tell the opened screen's requests
    // from those made while the shop started.
    const before = stand.requests().length;
    fireEvent.press((await shopMenu()).getByRole('button', { name: label }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Each of these screens loads as it opens; the test ends once the answer is drawn.
    await untilAnswered(stand, before);
  });

  it('"Logout" leaves the shop for the signed-in stack\'s sign-out', async () => {
    await openShop();
    fireEvent.press((await shopMenu()).getByRole('button', { name: 'Logout' }));
    await screen.findByText('Signing out');
  });
});
