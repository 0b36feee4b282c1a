/*
 * Runs the product list, its filter and its sort against a stand that answers the shop's requests.
 * The list tests sign in, build a store, open the screen by route parameters, and then check what
 * is drawn, which route is current and which requests were sent. A reply of a test's own is queued
 * before the screen opens, since the screen asks for its list as it mounts. The filter and sort
 * tests render only the picker, with a mock in place of the host's search.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore } from '../../store/configureStore';
import type { AppStore } from '../../store/configureStore';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { initialProductState } from './productSlice';
import { ProductListFilter } from './ProductListFilter';
import { ProductListing } from './ProductListing';
import { ProductListSort } from './ProductListSort';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Replies are queued under the path with /shop in front; listCalls finds the same requests by
 * service name and the path without it.
 */
const LIST = '/shop/rest/V1/student-vanta/productlist.php';
const Details = () => <ZText>The product page</ZText>;
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Assigned anew by each test that uses it, so no product state carries over from one test to the
 * next.
 */
let store: AppStore;

/**
 * Starts the navigator directly on the list with the given parameters, as if another screen had
 * opened it. A reply queued with stand.next must be in place before this is called.
 */
async function openList(params?: object) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore();
  renderScreen(
    store,
    { 'Product List': ProductListing, 'Product Details': Details },
    { navigationRef, initialState: { routes: [{ name: 'Product List', params }] } },
  );
}
const listCalls = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/student-vanta/productlist.php');

describe('the product list', () => {
  it('lists a seller\'s products with their prices and stock; a tile opens its page with the parameters', async () => {
    await openList({ categoryId: 21, categoryName: 'Stationery', sellerId: 12 });
    fireEvent.press(await screen.findByRole('button', { name: 'Geometry Box' }));
    await screen.findByText('The product page');
    // The numbers 21 and 12 travel in the query string, so they are compared as text.
    expect(listCalls()[0].query).toEqual({ categoryId: '21', seller_id: '12' });
    // A pressed tile passes on the list's own parameters, adds the product and sets notify to
    // false.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ categoryId: 21, categoryName: 'Stationery', sellerId: 12, notify: false, product: { sku: 'GB-1' } });
  });

  it('shows the prices, the names cut at 15 characters and the out-of-stock marker of the number 0 alone', async () => {
    // The first entry is out of stock by the number 0, while the text '0' of the second must not
    // count. The second also has a price of 0 with a min_price of 350, and 350 is what its tile
    // has to show.
    stand.next({
      method: 'GET',
      path: LIST,
      body: [
        { entity_id: 1, sku: 'A', productName: 'Ruled Notebook (Pack of 6)', price: 100.5, isProductInStock: 0 },
        { entity_id: 2, sku: 'B', productName: 'School T-Shirt', price: 0, min_price: 350, type_id: 'configurable', isProductInStock: '0' },
      ],
    });
    await openList({ categoryId: 21, sellerId: 12 });
    // "Ruled Notebook " with its space is 15 characters, so the dots follow the space. "School
    // T-Shirt" has 14 and stays whole.
    await screen.findByText('Ruled Notebook ...');
    expect(screen.getByText('₹ 100.50')).toBeTruthy();
    expect(screen.getByText('₹ 350.00')).toBeTruthy();
    // Exactly one marker proves that the text '0' did not produce a second.
    expect(screen.getAllByText('Out Of Stock')).toHaveLength(1);
    // A cell is named by its marker, the whole name and the price.
    expect(screen.getByRole('button', { name: 'Out Of Stock, Ruled Notebook (Pack of 6), ₹ 100.50' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'School T-Shirt, ₹ 350.00' })).toBeOnTheScreen();
  });

  // The last column is the SKU whose page should open by itself, or null when the list stays on
  // screen. The SKU is held under product_sku in a notify-me entry and under sku in a wish-list
  // product, so both shapes are tried.
  it.each<[string, object, string | null]>([
    ['a notify-me entry, no seller', { categoryId: 21, notifyMeConfigurable: { product_sku: 'GB-1' } }, 'GB-1'],
    ['a wish-list product, no seller', { categoryId: 21, wishlistConfigurable: { sku: 'NB-6' } }, 'NB-6'],
    ['a wish-list product with a seller', { categoryId: 21, sellerId: 12, wishlistConfigurable: { sku: 'NB-6' } }, 'NB-6'],
    ['a product the list lacks', { categoryId: 21, wishlistConfigurable: { sku: 'XX-1' } }, null],
  ])('opened with %s: the category loads, and the product page opens for a product it holds', async (_case, params, sku) => {
    await openList(params);
    // One request is expected even when the list goes on to open the product page.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    if (sku) {
      await screen.findByText('The product page');
      // Nothing was pressed here: the screen navigates on its own once the loaded list contains
      // the SKU.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ product: { sku } });
    } else {
      // Waiting for a drawn tile first makes the next check meaningful, because before the list
      // arrives the product page would be absent anyway.
      await screen.findByRole('button', { name: 'Geometry Box' });
      expect(screen.queryByText('The product page')).toBeNull();
    }
    // The query has a seller_id exactly when the route named a seller; without one the key is left
    // out.
    expect('seller_id' in listCalls()[0].query).toBe('sellerId' in params);
  });

  it('a list held from an earlier visit is neither shown nor handed over', async () => {
    await signIn('stand-token-parent', 'PARENT');
    // The held list contains the very SKU that the route hands over, so accepting it would both
    // draw "Old one" and open the product page.
    store = configureStore({ product: { ...initialProductState, productList: [{ entity_id: 9, sku: 'NB-6', productName: 'Old one' }] } });
    // The load fails, so no fresh list replaces the held one and the check covers the state after
    // a failure too.
    stand.next({ method: 'GET', path: LIST, status: 500, body: { message: 'Catalogue is down' } });
    renderScreen(
      store,
      { 'Product List': ProductListing, 'Product Details': Details },
      { navigationRef, initialState: { routes: [{ name: 'Product List', params: { categoryId: 22, wishlistConfigurable: { sku: 'NB-6' } } }] } },
    );
    // The empty view also shows before the call starts; once it is sent, only its answer brings it back.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await screen.findByText('No Product found!');
    expect(screen.queryByText('Old one')).toBeNull();
    expect(screen.queryByText('The product page')).toBeNull();
  });

  // None of these replies is an array, and each has to end in the empty view instead of breaking
  // the grid.
  it.each<[string, unknown]>([
    ['a text', 'No products'],
    ['null', null],
    ['a record', { entity_id: 1 }],
  ])('a list sent as %s shows "No Product found!"', async (_case, reply) => {
    // The cast is for the type checker alone; the text and the null are sent as they are.
    stand.next({ method: 'GET', path: LIST, body: reply as object });
    await openList({ categoryId: 21, sellerId: 12 });
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await screen.findByText('No Product found!');
  });
});

