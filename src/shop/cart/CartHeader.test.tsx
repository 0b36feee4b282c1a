/*
 * Renders the cart button in a navigator and checks its two duties: showing the unit count of the
 * held cart, and making sure a guest cart id exists. What lies in AsyncStorage under `guestCartId`
 * before rendering decides whether a cart is requested, so storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { answered } from '../../../stand/jest/phaseActions';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { GET_CART_ITEMS } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { CartHeader } from './CartHeader';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const CartScreen = () => <ZText>The cart</ZText>;
const Header = () => <CartHeader />;
let store: AppStore;

beforeEach(() => AsyncStorage.clear());

async function showHeader(stored?: string) {
  // Has to happen before the header mounts, because its effect looks for the id then. The values
  // are JSON text, so they carry their own quotes.
  if (stored !== undefined) await AsyncStorage.setItem('guestCartId', stored);
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore();
  renderScreen(store, { Header, Cart: CartScreen });
}
const cartRequests = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/guest-carts.php', 'GET');

describe('the cart button', () => {
  it('counts the units of the held cart as it changes, and opens the cart', async () => {
    await showHeader('"q-9"');
    expect(screen.getByRole('button', { name: 'Cart, 0 items' })).toBeTruthy();
    act(() => {
      // 2 and '3' must give 5: a quantity that comes as text is added as a number, not joined to
      // "23".
      store.dispatch(answered(GET_CART_ITEMS, { itemDetails: [{ sku: 'A', qty: 2 }, { sku: 'B', qty: '3' }] }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cart, 5 items' }));
    await screen.findByText('The cart');
    // An id already on the device is enough, so no cart is requested.
    expect(cartRequests()).toHaveLength(0);
  });

  it.each<[string, string | undefined, string | null]>([
    ['nothing stored', undefined, '"q-1"'],
    ['the text "null" stored', '"null"', '"null"'],
  ])('with %s it opens a cart, and stores its id only where the device held nothing', async (_case, stored, after) => {
    await showHeader(stored);
    // The issued id reaches the store first; that change runs the header's effect again, now with
    // an id to store.
    await waitFor(() => expect(store.getState().cart.guestCartId).toBe('q-1'));
    expect(cartRequests()).toHaveLength(1);
    // The stored text "null" does not prevent the request, yet it counts as something held, so the
    // new id does not replace it.
    await waitFor(async () => expect(await AsyncStorage.getItem('guestCartId')).toBe(after));
  });
});
