/*
 * Checks how the order history joins two services: the main service names the user's order ids,
 * and the shop is then asked for those orders in a single call. openOrders signs in and renders
 * the screen with a given store or a new one. The request counts then show which service was asked
 * and how often.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { OrderHistory } from './OrderHistory';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * A minimal target screen: the tests need the row's navigation and its params, not the real
 * details.
 */
const Details = () => <ZText>The order</ZText>;
const navigationRef = createNavigationContainerRef<ParamListBase>();
const shopCalls = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/customapi/getAllOrderDetailsByOrderIds.php');

async function openOrders(store?: AppStore) {
  await signIn('stand-token-parent', 'PARENT');
  // Passing a store keeps what an earlier visit loaded; without one the screen starts on a new
  // store.
  const used = store ?? configureStore();
  const view = renderScreen(used, { Orders: OrderHistory, 'Order Details': Details }, { navigationRef });
  return { store: used, view };
}

describe('the order history', () => {
  it('asks the shop once for the main service\'s ids, in their order; a row opens its order by entity id', async () => {
    // The ids are neither ascending nor descending, so a sorted request would fail the check on
    // their order.
    stand.next({ method: 'GET', path: '/user-service/order/get/all', body: { status: 'success', data: [{ entityId: 58 }, { entityId: 57 }, { entityId: 59 }] } });
    await openOrders();
    await screen.findByText('Order No.: 000000101');
    expect(shopCalls().map((request) => request.body)).toEqual([{ request: [58, 57, 59] }]);
    expect(screen.getByText('delivered')).toBeTruthy();
    // A row says its product, its order and the order's state.
    fireEvent.press(screen.getByRole('button', { name: 'Ruled Notebook (Pack of 6), NB-6, Order No.: 000000101, delivered' }));
    await screen.findByText('The order');
    // The route gets the entity id 57, not the order number shown in the row, together with the
    // item.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ entityId: 57, item: { product_sku: 'NB-6' } });
  });

  it('a user without orders gets no shop call and an empty page', async () => {
    stand.next({ method: 'GET', path: '/user-service/order/get/all', body: { status: 'success', data: [] } });
    await openOrders();
    // A missing shop call proves nothing until the main service's reply is handled, so the test
    // first waits for that request and for the loader to go.
    await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/order/get/all')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(shopCalls()).toHaveLength(0);
    expect(screen.queryByText(/Order No/)).toBeNull();
  });

  it('a second visit shows the orders anew only after the shop\'s reply', async () => {
    const { store, view } = await openOrders();
    await screen.findByText('Order No.: 000000101');
    view.unmount();
    // Starts the request counts afresh, so the single calls expected below belong to the second
    // visit.
    stand.reset();
    await openOrders(store);
    // The reused store was filled by the first visit, so the new shop call is awaited before the
    // order's text is looked for.
    await waitFor(() => expect(shopCalls()).toHaveLength(1));
    await screen.findByText('Order No.: 000000101');
    expect(callsTo(stand, 'USER_SERVICE', '/order/get/all')).toHaveLength(1);
  });
});