describe('the filter and the sort', () => {
  it('the filter lists the chosen field\'s options and searches by its field name', async () => {
    const onFilter = jest.fn();
    await signIn('stand-token-parent', 'PARENT');
    // The options are put straight into the store because the picker only reads them. Standard is
    // an empty list.
    store = configureStore({
      product: {
        ...initialProductState,
        filterOptionsList: { availablefilter: { Price: [{ display: '0 - 100', value: '0-100' }], Size: [{ display: 'M', value: 'm' }], Standard: [] } },
      },
    });
    renderScreen(store, { Filter: () => <ProductListFilter onFilter={onFilter} /> });
    // No tab has been pressed yet, so no option may show.
    expect(screen.queryByText('M')).toBeNull();
    fireEvent.press(await screen.findByText('Size'));
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByText('Price'));
    fireEvent.press(screen.getByText('0 - 100'));
    // Each call carries the option's value, not its display text, then the search name: "0 - 100"
    // under Price gives '0-100' and 'range'.
    expect(onFilter.mock.calls).toEqual([['m', 'size'], ['0-100', 'range']]);
  });

  it('the sort asks by price both ways and by name', async () => {
    const onFilter = jest.fn();
    await signIn('stand-token-parent', 'PARENT');
    renderScreen(configureStore(), { Sort: () => <Popup show onlyBody><ProductListSort onFilter={onFilter} /></Popup> });
    // The popup is rendered with show fixed and onFilter is a mock, so the rows stay up for all
    // three presses.
    for (const label of ['Price - Low to High', 'Price - High to Low', 'Name']) fireEvent.press(await screen.findByText(label));
    expect(onFilter.mock.calls).toEqual([['ASC', 'price'], ['DESC', 'price'], ['Name', 'product_name']]);
  });
});
