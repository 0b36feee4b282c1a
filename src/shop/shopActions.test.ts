/*
 * Dispatches shop action creators against the test stand and checks the one request each leaves
 * there: its path, query, body and headers. The request cases build a fresh store, await the
 * dispatch and then read the result through lastRequest. A parent is signed in before each case,
 * so a missing session token is down to the call itself and not to a missing login. The closing
 * table sends nothing and checks wishListSkus directly.
 */
import { setupFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import { removeItem } from './cart/cartActions';
import { getMerchantList, getSubCategories } from './catalogue/categoryActions';
import { getCityById, getCustomerDetails, getAllComplaints } from './customer/customerActions';
import { getOrderDetails, getOrders, getReturnOrderList, trackOrder } from './orders/orderActions';
import { deleteWishlist, getProductByName, getProductList, getWishlistBySku, wishListSkus } from './product/productActions';

const TOKEN = 'stand-token-parent';
const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(() => signIn(TOKEN, 'PARENT'));

/**
 * Insists on exactly one request before returning it, so a creator that sends a second call fails
 * here even if its first one is right. It must run after the dispatch has been awaited.
 */
const lastRequest = () => {
  const requests = stand.requests();
  expect(requests).toHaveLength(1);
  return requests[0];
};

describe('the shop\'s requests', () => {
  it.each<[string, AppThunk, string, Record<string, string>]>([
    ['a seller\'s products', getProductList(21, 12), '/shop/rest/V1/student-vanta/productlist.php', { categoryId: '21', seller_id: '12' }],
    ['a category\'s products, no seller named', getProductList(21), '/shop/rest/V1/student-vanta/productlist.php', { categoryId: '21' }],
    ['a category\'s sellers', getMerchantList('21&x=1'), '/shop/rest/V1/marketplace/sellerlist-categoryid.php', { category: '21&x=1' }],
    ['a search value that holds a separator', getProductByName(101, 1001, 'size', 'S&M'), '/shop/rest/V1/customapi/searchProductByName', { instituteId: '101', branchId: '1001', size: 'S&M' }],
    ['a removal of a cart line', removeItem('q/1', '7?8'), '/shop/rest/V1/guest-carts.php', { cart_id: 'q/1', items: '7?8' }],
    ['the tracking log', trackOrder(57, '8001'), '/shop/rest/V1/customapi/trackOrderByCustomerIdAndOrderId.php', { orderId: '57', customerId: '8001' }],
    ['a user\'s complaints', getAllComplaints('8001'), '/shop/rest/V1/customapi/getComplaintsByGuestId.php', { guest_id: '8001' }],
    ['a user\'s return requests', getReturnOrderList(8001), '/shop/rest/V1/customapi/getReturnRequestForOrderByGuest.php', { guest_id: '8001' }],
    ['a wish-list deletion', deleteWishlist('GB/1&x'), '/user-service/shopping-wishlist/delete', { sku: 'GB/1&x' }],
  ])('%s puts each value into the query, encoded', async (_case, call, path, query) => {
    await configureStore().dispatch(call);
    const request = lastRequest();
    expect(request.path).toBe(path);
    // The stand reports the query already decoded. A seller category of "21&x=1" put in raw would
    // arrive as category "21" plus a stray x of "1", and the exact comparison would fail.
    expect(request.query).toEqual(query);
  });

  it.each<[string, AppThunk, string]>([
    ['a state\'s districts', getCityById('7/../1'), '/user-service/state/7%2F..%2F1/districts'],
    ['a category\'s children', getSubCategories('5 6', 'admin'), '/shop/index.php/rest/V1/categories/list'],
  ])('%s keeps its value inside its own path segment', async (_case, call, path) => {
    await configureStore().dispatch(call);
    // The path is compared still encoded. Raw, "7/../1" would add segments that can resolve to
    // state 1; encoded, its slashes become %2F and it stays one segment. The category row has a
    // fixed path, because its parent id travels in the query, as the next case shows.
    expect(lastRequest().path).toBe(path);
  });

  it('the subcategory search names its parent and carries the shop token, not the session\'s', async () => {
    await configureStore().dispatch(getSubCategories(5, 'admin-1'));
    const request = lastRequest();
    expect(request.query).toEqual({
      'searchCriteria[filter_groups][0][filters][0][field]': 'parent_id',
      'searchCriteria[filter_groups][0][filters][0][value]': '5',
    });
    expect(request.headers.authorization).toBe('Bearer admin-1');
    // The session token travels in a header of its own, so the bearer check above would not notice
    // if it were sent as well.
    expect(request.headers.token).toBeUndefined();
  });

  it.each<[string, AppThunk, unknown]>([
    ['the orders of the ids', getOrders({ request: [57, 58] }), { request: [57, 58] }],
    ['one order', getOrderDetails({ request: { orderid: 57 } }), { request: { orderid: 57 } }],
    ['the wish list\'s products', getWishlistBySku({ request: { sku: wishListSkus([{ sku: 'A' }, { sku: ' B ' }, { sku: 'C' }]) } }), { request: { sku: 'A,B,C' } }],
  ])('%s goes to the shop as its body, without the session token', async (_case, call, body) => {
    await configureStore().dispatch(call);
    const request = lastRequest();
    // In the wish-list row " B " is trimmed while the SKUs are joined, which gives "A,B,C" with no
    // blanks.
    expect(request.body).toEqual(body);
    expect(request.headers.token).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
  });

  it('the customer record is asked with the customer token', async () => {
    await configureStore().dispatch(getCustomerDetails('shop-user'));
    // The customer token is the one passed to the creator, not the one used to sign in.
    expect(lastRequest().headers.authorization).toBe('Bearer shop-user');
  });

  it.each<[string, { sku?: unknown }[], string]>([
    ['one entry', [{ sku: 'GB-1' }], 'GB-1'],
    ['three entries', [{ sku: 'A' }, { sku: 'B' }, { sku: 'C' }], 'A,B,C'],
    ['entries without a SKU', [{ sku: 'A' }, {}, { sku: 3 }], 'A'],
  ])('the wish list\'s SKUs of %s read "%s"', (_case, entries, skus) => {
    // An entry whose SKU is missing or is not text is dropped before joining: of "A", {} and 3
    // only "A" is left, with no trailing commas.
    expect(wishListSkus(entries)).toBe(skus);
  });
});
