import type { AppAction } from '../store/appAction';

/** The guest cart: its id and the cart record from the shop back end. */
export interface CartState {
  showLoader: boolean;
  /** An empty list or null means the cart must be loaded again. */
  cartItems: Record<string, any> | any[] | null;
  guestCartId: string | null;
  addToCart: Record<string, any> | null;
  addToCartStatus: boolean;
}

export const initialCartState: CartState = {
  showLoader: false,
  cartItems: [],
  guestCartId: null,
  addToCart: null,
  addToCartStatus: false,
};

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  return { ...state };
}
