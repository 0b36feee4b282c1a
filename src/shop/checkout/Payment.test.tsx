/*
 * Drives the order summary through its real store against the test stand, and judges it by the
 * texts on screen and the requests that went out. One helper opens the page with a saved cart, a
 * student and delivery records; the tests then go through the promo code, online payment, a retry
 * after a refusal, store credit and udhar. Request counts matter as much as contents, since they
 * show that a double press or a retry does not place an order twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { shopError } from '../../../stand/replies';
import { initialStudentState } from '../../records/studentSlice';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCartId, setCartId, setSellerId } from '../../services/session';
import type { AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { deliveryRecords } from '../address/shippingRecords';
import { initialCartState } from '../cart/cartSlice';
import { Payment } from './Payment';

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');

const home = { id: 61, type: 'Home', firstName: 'Rohit', lastName: 'Sharma', street: '14, Park Avenue', city: 'New Delhi', pincode: 110016, state: 'Delhi', regionId: 559 };
/**
 * The first line's sku and item_id turn up again in the order request as sku 'NB-6' and product_id
 * '9'.
 */
const lines = [{ item_id: 9, sku: 'NB-6', name: 'Ruled Notebook (Pack of 6)', price: 100.5, qty: 2, product_image: '' }];

/**
 * Stands in for the neighbouring screens and prints its route name and parameters, so a navigation
 * can be checked by matching text.
 */
