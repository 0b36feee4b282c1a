/*
 * Opens the success page above a categories screen and watches the requests it sends. The paid
 * mark is checked first, then both ways off the page, by the button and by the back control. Each
 * way has to end with exactly one request for a new cart, which covers the page's effect cleanup
 * as well as its button handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { getCartId, setCartId } from '../../services/session';
import { ZText } from '../../ui/ZText';
import { OrderSuccessfullPage } from './OrderSuccessfullPage';

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');

function Categories() {
  return <ZText>the categories</ZText>;
}

/**
 * Storage is emptied and a known cart id saved before the page mounts, so a test can tell whether
 * that id was dropped. The route index is 1, which puts Categories underneath as the page to
 * return to.
 */
async function showSuccess(params: Record<string, unknown>) {
  await AsyncStorage.clear();
  await setCartId('q-9');
  const store = await signedInStore('stand-token-parent', 'PARENT');
  renderScreen(store, { Categories, Success: OrderSuccessfullPage }, { initialState: { index: 1, routes: [{ name: 'Categories' }, { name: 'Success', params }] } });
  return store;
}

const updates = () => callsTo(stand, 'USER_SERVICE', '/order/update/', 'POST');

describe('the order success page', () => {
  // The udhar row fails the page's condition on its key as well as on its blank order id, so no
  // update is sent.
  it.each([
    ['a paid order marks it paid once', { orderId: '000000123', key: 'order' }, 'OrderId: 000000123 ', 1],
    ['an udhar repayment marks nothing', { orderId: null, key: 'udr' }, 'OrderId:  ', 0],
  ])('%s', async (_case, params, line, count) => {
    await showSuccess(params);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    await waitFor(() => expect(updates()).toHaveLength(count));
    if (count) expect(updates()[0].body).toEqual({ orderId: '000000123', paymentStatus: 'PAID' });
  });

  it('CONTINUE SHOPPING drops the paid cart for a new one and returns to the categories', async () => {
    const store = await showSuccess({ orderId: '000000123', key: 'order' });
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(await screen.findByText('the categories')).toBeOnTheScreen();
    // One request, not two: the button's own call sets the page's flag, and the cleanup then skips
    // its call.
    expect(callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/guest-carts.php', 'GET')).toHaveLength(1);
    expect(store.getState().cart.guestCartId).toBe('q-1');
    // The new id 'q-1' is in the store only; the saved 'q-9' is gone and this page does not write
    // the new one to storage.
    expect(await getCartId()).toBeNull();
  });

  it('left by the back control, the paid cart gives way to a new one as well', async () => {
    await showSuccess({ orderId: '000000123', key: 'order' });
    fireEvent.press(await screen.findByLabelText(/back/));
    expect(await screen.findByText('the categories')).toBeOnTheScreen();
    // Here the request comes from the effect cleanup, which may run after the categories appear,
    // hence the wait.
    await waitFor(() => expect(callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/guest-carts.php', 'GET')).toHaveLength(1));
  });
});
