/*
 * Runs the guest cart thunks against a real store, the device storage and a stand that plays the
 * shop back end. The cases follow the cart id from the device into the request bodies, from the
 * back end's reply into the slice, and from there back to the device. They also fix when askers
 * share one request, when a second cart is opened, and what becomes of a reply that arrives after
 * a logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { signIn } from '../../../stand/jest/signIn';
import { setupTestStand } from '../../../stand/jest/testStand';
import { LOGOUT } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import { guestCarts } from './cartActions';
import { keepGuestCartId, keepGuestCartIdIfNone, obtainGuestCart, startGuestCart } from './guestCart';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

// The stored id outlives a single test, so it is cleared to keep one case from naming another's
// cart.
beforeEach(() => AsyncStorage.clear());

/**
 * The value is written as raw storage text, which is why ids appear in JSON quotes; undefined
 * leaves the key missing.
 */
const store = async (raw: string | undefined) => {
  if (raw !== undefined) await AsyncStorage.setItem('guestCartId', raw);
  return configureStore();
};
/**
 * Moves the fake clock in steps of 10 ms until enough requests have gone out, since no time passes
 * by itself.
 */
const waitForRequests = async (count: number) => {
  while (cartRequests().length < count) await jest.advanceTimersByTimeAsync(10);
};
/**
 * The method matters: removing an item uses the same path with DELETE.
 */
const cartRequests = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/guest-carts.php', 'GET');
const itemRequests = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/marketplace/getGuestProductInCart.php');

describe('the guest cart at the shop\'s first showing', () => {
  // The third column is what the cart-items request must name: the stored value goes out unchanged
  // even when it is unusable. The last column says whether a new cart is asked for.
  it.each<[string, string | undefined, unknown, boolean]>([
    ['nothing stored', undefined, null, true],
    ['a stored null', 'null', null, true],
    ['the text "null"', JSON.stringify('null'), 'null', true],
    ['the empty text', JSON.stringify(''), '', true],
    ['a usable id', JSON.stringify('q-9'), 'q-9', false],
  ])('with %s: the cart it names is loaded, and a new one is asked for only without a usable id', async (_case, raw, cartId, asks) => {
    const app = await store(raw);
    // The stack and the cart button of the first header ask at once; they share one request.
    await Promise.all([app.dispatch(startGuestCart()), app.dispatch(obtainGuestCart())]);

    // Only the start thunk loads the lines, so two askers still make one such request. With a
    // usable id the slice stays null, because it holds issued ids and not the stored one.
    expect(itemRequests().map((request) => request.body)).toEqual([{ request: { cartId } }]);
    expect(cartRequests()).toHaveLength(asks ? 1 : 0);
    expect(app.getState().cart.guestCartId).toBe(asks ? 'q-1' : null);
  });

  // Sharing lasts only while a request runs. The first call has settled before the second begins,
  // so nothing is left to share.
  it('an asker after the reply opens a second cart, whose id then replaces the first', async () => {
    const app = await store(undefined);
    await app.dispatch(guestCarts());
    await app.dispatch(guestCarts());
    expect(cartRequests()).toHaveLength(2);
    expect(app.getState().cart.guestCartId).toBe('q-2');
  });

  // A failed call also leaves the in-flight map; otherwise the second asker would get the old
  // failure back.
  it('a failed request leaves no id, and the next asker asks again', async () => {
    const app = await store(undefined);
    stand.next({ method: 'GET', path: '/shop/rest/V1/guest-carts.php', status: 503, body: { message: 'Service Unavailable' } });
    await app.dispatch(obtainGuestCart());
    expect(app.getState().cart.guestCartId).toBeNull();
    await app.dispatch(obtainGuestCart());
    expect(app.getState().cart.guestCartId).toBe('q-1');
  });
});

describe('a guest cart asked for before a logout', () => {
  // The first reply is held for 200 ms, so it is still running when the second user asks. Their
  // session differs, so the call is not shared, and the slice now remembers the new session. The
  // late reply carries the old one and is ignored.
  it('is not the next user\'s: its late reply is dropped, and the next user opens a cart of their own', async () => {
    await signIn('stand-token-parent', 'PARENT');
    const app = configureStore();
    stand.next({ method: 'GET', path: '/shop/rest/V1/guest-carts.php', delayMs: 200 });
    const first = app.dispatch(guestCarts());
    // The logout must come after the request has gone out, or there would be no late reply to
    // drop.
    await waitForRequests(1);
    app.dispatch({ type: LOGOUT });
    await signIn('stand-token-student', 'STUDENT');
    await app.dispatch(guestCarts());
    const own = app.getState().cart.guestCartId;
    expect(own).not.toBeNull();
    // 300 ms is past the 200 ms delay, so the late reply has arrived before the id is checked
    // again.
    await jest.advanceTimersByTimeAsync(300);
    await first;
    expect(cartRequests()).toHaveLength(2);
    expect(app.getState().cart.guestCartId).toBe(own);
  });
});

describe('keeping the device\'s id in step', () => {
  // The two writers differ when both ids exist: with "q-9" stored and "q-1" issued, the stack
  // overwrites and the cart button keeps "q-9".
  it.each<[string, string | undefined, string | null, string | null, string | null]>([
    // stored, issued, written by the stack, written by the cart button
    ['nothing stored, an id issued', undefined, 'q-1', '"q-1"', '"q-1"'],
    ['an id stored, another issued', '"q-9"', 'q-1', '"q-1"', '"q-9"'],
    ['an id stored, none issued', '"q-9"', null, '"q-9"', '"q-9"'],
    ['"null" stored, an id issued', '"null"', 'q-1', '"q-1"', '"null"'],
    ['nothing stored, none issued', undefined, null, null, null],
  ])('%s', async (_case, raw, issued, byStack, byButton) => {
    if (raw !== undefined) await AsyncStorage.setItem('guestCartId', raw);
    await keepGuestCartId(issued);
    expect(await AsyncStorage.getItem('guestCartId')).toBe(byStack);

    // Puts the storage back to its starting value, so the second writer does not see what the
    // first one wrote.
    await AsyncStorage.clear();
    if (raw !== undefined) await AsyncStorage.setItem('guestCartId', raw);
    await keepGuestCartIdIfNone(issued);
    expect(await AsyncStorage.getItem('guestCartId')).toBe(byButton);
  });
});
