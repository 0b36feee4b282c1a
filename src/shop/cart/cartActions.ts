import {
  ADD_TO_CART,
  DECREASE_QUANTITY,
  GET_CART_ITEMS,
  GUEST_CART,
  REMOVE_ITEM,
  RESET_CART_DATA,
  RESET_CART_STATUS,
} from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import type { AppDispatch, AppThunk } from '../../store/types';
import type { Id } from '../../util/serverValues';
import { requestBody, sessionNumber, shopCall } from '../shopService';
import type { CartAddition } from './cartRecords';

// The guest cart's creators. Bodies are built by the callers and sent as they are.

/** The guest-cart request in flight, per store and session: every asker meanwhile shares it, so one cart is opened. */
const guestCartsInFlight = new WeakMap<AppDispatch, { session: number; call: Promise<void> }>();

/** Asks the shop back end to open a guest cart; its id becomes the slice's `guestCartId`. */
export const guestCarts = (): AppThunk => async (dispatch, getState, extra) => {
  const session = await sessionNumber();
  const running = guestCartsInFlight.get(dispatch);
  if (running?.session === session) return running.call;
  const call = shopCall(GUEST_CART, (client) => client.get('/rest/V1/guest-carts.php'), askedFor(session))(dispatch, getState, extra).finally(
    () => {
      if (guestCartsInFlight.get(dispatch)?.call === call) guestCartsInFlight.delete(dispatch);
    },
  );
  guestCartsInFlight.set(dispatch, { session, call });
  return call;
};

/** The lines of the cart the body names. */
export const getCartItems = (body: { request: { cartId: Id | null; adminToken?: string } }): AppThunk =>
  shopCall(GET_CART_ITEMS, (client) => client.post('/rest/V1/marketplace/getGuestProductInCart.php', body));

export const addToCart = (body: { request: { cart: CartAddition } }): AppThunk =>
  shopCall(ADD_TO_CART, (client) => client.post('/rest/V1/marketplace/addToGuestCart.php', body));

/** One unit less of a line. */
export const decreaseQuantity = (body: { request: { sku: unknown; qty_change: 1; quote_id: Id | null } }): AppThunk =>
  shopCall(DECREASE_QUANTITY, (client) => client.post('/rest/V1/customapi/decreseProductInGuestCart.php', body));

/** Removes a line from the cart. */
export const removeItem = (cartId: Id | null, itemId: unknown): AppThunk =>
  shopCall(REMOVE_ITEM, (client) => client.delete('/rest/V1/guest-carts.php', { params: { cart_id: cartId, items: itemId } }));

/** Forgets the held cart and the issued id; the device keeps naming the same cart. */
export const resetCartData = (): AppAction => ({ type: RESET_CART_DATA });

export const resetCartStatusValue = (): AppAction => ({ type: RESET_CART_STATUS });

/** The cart-items body of a cart id. */
export const cartItemsBody = (cartId: Id | null) => requestBody({ cartId });
