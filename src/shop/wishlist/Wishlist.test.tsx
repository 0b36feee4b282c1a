/*
 * Runs the wish-list screen with a real store against the test stand, from loading through adding,
 * booking, asking for notice and deleting. Opening takes two steps: the user service gives the
 * SKUs, then the shop gives the products for them. Most cases start from openWishlist, act on a
 * button and then compare the recorded calls with what is drawn. Replies that differ from the
 * stand's usual ones are queued before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { NOT_A_LIST } from '../../../stand/jest/notALists';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { getCartId } from '../../services/session';
import { ADD_TO_CART, fulfilled } from '../../store/actionTypes';
import { initialCartState } from '../cart/cartSlice';
import { shopStart } from '../testing/shopStart';
import { Wishlist } from './Wishlist';

const stand = setupTestStand();
silenceConsole('log', 'warn');

/**
 * Stands in for the product page and prints what the route handed over, so a case can check the
 * navigation parameters as plain text. Missing options count as 0.
 */
const ProductDetails = ({ route }: { route: { params?: { product?: { sku?: string; option_collection?: unknown[] } } } }) => (
  <ZText>{`Product ${route.params?.product?.sku} with ${route.params?.product?.option_collection?.length ?? 0} options`}</ZText>
);
const EMPTY = 'Hey! Your wishlist is empty.Add Products to your list';
let store: AppStore;

/**
 * Returns only once a product is drawn, so both loading calls are over when a case goes on. It
 * needs Geometry Box on the list; a case that expects an empty view from the start has to render
 * by itself.
 */
async function openWishlist(preloaded: Partial<RootState> = {}) {
  store = await shopStart({ preloaded });
  renderScreen(store, { Wishlist, 'Product Details': ProductDetails });
  await screen.findByText('Geometry Box');
}

const main = (path: string, method?: string) => callsTo(stand, 'USER_SERVICE', path, method);
const bySku = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/customapi/getProductList.php');
/**
 * Gives the deleted SKUs in the order of the calls, so an empty list means that nothing was
 * deleted.
 */
const deletes = () => main('/shopping-wishlist/delete', 'DELETE').map((call) => call.query.sku);

describe('the wish list', () => {
  it("asks for its products in the list's order and offers each product's action", async () => {
    await openWishlist();
    expect(bySku().map((call) => call.body)).toEqual([{ request: { sku: 'TS-01,CAL-9,GB-1' } }]);
    expect(screen.getByText('₹ 350.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Book Now School T-Shirt' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notify Me Scientific Calculator' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to Cart Geometry Box' })).toBeOnTheScreen();
  });

  it('"Add to Cart" adds one unit and moves the product off the list, which loads again', async () => {
    await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart Geometry Box' }));
    // The delete is awaited first and the missing row second, since the row goes only when the
    // reloaded list has come in.
    await waitFor(() => expect(deletes()).toEqual(['GB-1']), { timeout: 15_000 });
    await waitFor(() => expect(screen.queryByText('Geometry Box')).toBeNull(), { timeout: 15_000 });
    expect(callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/marketplace/addToGuestCart.php')[0].body).toEqual({
      request: { cart: { name: 'Geometry Box', price: 20, sku: 'GB-1', qty: 1, quote_id: await getCartId(), product_type: 'simple' } },
    });
    // One load for the opening and one after the delete.
    expect(main('/shopping-wishlist/get/all')).toHaveLength(2);
    // The reloaded list is drawn before the test ends.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 15_000 });
    // Under a heavy load the stand-in's answers can take seconds here.
  }, 40_000);

  it.each<[string, (store: AppStore) => void | Promise<void>, string[]]>([
    ['an add answered before the list opened', () => undefined, []],
    ['an add of a product not on the list', (held) => void held.dispatch({ type: fulfilled(ADD_TO_CART), payload: { status: 'success', data: { sku: 'NB-6', qty: 3 } } }), []],
    ['an add above it of a listed product', (held) => void held.dispatch({ type: fulfilled(ADD_TO_CART), payload: { status: 'success', data: { sku: 'CAL-9', qty: 1 } } }), ['CAL-9']],
  ])('%s', async (_case, addNow, deleted) => {
    // The store starts with an add of GB-1, which is on the list, already answered. The first row
    // proves that this old answer deletes nothing; the other two dispatch a new answer after
    // opening, and only CAL-9, being listed, is deleted.
    await openWishlist({ cart: { ...initialCartState, addToCart: { sku: 'GB-1', qty: 2 } } });
    await act(async () => addNow(store));
    // A real pause gives an unwanted delete time to show up. Waiting for an empty list of deletes
    // would succeed at once and prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(deletes()).toEqual(deleted);
  });

  it('"Book Now" opens the product page with the wish-list record and its options', async () => {
    await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now School T-Shirt' }));
    expect(await screen.findByText('Product TS-01 with 2 options')).toBeOnTheScreen();
  });

  it('"Notify Me" sends the student\'s request and shows its answer once', async () => {
    await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Notify Me Scientific Calculator' }));
    expect(await screen.findByText('Request for notify me added successfully', { exact: false })).toBeOnTheScreen();
    expect(callsTo(stand, 'SHOPPING_SERVICE', '/index.php/rest/V1/customapi/notifyMeMethod')[0].body).toEqual({
      data: { customer_id: '', customer_email: 'aarav@example.com', product_id: 304, guest_id: '8001', guest_url: '' },
    });
    // The answer is already cleared from the store while its popup is still open, so opening the
    // page again would not show it a second time. The popup must therefore keep its own copy of
    // the text until Okay is pressed.
    expect(store.getState().profile.notifyMe).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByText('Request for notify me added successfully', { exact: false })).toBeNull());
  });

  it('deleting the last product ends on the empty view, with no product request for an empty list', async () => {
    const wishList = (data: object[]) => ({ method: 'GET' as const, path: '/user-service/shopping-wishlist/get/all', body: { status: 'success', data } });
    // The two replies are used in order: the first answers the opening with one SKU, the second
    // answers the reload after the delete with none.
    stand.next(wishList([{ sku: 'GB-1' }]));
    stand.next(wishList([]));
    await openWishlist();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Geometry Box' }));
    expect(await screen.findByText(EMPTY, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText('Geometry Box')).toBeNull();
    expect(deletes()).toEqual(['GB-1']);
    // The single product request belongs to the opening; the empty reload adds no other.
    expect(bySku()).toHaveLength(1);
  });

  it('a failed delete keeps the product', async () => {
    await openWishlist();
    stand.next({ method: 'DELETE', path: '/user-service/shopping-wishlist/delete', status: 500, body: { message: 'No message available' } });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Geometry Box' }));
    // The message marks the point where the failure has been handled, so the checks below do not
    // run too early.
    await waitFor(() => expect(store.getState().global.message).toBe('Ooops, something went wrong at our end'));
    expect(screen.getByText('Geometry Box')).toBeOnTheScreen();
    // Still one load: the list is fetched again only after a delete that succeeded.
    expect(main('/shopping-wishlist/get/all')).toHaveLength(1);
  });

  it.each(NOT_A_LIST)('a wish list that is %s shows the empty view and asks for no products', async (_case, reply) => {
    stand.next({ method: 'GET', path: '/user-service/shopping-wishlist/get/all', body: reply });
    // openWishlist would wait in vain for a product here, so the case does the same steps without
    // that wait.
    store = await shopStart();
    renderScreen(store, { Wishlist, 'Product Details': ProductDetails });
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(bySku()).toEqual([]);
  });
});
