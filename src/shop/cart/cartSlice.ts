import {
  ADD_TO_CART,
  DECREASE_QUANTITY,
  GET_CART_ITEMS,
  GUEST_CART,
  REMOVE_ITEM,
  RESET_CART_DATA,
  RESET_CART_STATUS,
  fulfilled,
  pending,
} from '../../store/actionTypes';
import { askedForOf, recordOrNull, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import { isId, type Id } from '../../util/serverValues';
import type { CartLine, CartRecord, HeldCart } from './cartRecords';
import { isSet } from './cartValues';

/** The guest cart: the id the back end issued last and the cart record it holds. */
export interface CartState {
  showLoader: boolean;
  /** An empty list or null means the cart must be loaded again. */
  cartItems: HeldCart;
  guestCartId: Id | null;
  /** The session whose guest cart was asked for last; a logout forgets it, so a late reply is dropped. */
  guestCartAskedFor: string | null;
  addToCart: Record<string, unknown> | null;
  addToCartStatus: boolean;
}

export const initialCartState: CartState = {
  showLoader: false,
  cartItems: [],
  guestCartId: null,
  guestCartAskedFor: null,
  addToCart: null,
  addToCartStatus: false,
};

const loaders = loaderFlags<CartState>({
  showLoader: [GUEST_CART, GET_CART_ITEMS, ADD_TO_CART, DECREASE_QUANTITY, REMOVE_ITEM],
});

/**
 * The held cart after an addition: the line of the reply's SKU takes the reply's quantity; a product
 * the held cart does not hold yet (or no held cart) leaves an empty list, so the cart is loaded again.
 */
function afterAddition(held: HeldCart, reply: Record<string, unknown> | null): HeldCart {
  if (!reply || !isRecord(held) || !Array.isArray(held.itemDetails)) return [];
  const lines = held.itemDetails;
  const at = lines.findIndex((line) => isRecord(line) && line.sku === reply.sku);
  if (at < 0) return [];
  const itemDetails: CartLine[] = lines.map((line) => ({ ...line }));
  itemDetails[at] = { ...itemDetails[at], qty: reply.qty as CartLine['qty'] };
  return { ...held, itemDetails };
}

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GUEST_CART):
      return { ...state, showLoader: true, guestCartAskedFor: askedForOf(action) };
    // A reply that is no id leaves the id there was.
    case fulfilled(GUEST_CART):
      if (askedForOf(action) !== state.guestCartAskedFor) return { ...state };
      return { ...state, showLoader: false, guestCartId: isId(data) ? data : state.guestCartId };
    case fulfilled(GET_CART_ITEMS):
      return { ...state, showLoader: false, cartItems: recordOrNull<CartRecord>(data) };
    case fulfilled(ADD_TO_CART): {
      const reply = recordOrNull(data);
      return { ...state, showLoader: false, addToCart: reply, addToCartStatus: true, cartItems: afterAddition(state.cartItems, reply) };
    }
    case fulfilled(DECREASE_QUANTITY):
      return { ...state, showLoader: false, cartItems: isRecord(data) && isSet(data.success) ? null : state.cartItems };
    case fulfilled(REMOVE_ITEM):
      return { ...state, showLoader: false, cartItems: isSet(data) ? null : state.cartItems };
    case RESET_CART_DATA:
      return { ...state, cartItems: [], guestCartId: null, addToCart: null, addToCartStatus: false };
    case RESET_CART_STATUS:
      return { ...state, addToCartStatus: false };
    default:
      return loaders(state, action);
  }
}
