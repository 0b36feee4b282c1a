/*
 * Runs the cart screen against the test stand's shop: a store is started, the screen is rendered
 * beside a stub for the address step, and buttons are pressed by their accessible names. The first
 * group follows whole exchanges, comparing what is shown with the requests the stand received. The
 * second preloads cart states and keeps the screen from loading through a stored id of 'null', so
 * that the outcome depends on the held state alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { getCartId, getSellerId, setCartId } from '../../services/session';
import type { AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { shopStart } from '../testing/shopStart';
import { Cart } from './Cart';
import { initialCartState, type CartState } from './cartSlice';

const stand = setupTestStand();
silenceConsole('log', 'warn');

/**
 * Prints its route params, so a case can read from the screen what the cart passed on.
 */
const Address = ({ route }: { route: { params?: object } }) => <ZText>{`Address ${JSON.stringify(route.params)}`}</ZText>;
let store: AppStore;

/**
 * Spreads the given fields over `initialCartState`, so a preloaded slice is complete; without an
 * argument the store starts from its own state. Each call replaces `store`, from which the cases
 * read messages.
 */
async function openCart(cart?: Partial<CartState>) {
  store = await shopStart({ preloaded: cart ? { cart: { ...initialCartState, ...cart } } : {} });
  renderScreen(store, { Cart, Address });
}

const shop = (path: string) => callsTo(stand, 'SHOPPING_SERVICE', path);
/**
 * `exact: false` allows other text around the name in the label. The raw child is returned, so the
 * expectations compare numbers and not text.
 */
const quantityOf = (name: string) => screen.getByLabelText(`${name} quantity`, { exact: false }).props.children;

describe('the cart', () => {
  it("shows the lines and the amount to pay, and keeps the cart's seller for the checkout", async () => {
    await openCart();
    // Waiting for the total first makes sure the lines have arrived, which the synchronous queries
    // below rely on.
    expect(await screen.findByText('₹ 240.00')).toBeOnTheScreen();
    expect(screen.getByText('Ruled Notebook (Pack of 6)')).toBeOnTheScreen();
    expect(screen.getByText('₹ 100.50')).toBeOnTheScreen();
    expect(quantityOf('Ruled Notebook (Pack of 6)')).toBe(2);
    expect(shop('/rest/V1/marketplace/getGuestProductInCart.php')[0].body).toEqual({ request: { cartId: await getCartId() } });
    // An effect stores the seller id after the lines have come, so it may not be there at once.
    await waitFor(async () => expect(await getSellerId()).toBe('12'));
  });

  it('"+" adds one unit at its price as text, and the total follows the answer', async () => {
    await openCart();
    fireEvent.press(await screen.findByRole('button', { name: '+ Geometry Box' }));
    // One more box adds 21.00, which takes 240.00 to 261.00.
    expect(await screen.findByText('₹ 261.00')).toBeOnTheScreen();
    // `qty` is the step of 1, not the new quantity of 2, and the price 20 travels as '20'.
    expect(shop('/rest/V1/marketplace/addToGuestCart.php').map((call) => call.body)).toEqual([
      { request: { cart: { name: 'Geometry Box', price: '20', sku: 'GB-1', qty: 1, quote_id: await getCartId(), product_type: 'simple' } } },
    ]);
    expect(quantityOf('Geometry Box')).toBe(2);
  });

  it('"-" asks for one unit less whatever the stepper shows, and the lines are loaded again', async () => {
    await openCart();
    fireEvent.press(await screen.findByRole('button', { name: '- Ruled Notebook (Pack of 6)' }));
    // One notebook less takes 109.50 off the 240.00.
    expect(await screen.findByText('₹ 130.50')).toBeOnTheScreen();
    expect(shop('/rest/V1/customapi/decreseProductInGuestCart.php').map((call) => call.body)).toEqual([
      { request: { sku: 'NB-6', qty_change: 1, quote_id: await getCartId() } },
    ]);
    // One load on opening and one after the decrease.
    expect(shop('/rest/V1/marketplace/getGuestProductInCart.php')).toHaveLength(2);
  });

  it("the trash can removes the line from the cart the device names", async () => {
    await openCart();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Geometry Box' }));
    // The box accounted for 21.00 of the 240.00, so 219.00 remains.
    expect(await screen.findByText('₹ 219.00')).toBeOnTheScreen();
    expect(screen.queryByText('Geometry Box')).toBeNull();
    const [removal] = callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/guest-carts.php', 'DELETE');
    // The line is named by its item id, here '2', and not by its sku as in the decrease.
    expect(removal.query).toEqual({ cart_id: String(await getCartId()), items: '2' });
  });

  it('a failed change says so and keeps the quantities and the total', async () => {
    await openCart();
    // Queued before the press, so that the add is the call answered with the 500.
    stand.next({ path: '/shop/rest/V1/marketplace/addToGuestCart.php', status: 500, body: { message: 'No message available' } });
    fireEvent.press(await screen.findByRole('button', { name: '+ Geometry Box' }));
    await waitFor(() => expect(store.getState().global.message).toBe('Ooops, something went wrong at our end'));
    // The footer shows a spinner in place of the amount while `showLoader` is set, hence the
    // waiting query.
    expect(await screen.findByText('₹ 240.00')).toBeOnTheScreen();
    expect(quantityOf('Geometry Box')).toBe(1);
  });

  it('a double tap on "+" sends one add', async () => {
    await openCart();
    const plus = await screen.findByRole('button', { name: '+ Geometry Box' });
    fireEvent.press(plus);
    // This press comes before the first add is answered. Had both been sent, the total would reach
    // 282.00 instead of 261.00.
    fireEvent.press(plus);
    expect(await screen.findByText('₹ 261.00')).toBeOnTheScreen();
    expect(shop('/rest/V1/marketplace/addToGuestCart.php')).toHaveLength(1);
  });

  it('"Continue" opens the address step with a cart that has lines', async () => {
    await openCart();
    await screen.findByText('₹ 240.00');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Address {"zpay":false}')).toBeOnTheScreen();
  });

  it('a failed first load leaves an empty list that a pull loads again', async () => {
    stand.next({ path: '/shop/rest/V1/marketplace/getGuestProductInCart.php', status: 500, body: { message: 'No message available' } });
    // A null cart makes the screen load on mount, and that load takes the queued 500.
    await openCart({ cartItems: null });
    await waitFor(() => expect(store.getState().global.message).toBe('Ooops, something went wrong at our end'));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The handler is called directly instead of simulating a pull. Awaiting it inside `act` lets
    // the load and its re-render finish.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('₹ 240.00')).toBeOnTheScreen();
    // The failed load and the pulled one: the failure itself caused no retry.
    expect(shop('/rest/V1/marketplace/getGuestProductInCart.php')).toHaveLength(2);
  });
});