function Opened({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <ZText>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</ZText>;
}

/**
 * Replaced by each showSummary call; a test reads it only after that.
 */
let store: AppStore;

/**
 * Without a seller the page skips the store credit check, so no password popup gets in the way of
 * the tests that leave it out.
 */
async function showSummary({ seller = null as string | null, zpay = false } = {}) {
  await AsyncStorage.clear();
  // The page reads the cart id from storage on mount, so it has to be saved before rendering.
  await setCartId('q-9');
  if (seller !== null) await setSellerId(seller);
  store = await signedInStore('stand-token-parent', 'PARENT', {
    student: { ...initialStudentState, studentDetails: AARAV as never },
    cart: { ...initialCartState, cartItems: { itemDetails: lines, sellerId: 12 } },
  });
  const tempAndBilling = deliveryRecords(home, AARAV as never);
  renderScreen(
    store,
    { Categories: Opened, ShoppingPayment: Payment, OnlinePayment: Opened },
    { initialState: { index: 1, routes: [{ name: 'Categories' }, { name: 'ShoppingPayment', params: { tempAndBilling, zpay } }] } },
  );
  // The totals arrive by request; once 240 is shown, the tests can use synchronous queries on the
  // summary.
  await screen.findByText('₹ 240');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shop = (path: string) => callsTo(stand, 'SHOPPING_SERVICE', path);

describe('the order summary', () => {
  it('shows the lines and totals; a promo code is asked for, applied, and the totals follow', async () => {
    await showSummary();
    expect(screen.getByText('2 Quantity')).toBeOnTheScreen();
    expect(screen.getByText('₹ 221')).toBeOnTheScreen();
    // The code is still blank, so this press only sets the error and sends nothing.
    press('Apply');
    expect(screen.getByText('Enter Coupon')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'SAVE/10');
    press('Apply');
    expect(await screen.findByText(' Offer Applied')).toBeOnTheScreen();
    expect(screen.getByText('₹ -24')).toBeOnTheScreen();
    // The discount is taken from the first total: 240 - 24 = 216.
    expect(screen.getByText('₹ 216')).toBeOnTheScreen();
    // The slash in the code is escaped as %2F, which keeps 'SAVE/10' a single path segment.
    expect(callsTo(stand, 'SHOPPING_SERVICE', '/index.php/rest/V1/guest-carts/q-9/coupons/SAVE%2F10', 'PUT')).toHaveLength(1);
  });

  it('pays online: the custom field first, then one chain for a double press, the payment page with the order', async () => {
    await showSummary();
    // The label comes with the custom field reply. Until then the field is not required, so
    // pressing Pay Now earlier would not test the check.
    expect(await screen.findByText('Roll Number:')).toBeOnTheScreen();
    press('Pay Now');
    expect(screen.getByText('This Field is required')).toBeOnTheScreen();
    // The missing field stops the press before the order chain starts.
    expect(shop('/rest/V1/customapi/getGuestOrderplaced.php')).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Roll Number'), '27');
    press('Pay Now');
    // The second press comes while the first chain is still running and must be dropped; the empty
    // rest of the list below proves it.
    press('Pay Now');
    expect(await screen.findByText(/^opened OnlinePayment/)).toHaveTextContent(/"accessCode":"AC[\w-]+","channel":"SHOPPING-MOBILE","orderId":"000000123","key":"order"/);
    const [placed, ...again] = shop('/rest/V1/customapi/getGuestOrderplaced.php');
    expect(again).toEqual([]);
    expect(placed.body).toMatchObject({ request: { paymentMethod: { method: 'checkmo' }, cartId: 'q-9', sku: 'NB-6', product_id: '9', booking_type: 'single' } });
    const [shipping] = shop('/rest/V1/guest-carts/shipping-information.php');
    expect(shipping.body).toMatchObject({ addressInformation: { shippingAddress: { extension_attributes: { custom_field: '27' } } } });
    expect(callsTo(stand, 'USER_SERVICE', '/order/save')).toHaveLength(1);
    // Going to the payment page clears the checkout, so the cart lines are gone from the store.
    expect(store.getState().cart.cartItems).toEqual([]);
  });

  it('a refused gateway order is asked for again alone, the order placed once', async () => {
    await showSummary();
    fireEvent.changeText(await screen.findByLabelText('Roll Number'), '27');
    // Makes one gateway order request fail. The order itself has been placed by then, which is the
    // state the retry has to cope with.
    stand.next({ ...shopError(500, 'Gateway down'), base: 'SHOPPING_SERVICE', path: '/rest/V1/customapi/getOrderIdByCustomerId.php' });
    press('Pay Now');
    await waitFor(() => expect(shop('/rest/V1/customapi/getOrderIdByCustomerId.php')).toHaveLength(1));
    // The spinner replaces the whole summary while loading, so the button can be pressed again
    // only once the heading is back.
    await screen.findByText('Summary');
    press('Pay Now');
    expect(await screen.findByText(/^opened OnlinePayment/)).toBeOnTheScreen();
    // Two gateway requests but one each of the others: the page keeps the chain's progress after a
    // failure, and the second press resumes at the step that failed.
    expect(shop('/rest/V1/customapi/getOrderIdByCustomerId.php')).toHaveLength(2);
    expect(shop('/rest/V1/customapi/getGuestOrderplaced.php')).toHaveLength(1);
    expect(shop('/rest/V1/guest-carts/shipping-information.php')).toHaveLength(1);
    expect(callsTo(stand, 'USER_SERVICE', '/order/save')).toHaveLength(1);
  });

  it('store credit: the verified mobile applies what is available once; other amounts are checked before they go', async () => {
    // The seller id is saved with quotation marks around it; the query below must carry the bare
    // 12.
    await showSummary({ seller: '"12"' });
    expect(await screen.findByText('OTP IS SENT TO YOUR MOBILE NUMBER')).toBeOnTheScreen();
    expect(shop('/rest/V1/guest-carts/storecredit/verifymobile.php')[0].query).toEqual({ mobile: '9876500100', sellerId: '12' });
    fireEvent.changeText(screen.getByLabelText('Enter Otp'), '246810');
    press('VERIFY MOBILE NO. TO USE STORE CREDIT OR UDHAR PAYMENT');
    await waitFor(() => expect(screen.getByText('Store Credit : ')).toBeOnTheScreen());
    // The 150 available is applied without a press, and only once.
    expect(shop('/rest/V1/guest-carts/amstorecredit/apply.php').map((call) => call.body)).toEqual([{ cart_id: 'q-9', amount: '150', type: 'app' }]);

    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen());
    press('Cancel');
    await waitFor(() => expect(shop('/rest/V1/carts/guest-carts/amstorecredit/cancel.php')).toHaveLength(1));
    // One load on opening, one after the credit was applied and one after it was cancelled make
    // three.
    await waitFor(() => expect(shop('/rest/V1/guest-carts/totals.php').length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The promo code has the first Apply button and store credit the second, which is why index 1
    // is pressed from here on. The second one exists only while the amount can be edited.
    expect(screen.getAllByRole('button', { name: 'Apply' })).toHaveLength(2);
    const amount = screen.getByLabelText('Store credit amount');
    // With 150 available, -5 is no valid amount and 200 is too much. Both are refused on the page,
    // so the apply count further down goes from one to two only for the 100.
    for (const [typed, why] of [['-5', 'Invalid amount'], ['200', 'Entered amount is greater then store credit amount']]) {
      fireEvent.changeText(amount, typed);
      fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[1]);
      expect(screen.getByText(why)).toBeOnTheScreen();
    }
    fireEvent.changeText(amount, '100');
    fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[1]);
    await waitFor(() => expect(shop('/rest/V1/guest-carts/amstorecredit/apply.php')).toHaveLength(2));
    expect(shop('/rest/V1/guest-carts/amstorecredit/apply.php')[1].body).toEqual({ cart_id: 'q-9', amount: '100', type: 'app' });
  });

  it('udhar waits for the verified mobile, then places the order on credit and starts a new cart', async () => {
    await showSummary({ seller: '12' });
    await screen.findByText('OTP IS SENT TO YOUR MOBILE NUMBER');
    // Dismissing the popup leaves the mobile unverified, so choosing udhar below has to bring the
    // prompt back.
    press('CANCEL OTP AND PROCEED WITHOUT VERIFY');
    fireEvent.changeText(await screen.findByLabelText('Roll Number'), '27');
    fireEvent.press(screen.getByRole('radio', { name: 'Udhaar Payment' }));
    expect(await screen.findByText('OTP IS SENT TO YOUR MOBILE NUMBER')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Enter Otp'), '246810');
    press('VERIFY MOBILE NO. TO USE STORE CREDIT OR UDHAR PAYMENT');
    // The popup closes only when the verified reply has been handled; the same reply allows udhar,
    // so Place Order must wait for it.
    await waitFor(() => expect(screen.queryByText('OTP IS SENT TO YOUR MOBILE NUMBER')).toBeNull());
    press('Place Order');
    expect(await screen.findByText('Order Placed Successfully')).toBeOnTheScreen();
    expect(shop('/rest/V1/customapi/getGuestOrderplaced.php')[0].body).toMatchObject({ request: { paymentMethod: { method: 'udhar' } } });
    // An order on credit needs no gateway order, so the chain ends once the order is placed.
    expect(shop('/rest/V1/customapi/getOrderIdByCustomerId.php')).toEqual([]);
    await waitFor(() => expect(shop('/rest/V1/guest-carts.php')).toHaveLength(1));
    // The new cart's id reaches the store first, and an effect on the page then saves it to
    // storage.
    await waitFor(async () => expect(await getCartId()).toBe('q-1'));
    press('Continue Shopping');
    expect(await screen.findByText(/^opened Categories/)).toBeOnTheScreen();
  });
});