describe('what the cart shows by what it holds', () => {
  // `success` is text here, because the screen compares it with 'false'.
  const lines = { sellerId: '12', success: 'true', itemDetails: [{ sku: 'GB-1', name: 'Geometry Box', price: 20, qty: 1, tax_amount: 1 }] };
  it.each<[string, Partial<CartState>, { rows: boolean; footer: boolean; noItems: boolean }]>([
    ['no record', { cartItems: null }, { rows: false, footer: false, noItems: false }],
    ['the empty list of a reset', { cartItems: [] }, { rows: false, footer: true, noItems: false }],
    ['a record with lines', { cartItems: lines }, { rows: true, footer: true, noItems: false }],
    ['a record without lines', { cartItems: { success: 'true', itemDetails: [] } }, { rows: false, footer: true, noItems: false }],
    ['an emptied cart', { cartItems: { success: 'false', itemDetails: [] } }, { rows: false, footer: false, noItems: true }],
    ['an emptied cart while a call runs', { cartItems: { success: 'false', itemDetails: [] }, showLoader: true }, { rows: false, footer: true, noItems: false }],
  ])('%s', async (_case, cart, shown) => {
    store = await shopStart({ openCart: false, preloaded: { cart: { ...initialCartState, ...cart } } });
    // A device that names the cart "null" asks for nothing: the held state stands as it is.
    await setCartId('null');
    renderScreen(store, { Cart, Address });
    // Gives the mount effects time to run, so that a request sent by them would show up in the
    // last check.
    await act(async () => undefined);
    expect(screen.queryByText('Geometry Box') !== null).toBe(shown.rows);
    // The button stands for the whole footer; it is present even when disabled, as with a record
    // that has no lines.
    expect(screen.queryByRole('button', { name: 'Continue' }) !== null).toBe(shown.footer);
    expect(screen.queryByText('No Items in the cart') !== null).toBe(shown.noItems);
    expect(shop('/rest/V1/marketplace/getGuestProductInCart.php')).toEqual([]);
  });

  it('"Continue" does nothing without a line', async () => {
    store = await shopStart({ openCart: false, preloaded: { cart: { ...initialCartState, cartItems: { success: 'true', itemDetails: [] } } } });
    await setCartId('null');
    renderScreen(store, { Cart, Address });
    // The footer is shown because `success` is not 'false', but the button is disabled without
    // lines, so the press must not reach the address stub.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(screen.queryByText(/^Address/)).toBeNull();
  });
});
